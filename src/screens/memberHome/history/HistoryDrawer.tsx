// The member's past measurements in the home's left drawer: a device menu and
// a kind menu over a list of dates and values, read again at every opening. A
// tap opens the record in its result tab and closes the drawer; delete mode
// marks rows and deletes them.
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../../core/color';
import { Constants } from '../../../core/Constants';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import type { StoreState } from '../../../core/store';
import {
  setBodyPage,
  setHistoryMenu,
  setPpgValue,
  setRefreshScreen,
  setTabHistory,
  setTabPage,
  setTempValue,
} from '../../../core/store/actions';
import { getHistory, getScreen, getTabPage, getUserSeq } from '../../../core/store/selectors';
import { DropdownMenu } from '../../../components/menus/DropdownMenu';
import { Icon } from '../../../components/texts/Icon';
import { Sp, SpH } from '../../../components/layout/Separators';
import { Text } from '../../../components/texts/Text';
import { HighlightTouch } from '../../../components/buttons/Touch';
import { AdminTable } from '../../../components/table/AdminTable';
import type { AdminTableView, DrawnFlags } from '../../../components/table/AdminTable';
import { Row } from '../../../components/table/Row';
import { flipMark, markAll } from '../../../components/table/rowMarks';
import { deviceMenu, historyKind, kindMenu } from './historyKinds';
import { dateText, historyRow, markedSeqs, placeAfterRead, storedRecordOf, valueText } from './historyRow';
import type { HistoryRow } from './historyRow';

interface OwnProps {
  /** Whether the drawer holding the list is open; the list is read again each time it opens. */
  open: boolean;
  onClose: () => void;
}

const mapState = (state: StoreState) => ({
  memberSeq: getUserSeq(state),
  screen: getScreen(state),
  history: getHistory(state),
  showBandTab: getTabPage(state).showBandTab,
});

const mapDispatch = { setHistoryMenu, setBodyPage, setTabHistory, setTempValue, setPpgValue, setTabPage, setRefreshScreen };

const connector = connect(mapState, mapDispatch);

type Props = OwnProps & ConnectedProps<typeof connector>;

/** The device and kind a list was read for: taps open and delete records of that kind. */
interface Shown {
  device: string;
  measure: string;
}

interface State {
  list: HistoryRow[];
  selectList: number[];
  /** The row tapped last; none after a menu change. */
  current?: number;
  selectable: boolean;
  valueUnit: string;
  shown: Shown;
}

/** The page a continuation asks for when no read has completed yet. */
const INITIAL_PAGE = 2;

class HistoryDrawerView extends Component<Props, State> {
  private readonly table = createRef<AdminTableView>();

  constructor(props: Props) {
    super(props);
    this.state = {
      list: [],
      selectList: [],
      current: 0,
      selectable: false,
      valueUnit: '%',
      shown: { device: props.history.deviceValue, measure: props.history.measureValue },
    };
  }

  override componentDidMount(): void {
    this.menuChanged();
  }

  override componentDidUpdate(previous: Props): void {
    const { deviceValue, measureValue } = this.props.history;
    const choiceChanged = previous.history.deviceValue !== deviceValue || previous.history.measureValue !== measureValue;
    if (choiceChanged) this.setState({ current: undefined });
    // A shut drawer reads nothing; each opening reads afresh, as the server may hold other rows by then.
    if (this.props.open && (choiceChanged || !previous.open)) this.menuChanged();
  }

  /** Reads the list of the chosen device and kind, once the kind suits the device. */
  private menuChanged(): void {
    const { deviceValue, measureValue } = this.props.history;
    if (deviceValue === Constants.DEVICE_VM && measureValue !== Constants.MEASURE_COMP) {
      // The store's change brings this back here, so the list is read once, for body composition.
      this.props.setHistoryMenu(undefined, Constants.MEASURE_COMP);
      return;
    }
    this.read();
  }

  private read(continuation = false): void {
    const { memberSeq, history } = this.props;
    const { deviceValue: device, measureValue: measure } = history;
    const kind = historyKind(measure);
    const heldCount = continuation ? this.state.list.length : 0;
    // Marks never outlive the list they were made on.
    if (!continuation) this.setState(({ list }) => ({ list: markAll(list, false), selectList: [] }));
    const fields = kind.type === undefined ? { memberSeq, devCode: device } : { memberSeq, devCode: device, type: kind.type };
    void this.table.current?.read(continuation, kind.list, fields, (reply) => {
      // A continuation hands back the rows held when it started, already rows of this drawer.
      const list = reply.list.map((raw, at) => (at < heldCount ? (raw as HistoryRow) : historyRow(raw, kind)));
      this.setState(({ selectList, list: held, current }) => ({
        list,
        selectList: continuation ? selectList : [],
        current: continuation ? current : placeAfterRead(held, current, list),
        valueUnit: kind.unit(),
        shown: { device, measure: kind.measure },
      }));
    });
  }

  private readMore = (): void => this.read(true);

  private onDevice = (device: string): void => {
    this.props.setHistoryMenu(device);
  };

  private onKind = (measure: string): void => {
    this.props.setHistoryMenu(undefined, measure);
  };

  private onRow = (index: number): void => {
    if (this.state.selectable) {
      this.setState(({ list }) => {
        const next = flipMark(list, index);
        return next === list ? null : { list: next, selectList: markedSeqs(next) };
      });
      return;
    }
    this.setState({ current: index });
    this.open(index);
  };

  private open(index: number): void {
    const row = this.state.list[index];
    if (!row) return;
    const { showBandTab } = this.props;
    const { device, measure } = this.state.shown;
    switch (measure) {
      case Constants.MEASURE_COMP:
        // The result tab reads the record at this place of the device's list, in the server's order.
        this.props.setBodyPage(device, index);
        // The body tab sets the history choice to the device it shows, which is this record's from now on.
        this.props.setTabHistory({ bodyDevice: device });
        this.props.setTabPage(Constants.TAB_BODY, Constants.TAB_BODY_RESULT);
        break;
      case Constants.TEMP_OBJECT:
        this.props.setTempValue(Constants.TEMP_OBJECT, storedRecordOf(row));
        this.props.setTabPage(Constants.TAB_TEMP, Constants.TAB_TEMP_OBJECT);
        break;
      case Constants.TEMP_HUMAN:
        this.props.setTempValue(Constants.TEMP_HUMAN, storedRecordOf(row));
        this.props.setTabPage(Constants.TAB_TEMP, Constants.TAB_TEMP_HUMAN);
        break;
      case Constants.PPG_HEART:
        this.props.setPpgValue(Constants.PPG_HEART, storedRecordOf(row));
        if (showBandTab) this.props.setTabPage(Constants.TAB_HEALTH, Constants.TAB_HEALTH_HEART, Constants.TAB_HEALTH_HEART_OPLUS);
        else this.props.setTabPage(Constants.TAB_HEALTH, Constants.TAB_HEALTH_HEART_NO_BAND);
        break;
      case Constants.PPG_STRESS:
        this.props.setPpgValue(Constants.PPG_STRESS, storedRecordOf(row));
        if (showBandTab) this.props.setTabPage(Constants.TAB_HEALTH, Constants.TAB_HEALTH_STRESS, Constants.TAB_HEALTH_STRESS_OPLUS);
        else this.props.setTabPage(Constants.TAB_HEALTH, Constants.TAB_HEALTH_STRESS_NO_BAND);
        break;
    }
    this.props.onClose();
  }

  private selectAll = (selected: boolean): void => {
    this.setState(({ list }) => {
      const next = markAll(list, selected);
      return { list: next, selectList: markedSeqs(next) };
    });
  };

  private startDelete = (): void => this.setState({ selectable: true });

  private endDelete = (): void => this.setState(({ list }) => ({ list: markAll(list, false), selectList: [], selectable: false }));

  private askDelete = (): void => {
    if (this.state.selectList.length === 0) return;
    this.props.screen.showAlert?.({
      title: str.warning,
      isShowTitle: true,
      text: str.adminListDeleteAlert,
      onOK: this.delete,
      onCancel: this.endDelete,
    });
  };

  private delete = (): void => {
    const { load } = this.props.screen;
    const kind = historyKind(this.state.shown.measure);
    // Only what is marked in the rows on screen goes, whatever was marked before.
    const list = markedSeqs(this.state.list);
    if (!load || list.length === 0) return;
    void load(
      () => kind.remove({ list }),
      () => {
        this.setState({ selectList: [], selectable: false });
        this.read();
        for (const screen of kind.refresh) this.props.setRefreshScreen(screen);
        return undefined;
      },
    );
  };

  private renderRow = (row: HistoryRow & DrawnFlags, index: number) => (
    <Row
      text={[dateText(row), valueText(row, this.state.valueUnit)]}
      selectable={row.selectable}
      selected={row.selected}
      isFocus={!row.selectable && index === this.state.current}
      onPress={() => this.onRow(index)}
      testID={`history-row-${index}`}
    />
  );

  override render() {
    const { deviceValue, measureValue } = this.props.history;
    const { list, selectable, selectList, current } = this.state;
    return (
      <View style={styles.page} testID="history-drawer">
        <View style={styles.titleLine}>
          <Text bold color="main" size={20} center>
            {str.history}
          </Text>
          {!selectable && (
            <HighlightTouch
              onPress={this.startDelete}
              accessibilityRole="button"
              accessibilityLabel={str.adminListRowDelete}
              touchStyle={styles.titleTrash}
              testID="history-delete-mode"
            >
              <Icon name="ios-trash" size={30} />
            </HighlightTouch>
          )}
        </View>
        <DropdownMenu data={deviceMenu()} value={deviceValue} onItem={this.onDevice} testID="history-device" />
        <DropdownMenu data={kindMenu(deviceValue)} value={measureValue} onItem={this.onKind} testID="history-kind" />
        <AdminTable
          ref={this.table}
          data={list}
          rowHeader={[str.measurementDate, str.value]}
          renderRow={this.renderRow}
          extraData={current}
          initial={INITIAL_PAGE}
          isShowCancelButton={false}
          selectable={selectable}
          onSelect={this.selectAll}
          onEndReached={this.readMore}
          style={styles.table}
          testID="history-table"
        />
        <Sp color="main" />
        {selectable && (
          <View style={styles.deleteBox}>
            <HighlightTouch
              onPress={this.askDelete}
              accessibilityRole="button"
              accessibilityLabel={str.adminListRowDelete}
              accessibilityState={{ disabled: selectList.length === 0 }}
              touchStyle={styles.deleteButton}
              testID="history-delete"
            >
              <Icon name="ios-trash" size={60} color={selectList.length > 0 ? 'main' : 'shadowDark'} />
            </HighlightTouch>
            <SpH color="shadow" />
            <HighlightTouch
              onPress={this.endDelete}
              accessibilityRole="button"
              accessibilityLabel={str.cancel}
              touchStyle={styles.deleteButton}
              testID="history-delete-close"
            >
              <Icon name="ios-close" size={60} />
            </HighlightTouch>
          </View>
        )}
      </View>
    );
  }
}

export const HistoryDrawer = connector(HistoryDrawerView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, paddingTop: dim.y(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: dim.y(50), marginBottom: dim.y(10) },
  titleTrash: { position: 'absolute', right: dim.x(20), top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: dim.x(10) },
  table: { marginTop: dim.y(10) },
  deleteBox: { flexDirection: 'row', alignItems: 'center', height: dim.y(100) },
  deleteButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});
