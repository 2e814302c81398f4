// The member's steps: the daily totals since registration in a scrolling
// chart, the chosen day's summary, and that day's steps in 20-minute bars
// with the progress towards the day's goal. Tapping a day chooses it.
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { db } from '../../../core/db';
import { dim } from '../../../core/dim';
import { getScreen, getUserProfile } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { BarChart } from '../../../components/charts/BarChart';
import { Result } from '../../../components/charts/Result';
import type { ResultRange } from '../../../components/charts/Result';
import { Info } from '../../../components/layout/Info';
import type { InfoRow } from '../../../components/layout/Info';
import { PageSteps } from '../../../components/menus/pageSteps';
import { ScrollView } from '../../../components/layout/ScrollView';
import { activityDay, dayOfOffset, diffMilliSec, goalProgress, HOUR_LABELS, newestDate, summaryRows } from './activityDay';
import type { ActivityDay, SummaryUnits } from './activityDay';

const mapState = (state: StoreState) => {
  const profile = getUserProfile(state);
  return { screen: getScreen(state), memberSeq: profile.memberSeq, insDte: profile.insDte };
};

const connector = connect(mapState);

type Props = { tabLabel: string } & ConnectedProps<typeof connector>;

interface State {
  /** 1 for today, 2 for yesterday, and so on. */
  offset: number;
  shown?: ActivityDay;
  rows: InfoRow[];
}

const STEP_SOURCE = Constants.STEP_ANDROID;

/** The daily chart's strip shows ten and a half day slots (a twelfth of the window each), so the newest day reaches its centre line. */
const STRIP_WIDTH = (10.5 * dim.fullWidth) / 12;

export class ActivityTabPage extends Component<Props, State> {
  override state: State = { offset: 1, rows: [] };
  private readonly chart = createRef<Result>();
  /** Display units, read once when the tab is made. */
  private readonly units: SummaryUnits = {
    distance: db.getUnit('distance')?.value ?? Constants.UNIT_DISTANCE_KM,
    calorie: db.getUnit('calorie')?.value ?? Constants.UNIT_CAL_KC,
  };
  /** Day reads: a tap on another day makes the reply of an earlier one stale. */
  private readonly dayReads = new PageSteps();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.trendRead('daily');
    void this.dayRead();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.dayReads.dropAll();
  }

  /** A page of daily totals for the chart; the first page also chooses its newest day for the summary. */
  private async trendRead(period: ResultRange, page?: number): Promise<void> {
    const { memberSeq } = this.props;
    const { load } = this.props.screen;
    if (memberSeq === undefined || !load) return;
    let newest: number | undefined;
    await load(
      () => Connect.actTrend({ ...(page === undefined ? {} : { page }), period, memberSeq, type: STEP_SOURCE }),
      ({ list, goal, avg }) => {
        this.chart.current?.setData(list, goal, avg);
        if (page === undefined) newest = newestDate(list);
        return undefined;
      },
    );
    if (newest !== undefined && this.mounted) await this.summaryRead(period, newest);
  }

  /** The summary of the day at `target`; a tapped day (`offset`) then gets its bars read. */
  private async summaryRead(period: ResultRange, target: number, offset?: number): Promise<void> {
    const { memberSeq } = this.props;
    const { load } = this.props.screen;
    if (memberSeq === undefined || !load) return;
    let rows: InfoRow[] | undefined;
    await load(
      () => Connect.actTrendDetail({ memberSeq, period, target, diffMilliSec: diffMilliSec(), type: STEP_SOURCE }),
      (reply) => {
        rows = summaryRows(reply, this.units);
        return undefined;
      },
    );
    if (!rows || !this.mounted) return;
    if (offset !== undefined) void this.dayRead(offset);
    this.setState({ rows });
  }

  /** The steps of the day `offset` counts back from today. */
  private async dayRead(offset = this.state.offset): Promise<void> {
    const { memberSeq } = this.props;
    const { load } = this.props.screen;
    if (memberSeq === undefined || !load) return;
    const current = this.dayReads.begin();
    const day = dayOfOffset(offset);
    await load(
      () => Connect.actDetail({ date: day, memberSeq }),
      (reply) => {
        if (current() && this.mounted) this.setState({ offset, shown: activityDay(reply, day) });
        return undefined;
      },
    );
  }

  private onClick = (range: ResultRange, date: number, fromEnd: number): void => void this.summaryRead(range, date, fromEnd);

  private onChange = (range: ResultRange, page: number): void => void this.trendRead(range, page);

  private refresh = (): void => void this.dayRead();

  override render() {
    const { shown, rows } = this.state;
    return (
      <ScrollView onRefresh={this.refresh} contentContainerStyle={styles.content} testID="activity-tab">
        <View style={styles.strip}>
          <Result ref={this.chart} insDte={this.props.insDte} color="green" onClick={this.onClick} onChange={this.onChange} />
        </View>
        <Info data={rows} scrollEnabled={false} style={styles.summary} testID="activity-summary" />
        <BarChart
          data={shown?.bars ?? []}
          label={HOUR_LABELS}
          progress={shown ? goalProgress(shown.totalSteps, shown.goalSteps) : 0}
          isToday={shown?.isToday ?? false}
          isDot={false}
          thin
          style={styles.day}
          testID="activity-progress"
        />
      </ScrollView>
    );
  }
}

export const ActivityTab = connector(ActivityTabPage);

const styles = StyleSheet.create({
  content: { ...dim.padding(10, 20) },
  strip: { width: STRIP_WIDTH, alignSelf: 'center' },
  summary: { marginVertical: 10 },
  day: { paddingVertical: 10 },
});
