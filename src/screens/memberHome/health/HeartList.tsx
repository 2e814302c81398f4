// The member's plus-model heart-rate list: the history as a trend line, its
// lowest, average and highest values, and the latest record with its status
// on the heart-rate range. After a measurement it asks for the status.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../../core/color';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { dim } from '../../../core/dim';
import { img } from '../../../core/img';
import { str } from '../../../core/strings/str';
import { resetRefreshScreen, setPpgValue, setRefreshScreen } from '../../../core/store/actions';
import { getPpg, getScreen, getUserProfile, isRefreshHealthHeart } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { Blank } from '../../../components/layout/Blank';
import { TrendLine } from '../../../components/charts/TrendLine';
import type { TrendSeries } from '../../../components/charts/TrendLine';
import { RangeGraph } from '../../../components/charts/RangeGraph';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Text } from '../../../components/texts/Text';
import { TextUnitAlign } from '../../../components/texts/TextUnit';
import { BPM_RANGE } from '../../results/bpmRange';
import { shownDate } from '../../../core/dateHelpers';
import { HEART_STATUSES, getImgFromStatus, getTextFromStatus } from './heartStatus';
import { ImageWithValue } from '../../results/ImageWithValue';
import { PpgListBase } from './PpgListBase';
import type { PpgListKind } from './PpgListBase';
import type { HeartSummary } from '../../../core/connect/vitalsReplies';
import type { PpgListReply, PpgRow } from './ppgReplies';
import { StatusWithText } from './StatusWithText';

/**
 * `PpgListBase` does the reading, the store updates and the status question, while this code
 * supplies the heart-rate operations and the drawing. A reply splits in two: the base puts the
 * latest record in the store, and `takeList` keeps the rows and summary in component state.
 * `content` then joins both halves, so a record changed elsewhere in the store shows at once,
 * while the trend and the summary change only with a new read.
 */
const mapState = (state: StoreState) => ({
  refreshFlag: isRefreshHealthHeart(state),
  memberSeq: getUserProfile(state).memberSeq,
  screen: getScreen(state),
  record: getPpg(state).heart,
});

/**
 * The base class calls all three actions. `setRefreshScreen` raises the flag after a status edit,
 * the base's `componentDidUpdate` sees it rise and reads again, and `resetRefreshScreen` lowers it
 * so that the next rise is noticed.
 */
const connector = connect(mapState, { setPpgValue, resetRefreshScreen, setRefreshScreen });

type Props = ConnectedProps<typeof connector> & { tabLabel?: string };

interface State {
  /** The records read, oldest first. */
  trendList: PpgRow[];
  /**
   * Empty until the first reply, so the three columns may be drawn with undefined values.
   */
  summary: HeartSummary;
}

/**
 * `ppg` and `refresh` must match what `mapState` selects: the base writes the record under `ppg`
 * and lowers the flag named by `refresh`. The `alertId` differs from the stress list's, so each
 * list withdraws only its own chooser.
 */
const HEART: PpgListKind = {
  ppg: Constants.PPG_HEART,
  refresh: Constants.SCREEN_HEALTH_HEART,
  alertId: 'heart-status',
  statuses: HEART_STATUSES,
  imageOf: getImgFromStatus,
  // `Connect` holds the member data operations and is not react-redux's `connect`. Calling through
  // an arrow keeps `Connect` as the receiver of the method.
  list: (query) => Connect.heartList(query),
  edit: (query) => Connect.heartEdit(query),
};

const SERIES: ReadonlyArray<TrendSeries> = [{ name: 'bpm', color: 'red' }, { name: 'oxygen' }];

interface ColumnProps {
  title: string;
  firstValue?: number;
  firstUnit: string;
  secondValue?: number;
  secondUnit: string;
  rightLineDraw?: boolean;
  testID?: string;
}

/** A title over two values with their units, each row closed by a thin divider unless told otherwise. */
class MinAvgMaxColumn extends Component<ColumnProps> {
  private row(value: number | undefined, unit: string) {
    // The divider test is against false, so leaving `rightLineDraw` out counts as yes. The lowest
    // and average columns omit it and get lines; the highest column passes false and ends the
    // group without one.
    return (
      <View style={styles.columnRow}>
        <TextUnitAlign value={value} unit={unit} />
        {this.props.rightLineDraw !== false && <View style={styles.divider} />}
      </View>
    );
  }

  override render() {
    const { title, firstValue, firstUnit, secondValue, secondUnit, testID } = this.props;
    return (
      <View style={styles.column} testID={testID}>
        <Text color="gray" size={18} center>
          {title}
        </Text>
        {this.row(firstValue, firstUnit)}
        {this.row(secondValue, secondUnit)}
      </View>
    );
  }
}

class HeartListView extends PpgListBase<Props, State> {
  /**
   * Set during construction, so it is ready when the base's `componentDidMount` starts the first
   * read.
   */
  protected readonly kind = HEART;

  override state: State = { trendList: [], summary: {} };

  /**
   * The base calls this only for the newest read and only while mounted. Replies come newest
   * first, since the base takes `list[0]` as the latest, and the trend runs oldest first: rows of
   * 72, 68, 65 become 65, 68, 72. The copy matters because `reverse` works in place and would
   * reorder the reply's own array.
   */
  protected override takeList({ list, summary }: PpgListReply): void {
    this.setState({ trendList: [...list].reverse(), summary });
  }

  /**
   * Runs only when the record has a heart rate. The range graph needs a number, so the value is
   * converted there: "72" gives 72, and anything that doesn't convert gives 0.
   */
  private content() {
    const { record } = this.props;
    const { trendList, summary } = this.state;
    // Undefined when the status has no caption; the whole status block is then left out, picture
    // included.
    const statusText = getTextFromStatus(record.status);
    return (
      <View testID="heart-list">
        <TrendLine list={trendList} data={SERIES} />
        <View style={styles.bottom}>
          <View style={styles.columns}>
            <MinAvgMaxColumn
              title={str.min}
              firstValue={summary.minBpm}
              firstUnit="bpm"
              secondValue={summary.minOxygen}
              secondUnit="%"
              testID="heart-min"
            />
            <MinAvgMaxColumn
              title={str.average}
              firstValue={summary.avgBpm}
              firstUnit="bpm"
              secondValue={summary.avgOxygen}
              secondUnit="%"
              testID="heart-average"
            />
            <MinAvgMaxColumn
              title={str.max}
              firstValue={summary.maxBpm}
              firstUnit="bpm"
              secondValue={summary.maxOxygen}
              secondUnit="%"
              rightLineDraw={false}
              testID="heart-max"
            />
          </View>
          <View style={styles.current}>
            <Text color="gray" size={18} center testID="heart-date">
              {shownDate(record.date)}
            </Text>
            <View style={styles.values}>
              <ImageWithValue img={img.bpm} value={record.bpm} unit="bpm" style={styles.value} testID="heart-bpm" />
              <ImageWithValue img={img.oxygen} value={record.oxygen} unit="%" style={styles.value} testID="heart-oxygen" />
              {statusText !== undefined && (
                <StatusWithText img={getImgFromStatus(record.status, true)} text={statusText} style={styles.value} testID="heart-status" />
              )}
            </View>
            <RangeGraph {...BPM_RANGE} value={Number(record.bpm) || 0} />
          </View>
        </View>
      </View>
    );
  }

  /**
   * The stored record's heart rate alone decides between content and blank page, so a missing or
   * zero value hides the trend as well. The chooser sits outside that choice and outside the
   * scroll view, because it must stay mounted to ask for a status even while the page is blank.
   */
  override render() {
    return (
      <View style={styles.page}>
        <ScrollView onRefresh={this.read} contentContainerStyle={styles.scroll}>
          {this.props.record.bpm ? this.content() : <Blank />}
        </ScrollView>
        {this.chooser()}
      </View>
    );
  }
}

export const HeartList = connector(HeartListView);

/**
 * The columns and the current record split the width equally through `flex: 1`. The divider's
 * percentage needs the row's fixed height: 70% of a 70-unit row is 49 scaled units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scroll: { flexGrow: 1 },
  bottom: { flexDirection: 'row', ...dim.padding(10, 20) },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  columnRow: { flexDirection: 'row', alignItems: 'center', height: dim.y(70) },
  divider: { width: 1, height: '70%', backgroundColor: color.black },
  current: { flex: 1, justifyContent: 'center' },
  values: { flexDirection: 'row', justifyContent: 'center', marginVertical: dim.y(10) },
  value: { marginHorizontal: dim.x(20) },
});
