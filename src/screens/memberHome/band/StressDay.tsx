// The wristband's stress of one day: the latest level and value on the
// gauge, a line of the day in hourly slots with the level words on its y
// axis, and the day's records, the latest first.
import { StyleSheet, View } from 'react-native';
import { Connect } from '../../../core/Connect';
import { toLocaleTimeStringCorrected } from '../../../core/dateHelpers';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import { yLabelForMarks } from '../../../components/charts/yLabel';
import { GaugeLine } from '../../../components/charts/GaugeLine';
import { Text } from '../../../components/texts/Text';
import { colors, STRESS_HIGH, STRESS_LOW, STRESS_NORMAL } from '../../results/stressLevels';
import { BandChart } from './BandChart';
import { BandDayPage, bandDayConnector } from './BandDayPage';
import { stressDay, stressMarks } from './bandDays';
import type { StressDay as Day } from './bandDays';

export class StressDayPage extends BandDayPage<Day> {
  protected readonly testID = 'stress-day';
  /** The level words in the interface language, written into the rule once. */
  private readonly yLabel = yLabelForMarks(stressMarks());

  protected async readDay(index: number, memberSeq: number): Promise<Day | undefined> {
    const reply = await this.request(() => Connect.bandStressDay({ page: index, memberSeq }));
    return reply && stressDay(reply);
  }

  protected override tableOf(day: Day) {
    return { timeTitle: str.timeInterval, valueTitle: str.stressIndex, intervalMin: 60, list: day.rows, unit: '' };
  }

  protected renderDay(day: Day) {
    const recent =
      day.recentDte === undefined
        ? '-'
        : toLocaleTimeStringCorrected(new Date(day.recentDte), undefined, { hour: 'numeric', minute: '2-digit' });
    return (
      <>
        <Text center testID="stress-day-recent">
          {recent}
        </Text>
        <Text size={30} center testID="stress-day-level">
          {day.stressLevel === '' ? '-' : day.stressLevel}
        </Text>
        <View style={styles.gauge}>
          <GaugeLine colors={colors} value={day.stressValue} min={0} low={STRESS_LOW} normal={STRESS_NORMAL} high={STRESS_HIGH} />
        </View>
        <BandChart data={day.series} yLabel={this.yLabel} />
      </>
    );
  }
}

export const StressDay = bandDayConnector(StressDayPage);

const styles = StyleSheet.create({ gauge: { width: 0.3 * dim.fullWidth, alignSelf: 'center', marginVertical: 10 } });
