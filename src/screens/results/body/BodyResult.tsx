// The body-composition result page: the latest (or the chosen) record of the
// member, or the guest's one record, as seven zone bars.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { cal } from '../../../core/cal';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { db } from '../../../core/db';
import { dim } from '../../../core/dim';
import { toLocale } from '../../../core/dateHelpers';
import { str } from '../../../core/strings/str';
import {
  resetRefreshScreen,
  setBodyReadFailed,
  setBodySeq,
  setBodyValue,
  setHistoryMenu,
  setTabHistory,
} from '../../../core/store/actions';
import { getBody, getScreen, getUserSeq, isRefreshBodyResult } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import type { BodyFigure, BodyRecord } from '../../../core/connect/bodyReplies';
import { isEmpty } from '../../../core/validators';
import { replyFailed } from '../../../core/API';
import { Blank } from '../../../components/layout/Blank';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Text } from '../../../components/texts/Text';
import { BodyReadFailed } from './BodyReadFailed';
import { Graph } from './Graph';
import { FLOATING_ROOM } from '../../../components/buttons/FloatingAnimeTwoBtns';

interface OwnProps {
  /** The title of its tab where a tab view shows it. */
  tabLabel?: string;
  /** Opens the trend page on one metric; a guest's page has none. */
  goToTrend?: (metric: string) => void;
  /**
   * Chooses where the record comes from: with it `result` is shown and mounting starts no read,
   * without it the page reads the member's record itself.
   */
  isGuest?: boolean;
  /** The guest's record, as the measurement answered it. */
  result?: BodyRecord;
}

const mapState = (state: StoreState) => ({
  refreshFlag: isRefreshBodyResult(state),
  memberSeq: getUserSeq(state),
  body: getBody(state),
  screen: getScreen(state),
});

const mapDispatch = {
  setBodyReadFailed,
  setBodyValue,
  setBodySeq,
  setTabHistory,
  setHistoryMenu,
  resetRefreshScreen,
};

const connector = connect(mapState, mapDispatch);

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  record: BodyRecord;
}

/** What a body record's fields become on screen. */
interface Bar {
  titleKey: 'bodyCompBodyFatPer' | 'bodyCompBodyFat' | 'bodyCompMuscle' | 'trendBMR' | 'bodyCompBMI' | 'bodyCompWeight' | 'bodyCompWater';
  /**
   * Selects both the conversion in `shown` and the suffix in `title`. A bar without it passes
   * through `cal.check` alone and keeps a bare title.
   */
  unit?: 'weight' | 'calorie';
  /**
   * Names the field with the position on Graph's 60 to 180 scale, while `value` names the field
   * with the measured figure. They differ: a weight of 70.2 may stand at place 100.
   */
  place: BodyFigure;
  value: BodyFigure;
  /**
   * Also the React key and the test id suffix of the bar, so it has to be unique within `BARS`.
   */
  metric: string;
}

/**
 * The bars appear on the page in this order.
 */
const BARS: Bar[] = [
  { titleKey: 'bodyCompBodyFatPer', place: 'genBfp', value: 'bfp', metric: Constants.BODY_BFP },
  { titleKey: 'bodyCompBodyFat', unit: 'weight', place: 'genBfm', value: 'bfm', metric: Constants.BODY_BFM },
  { titleKey: 'bodyCompMuscle', unit: 'weight', place: 'genSmm', value: 'smm', metric: Constants.BODY_SMM },
  { titleKey: 'trendBMR', unit: 'calorie', place: 'genBmr', value: 'bmr', metric: Constants.BODY_BMR },
  { titleKey: 'bodyCompBMI', place: 'genBmi', value: 'bmi', metric: Constants.BODY_BMI },
  { titleKey: 'bodyCompWeight', unit: 'weight', place: 'genWeight', value: 'weight', metric: Constants.BODY_W },
  { titleKey: 'bodyCompWater', place: 'genBwp', value: 'bwp', metric: Constants.BODY_BWP },
];

/**
 * Body fat percentage alone decides whether there is something to show. The empty record a
 * member's page starts with has no `bfp` and fails here, and so does a record with a weight of 70
 * but a `bfp` of 0.
 */
function hasRecord(record: BodyRecord): boolean {
  return record.bfp !== undefined && record.bfp !== 0;
}

const unitValue = (name: string): string | undefined => db.getUnit(name)?.value;

class BodyResultPage extends Component<Props, State> {
  /** Display units, read once when the page is made. */
  private readonly weightUnit = unitValue('weight') ?? Constants.UNIT_WEIGHT_KG;
  private readonly calorieUnit = unitValue('calorie') ?? Constants.UNIT_CAL_KC;
  /** Counts the reads, so that only the latest one's outcome, while the page is there, says whether reading failed. */
  private reads = 0;

  constructor(props: Props) {
    super(props);
    // A guest's record is in the state before the first render, so the bars show at once. A member
    // starts with an empty record until `read` fills it. The copy is taken here once, so a later
    // change of `result` does not reach the state.
    this.state = { record: props.isGuest ? { ...(props.result ?? {}) } : {} };
  }

  override componentDidMount(): void {
    const { isGuest, result } = this.props;
    if (isGuest) {
      const record = result ?? {};
      // The guest's record goes into the store as a member's read would put it there, for the
      // pages that follow the store; a changed seq is what makes a mounted BodyAnalysis read.
      this.props.setBodySeq(record.seq);
      this.props.setBodyValue(record);
      return;
    }
    void this.read();
  }

  override componentWillUnmount(): void {
    // A read answered after the page went away says nothing about the next member's records.
    this.reads += 1;
  }

  override componentDidUpdate(previous: Props): void {
    const { body, refreshFlag } = this.props;
    // Compares with the previous props because `read` itself writes to the store and so causes
    // further updates; without the comparison each of those would start another read.
    const choiceChanged = previous.body.page !== body.page || previous.body.devCode !== body.devCode;
    if (choiceChanged && !isEmpty(body.page) && !isEmpty(body.devCode)) void this.read(body.page, body.devCode);
    // Reacts to the rise of the flag, not to its being up, so updates that arrive before it is
    // lowered start no second read. The reset lets the next request count as a new rise.
    if (refreshFlag && !previous.refreshFlag) {
      void this.read();
      this.props.resetRefreshScreen(Constants.SCREEN_BODY_RESULT);
    }
  }

  /**
   * Reads one record through the loader in the store and spreads it to the store and the state.
   * Page 0 with an empty device code asks for the latest record; a chosen page comes from
   * `componentDidUpdate`. Without a member or before a loader is published it does nothing, and
   * the failure flag stays as it was.
   */
  private read = async (page = 0, devCode = ''): Promise<void> => {
    const { memberSeq, screen } = this.props;
    if (isEmpty(memberSeq) || !screen.load) return;
    // The number is taken before the wait and compared after it. If read 2 starts while read 1 is
    // waiting, read 1 finds 1 against 2 and leaves the flag alone; unmounting raises the count for
    // the same reason.
    const read = (this.reads += 1);
    // A failure the load step reports never reaches the result step.
    let answered = false;
    // The check after this call relies on `load` settling only once the result step has run or
    // been skipped.
    await screen.load(
      () => Connect.bodyDetail({ memberSeq, page, devCode }),
      (reply) => {
        // Set before the code is looked at: a reply that is no failure but has a code other than
        // 200 counts as answered, yet leaves the record on screen untouched.
        answered = !replyFailed(reply);
        if (reply.code !== 200) return undefined;
        // `code` is dropped and `seq` is split off, since the store takes it through an action of
        // its own; the local record gets it back below.
        const { code: _code, seq, ...fields } = reply;
        this.props.setBodyValue(fields);
        this.props.setBodySeq(seq);
        this.props.setTabHistory({ bodyDevice: fields.device });
        this.setState({ record: { ...fields, seq } });
        // A read of a chosen page leaves the history menu as it is; the latest record sets it to
        // its own device.
        if (page === 0) this.props.setHistoryMenu(fields.device, Constants.MEASURE_COMP);
        return undefined;
      },
    );
    // The two flags are opposites, so being equal means the store is out of date: answered with
    // `readFailed` still true clears it, unanswered with `readFailed` false sets it. In the other
    // two cases nothing is dispatched.
    if (read === this.reads && answered === this.props.body.readFailed) this.props.setBodyReadFailed(!answered);
  };

  /**
   * Passes no arguments on, so pulling down reads page 0 and returns to the latest record even
   * after an older one was chosen.
   */
  private refresh = (): void => void this.read();

  /**
   * Converts the stored figure to the member's display unit. Graph shows the result only when it
   * is above 0, so a figure of 0 leaves its bar without a number.
   */
  private shown(bar: Bar): number {
    const value = this.state.record[bar.value];
    if (bar.unit === 'weight') return cal.weightCorrection(bar.metric, this.weightUnit, value);
    if (bar.unit === 'calorie') return cal.calorieCorrection(value);
    return cal.check(value);
  }

  private title(bar: Bar): string {
    const text = str[bar.titleKey];
    if (bar.unit === 'weight') return `${text} (${this.weightUnit})`;
    if (bar.unit === 'calorie') return `${text} (${this.calorieUnit})`;
    return text;
  }

  override render() {
    const { record } = this.state;
    // The failure page appears only when there is no record to show; after a failed refresh the
    // earlier bars stay.
    if (!hasRecord(record)) return this.props.body.readFailed ? <BodyReadFailed /> : <Blank />;
    const { goToTrend } = this.props;
    return (
      <ScrollView onRefresh={this.refresh} contentContainerStyle={styles.content} testID="body-result">
        <Text size={20}>{record.device === Constants.DEVICE_OP ? str.ombrelPlus : str.velmarine}</Text>
        <Text size={13} color="gray" style={styles.date}>
          {record.date === undefined ? '' : toLocale(new Date(record.date))}
        </Text>
        <View>
          {BARS.map((bar) => (
            <Graph
              key={bar.metric}
              testID={`graph-${bar.metric}`}
              title={this.title(bar)}
              genValue={cal.check(record[bar.place])}
              valueText={this.shown(bar)}
              onDetail={goToTrend ? () => goToTrend(bar.metric) : undefined}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

export const BodyResult = connector(BodyResultPage);

const styles = StyleSheet.create({
  content: { ...dim.padding(20, 40), paddingBottom: FLOATING_ROOM },
  date: { marginBottom: dim.y(10) },
});
