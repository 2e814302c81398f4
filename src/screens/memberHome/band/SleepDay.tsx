// The wristband's night: one bar per step of the night in its stage's
// colour, bedtime and wake-up time, the deep, shallow and total sleep times
// and the number of awakenings.
import { StyleSheet, View } from 'react-native';
import { Connect } from '../../../core/Connect';
import { color } from '../../../core/color';
import { toClock } from '../../../core/dateHelpers';
import { str } from '../../../core/strings/str';
import { BarChart } from '../../../components/charts/ChartViews';
import { Text } from '../../../components/texts/Text';
import { BandDayPage, bandDayConnector } from './BandDayPage';
import { minutesText, sleepDay } from './bandDays';
import type { SleepDay as Day } from './bandDays';

/** The bars' height in layout points, not scaled. */
const BARS_HEIGHT = 200;

/**
 * Passes a missing time on as undefined, so that the caller picks the placeholder. The test is
 * against undefined and not for truth, so a time of 0 would still give a clock text.
 */
const clockOf = (time: number | undefined): string | undefined => (time === undefined ? undefined : toClock(new Date(time)));

function Cell({ title, content, testID }: { title: string; content: string | number; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text size={20} center>
        {title}
      </Text>
      <Text size={30} center>
        {content}
      </Text>
    </View>
  );
}

/**
 * Has no table of its own, so the base class draws the night inside a plain scroll view and
 * renderDay supplies everything below the date navigator.
 */
export class SleepDayPage extends BandDayPage<Day> {
  protected readonly testID = 'sleep-day';

  protected async readDay(index: number, memberSeq: number): Promise<Day | undefined> {
    // A failed request gives undefined, which is returned without building a night; the base class
    // then keeps the day already shown.
    const reply = await this.request(() => Connect.bandSleepDay({ page: index, memberSeq }));
    return reply && sleepDay(reply);
  }

  /**
   * Turns each bar into a data set of its own, because the colour belongs to the data set. The two
   * clock texts are worked out once and used twice: a missing one is empty under the bars and "-"
   * in its cell. The empty text still takes its place in the row, so a lone wake-up time stays at
   * the right end.
   */
  protected renderDay(day: Day) {
    const bedtime = clockOf(day.sleepTime);
    const wakeUp = clockOf(day.wakeTime);
    return (
      <>
        <BarChart dataSets={day.bars.map((bar) => ({ values: bar.values, color: bar.color }))} style={styles.bars} testID="sleep-bars" />
        <View style={styles.ends}>
          <Text>{bedtime ?? ''}</Text>
          <Text>{wakeUp ?? ''}</Text>
        </View>
        <View style={styles.band}>
          <Cell title={str.deepSleepTime} content={minutesText(day.deep)} testID="sleep-deep" />
          <Cell title={str.shallowSleepTime} content={minutesText(day.light)} testID="sleep-light" />
          <Cell title={str.totalSleepTime} content={minutesText(day.total)} testID="sleep-total" />
        </View>
        <View style={styles.band}>
          <Cell title={str.asleepTime} content={bedtime ?? '-'} testID="sleep-bedtime" />
          <Cell title={str.awakeTime} content={wakeUp ?? '-'} testID="sleep-wake" />
          <Cell title={str.awakeCount} content={day.getUpTimes} testID="sleep-awake-count" />
        </View>
      </>
    );
  }
}

/**
 * The connector supplies the screen and the member's number from the store, which leaves tabLabel
 * for the caller to pass.
 */
export const SleepDay = bandDayConnector(SleepDayPage);

const styles = StyleSheet.create({
  bars: { height: BARS_HEIGHT, marginTop: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  band: { flexDirection: 'row', backgroundColor: color.beige, paddingVertical: 10, marginBottom: 10 },
  cell: { flex: 1 },
});
