// The wristband's heart rate of one day: the day's minimum, average and
// maximum, a line of the day in half-hour slots with the average as its
// reference line, and the day's records.
import { StyleSheet, View } from 'react-native';
import { Connect } from '../../../core/Connect';
import { img } from '../../../core/img';
import { str } from '../../../core/strings/str';
import { BandChart } from './BandChart';
import { BandDayPage, bandDayConnector } from './BandDayPage';
import { heartDay } from './bandDays';
import type { HeartDay } from './bandDays';
import { BandValueWithImage } from './BandValueWithImage';

export class HeartRateDayPage extends BandDayPage<HeartDay> {
  protected readonly testID = 'heart-rate-day';

  protected async readDay(index: number, memberSeq: number): Promise<HeartDay | undefined> {
    const reply = await this.request(() => Connect.bandBpmDay({ page: index, memberSeq }));
    return reply && heartDay(reply);
  }

  protected override tableOf(day: HeartDay) {
    return { timeTitle: str.timeInterval, valueTitle: str.heartRate, intervalMin: 30, list: day.rows, unit: 'bpm' };
  }

  protected renderDay(day: HeartDay) {
    return (
      <>
        <View style={styles.values}>
          <BandValueWithImage image={img.bpm} value={day.min} unit="BPM" title={str.min} />
          <BandValueWithImage image={img.bpm} value={day.avg} unit="BPM" title={str.average} />
          <BandValueWithImage image={img.bpm} value={day.max} unit="BPM" title={str.max} />
        </View>
        <BandChart data={day.series} />
      </>
    );
  }
}

export const HeartRateDay = bandDayConnector(HeartRateDayPage);

const styles = StyleSheet.create({ values: { flexDirection: 'row', marginVertical: 10 } });
