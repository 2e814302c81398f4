// One of the member's temperature lists (skin or object): it reads the whole
// history of its kind when made, on its refresh flag and on a pull, keeps the
// latest record in the store and shows it, or the blank view without records.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../../core/color';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { db } from '../../../core/db';
import { resetRefreshScreen, setTempValue } from '../../../core/store/actions';
import { getScreen, getTemp, getUserProfile, isRefreshTempHuman, isRefreshTempObject } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import type { TempKind } from '../../../core/store/state';
import { isEmpty } from '../../../core/validators';
import { Blank } from '../../../components/layout/Blank';
import { ScrollView } from '../../../components/layout/ScrollView';
import { shownTempList, tempRecordOf } from './tempReplies';
import type { TempRow } from './tempReplies';
import { TempListView } from './TempListView';

interface OwnProps {
  /** `TEMP_HUMAN` or `TEMP_OBJECT`. */
  tempType: TempKind;
  tabLabel?: string;
}

const isSkin = (own: OwnProps) => own.tempType === Constants.TEMP_HUMAN;

const mapState = (state: StoreState, own: OwnProps) => ({
  refreshFlag: isSkin(own) ? isRefreshTempHuman(state) : isRefreshTempObject(state),
  memberSeq: getUserProfile(state).memberSeq,
  screen: getScreen(state),
  record: isSkin(own) ? getTemp(state).human : getTemp(state).object,
});

const connector = connect(mapState, { setTempValue, resetRefreshScreen });

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  list: TempRow[];
  /** The same records, oldest first. */
  trendList: TempRow[];
  minTemp: number;
  avgTemp: number;
  maxTemp: number;
}

class TempListPage extends Component<Props, State> {
  /** The unit's text, taken when the list is made. */
  private readonly unit = db.getUnit('temp')?.value ?? '';
  /** Counts the reads, so that the reply of one overtaken by a later read is dropped. */
  private reads = 0;
  private mounted = false;

  override state: State = { list: [], trendList: [], minTemp: 0, avgTemp: 0, maxTemp: 0 };

  override componentDidMount(): void {
    this.mounted = true;
    void this.read();
  }

  override componentDidUpdate(previous: Props): void {
    if (this.props.refreshFlag && !previous.refreshFlag) {
      void this.read();
      this.props.resetRefreshScreen(isSkin(this.props) ? Constants.SCREEN_TEMP_HUMAN : Constants.SCREEN_TEMP_OBJECT);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.reads += 1;
  }

  private read = async (): Promise<void> => {
    const { memberSeq, screen, tempType } = this.props;
    if (isEmpty(memberSeq) || !screen.load) return;
    const read = (this.reads += 1);
    await screen.load(
      () => Connect.tempList({ memberSeq, page: Constants.FIRST_PAGE, size: Constants.MAX, type: tempType }),
      (reply) => {
        if (read !== this.reads || !this.mounted) return undefined;
        const { list, minTemp, avgTemp, maxTemp } = shownTempList(reply);
        const latest = list[0];
        if (latest) this.props.setTempValue(tempType, tempRecordOf(latest));
        this.setState({ list, trendList: [...list].reverse(), minTemp, avgTemp, maxTemp });
        return undefined;
      },
    );
  };

  /** A save answered after another record came counts for that record only. */
  private memoSaved = (seq: number, memo: string): void => {
    if (this.props.record.seq === seq) this.props.setTempValue(Constants.TEMP_OBJECT, { savedMemo: memo });
  };

  override render() {
    const { tempType, record, screen } = this.props;
    const { list, trendList, minTemp, avgTemp, maxTemp } = this.state;
    if (list.length === 0) {
      return (
        <ScrollView onRefresh={this.read} style={styles.page} contentContainerStyle={styles.empty}>
          <Blank />
        </ScrollView>
      );
    }
    return (
      <TempListView
        tempType={tempType}
        onRead={this.read}
        trendList={trendList}
        minTemp={minTemp}
        avgTemp={avgTemp}
        maxTemp={maxTemp}
        unit={this.unit}
        record={record}
        screen={screen}
        saveMemo={(memo) => this.props.setTempValue(Constants.TEMP_OBJECT, { memo })}
        memoSaved={this.memoSaved}
      />
    );
  }
}

export const TempList = connector(TempListPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  empty: { flexGrow: 1 },
});
