// The member's outdoor runs recorded with the wristband, one entry per running
// day: the distances as bars and a table of date, distance, runs, pace, time,
// heart rate and energy.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { replyFailed } from '../../../core/API';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { color } from '../../../core/color';
import { db } from '../../../core/db';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import { getScreen, getUserSeq } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { Blank } from '../../../components/layout/Blank';
import { RowList } from '../../../components/layout/RowList';
import { ScrollView } from '../../../components/layout/ScrollView';
import { Text } from '../../../components/texts/Text';
import { RunChart } from './RunChart';
import type { RunBar } from './RunChart';
import { runList } from './runDays';
import type { RunDay, RunUnits } from './runDays';

/**
 * memberSeq can be undefined, which read checks before it asks for anything.
 */
const connector = connect((state: StoreState) => ({ screen: getScreen(state), memberSeq: getUserSeq(state) }));

type Props = { tabLabel: string } & ConnectedProps<typeof connector>;

/**
 * Both lists come from the same reply and are set together, so one is empty exactly when the other
 * is. They run in opposite orders: table has the newest day first, bars has it last.
 */
interface State {
  table: RunDay[];
  bars: RunBar[];
}

/**
 * RunChart keeps 50 of this for the day labels and 22 above the tallest bar for its text, which
 * leaves 228 for the bars.
 */
const CHART_HEIGHT = 300;

/**
 * Without a stored unit the keys stay undefined, and distanceText and calorieText then convert
 * nothing. The fallback texts therefore name the units that the values arrive in, and must keep
 * doing so.
 */
function runUnits(): RunUnits {
  const distance = db.getUnit('distance');
  const calorie = db.getUnit('calorie');
  return {
    distanceKey: distance?.key,
    distance: distance?.value ?? Constants.UNIT_DISTANCE_KM,
    calorieKey: calorie?.key,
    calorie: calorie?.value ?? Constants.UNIT_CAL_KC,
  };
}

/**
 * Mounting and each refresh go through read, which turns the reply into display texts with runList
 * and stores table and bars. render picks the blank view or the list from that state alone.
 */
export class RunningTabPage extends Component<Props, State> {
  override state: State = { table: [], bars: [] };
  /** Display units, read once when the tab is made. */
  private readonly units: RunUnits = runUnits();
  /**
   * True between mounting and unmounting; a reply that arrives outside that time must not set the
   * state.
   */
  private mounted = false;

  /**
   * The flag is set before the read because the reply handler drops its data while it is false.
   */
  override componentDidMount(): void {
    this.mounted = true;
    void this.read();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Asks for the whole history in one page. Without a member or a load handler it returns silently
   * and what is shown stays.
   */
  private async read(): Promise<void> {
    const { memberSeq, screen } = this.props;
    if (memberSeq === undefined || !screen.load) return;
    await screen.load(
      () => Connect.runList({ size: Constants.MAX, page: Constants.FIRST_PAGE, memberSeq }),
      (reply) => {
        if (replyFailed(reply)) screen.showAlert?.({ text: str.tryFail });
        // Any code but 200 leaves the state alone: a failed refresh keeps the days already listed,
        // and a failed first read keeps the blank view.
        if (reply.code !== 200 || !this.mounted) return undefined;
        const { table, chart } = runList(reply.list, this.units);
        // The height stays in km while the text uses the display unit: 7.7 km with miles chosen
        // gives a value of 7.7 under a text starting 4.78. The new array also matters, since
        // RunChart compares bars by identity and returns to the newest day when it changes.
        const bars = chart.map((day) => ({ value: day.km, text: `${day.distance} ${this.units.distance}`, label: day.label }));
        this.setState({ table, bars });
        return undefined;
      },
    );
  }

  private refresh = (): void => void this.read();

  /**
   * The cells must keep the order of the titles in render, because nothing but position ties a
   * value to its heading.
   */
  private renderRow = (day: RunDay, index: number) => {
    const { distance, calorie } = this.units;
    const cells = [
      day.date,
      `${day.distance} ${distance}`,
      day.cnt,
      day.pace,
      day.time,
      `${day.averHeart} BPM`,
      `${day.calories} ${calorie}`,
    ];
    return (
      <View key={index} style={styles.row} testID="run-row">
        {cells.map((text, column) => (
          <Text key={column} center style={styles.cell}>
            {text}
          </Text>
        ))}
      </View>
    );
  };

  override render() {
    const { table, bars } = this.state;
    // This also holds until the first reply arrives. The blank view sits in a ScrollView so that
    // the member can still refresh from it.
    if (bars.length === 0) {
      return (
        <ScrollView onRefresh={this.refresh} contentContainerStyle={styles.content} testID="running-tab">
          <Blank text={str.noValue} />
        </ScrollView>
      );
    }
    // Seven titles for the seven cells of renderRow, in the same order. Each title is also its
    // React key, so two equal titles would clash.
    const titles = [str.runningDate, str.totalDistance, str.runningCount, str.averagePace, str.time, str.averageHeartRate, str.menuCalorie];
    // The table is the tab's scrolling list, so a long history draws only the rows in view.
    return (
      <RowList<RunDay>
        data={table}
        renderItem={this.renderRow}
        ListHeaderComponent={
          <>
            <RunChart bars={bars} height={CHART_HEIGHT} />
            <View style={[styles.row, styles.header]}>
              {titles.map((title) => (
                <Text key={title} center bold style={styles.cell}>
                  {title}
                </Text>
              ))}
            </View>
          </>
        }
        onRefresh={this.refresh}
        initialNumToRender={12}
        contentContainerStyle={styles.list}
        testID="running-tab"
      />
    );
  }
}

/**
 * The store supplies screen and memberSeq, so a parent passes just tabLabel.
 */
export const RunningTab = connector(RunningTabPage);

/**
 * The heading and the day rows share row and cell, whose equal flex keeps the columns aligned;
 * header only adds the line and the gap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, ...dim.padding(10, 20) },
  list: { ...dim.padding(10, 20) },
  row: { flexDirection: 'row', paddingVertical: 10 },
  header: { borderBottomWidth: 1, borderBottomColor: color.light, marginTop: 10 },
  cell: { flex: 1 },
});
