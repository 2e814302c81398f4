// The wristband's blood pressure of one day: the day's lowest and highest
// readings, systolic and diastolic lines in hourly slots with the member's own
// pattern as reference lines, and the day's readings.
import { StyleSheet, View } from 'react-native';
import { Connect } from '../../../core/Connect';
import { img } from '../../../core/img';
import { str } from '../../../core/strings/str';
import { BandChart } from './BandChart';
import { BandDayPage, bandDayConnector } from './BandDayPage';
import { pressureDay } from './bandDays';
import type { PressureDay as Day } from './bandDays';
import { BandValueWithImage } from './BandValueWithImage';

export class PressureDayPage extends BandDayPage<Day> {
  protected readonly testID = 'pressure-day';

  /** The pattern first: without it the day is not read. */
  protected async readDay(index: number, memberSeq: number): Promise<Day | undefined> {
    const pattern = await this.request(() => Connect.bandBpPersonalPattern({ memberSeq }));
    if (!pattern) return undefined;
    const reply = await this.request(() => Connect.bandBpDay({ page: index, memberSeq }));
    return reply && pressureDay(reply, pattern);
  }

  protected override tableOf(day: Day) {
    return { timeTitle: str.timeInterval, valueTitle: str.bp, intervalMin: 60, list: day.rows, unit: '' };
  }

  protected renderDay(day: Day) {
    return (
      <>
        <View style={styles.values}>
          <BandValueWithImage image={img.bpm} value={day.lowest} unit="mmHg" title={str.lowValue} />
          <BandValueWithImage image={img.bpm} value={day.highest} unit="mmHg" title={str.highValue} />
        </View>
        <BandChart data={day.series} />
      </>
    );
  }
}

export const PressureDay = bandDayConnector(PressureDayPage);

const styles = StyleSheet.create({ values: { flexDirection: 'row', marginVertical: 10 } });
