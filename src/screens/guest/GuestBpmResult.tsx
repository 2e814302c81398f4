// A guest's heart-rate result: the time, the heart rate and blood oxygen, and
// the heart rate on its range.
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { RangeGraph } from '../../components/charts/RangeGraph';
import { Screen } from '../../components/screen/Screen';
import { Text } from '../../components/texts/Text';
import { ImageWithValue } from '../results/ImageWithValue';
import { shownDate } from '../../core/dateHelpers';
import { untitled } from './untitledHeader';
import { BPM_RANGE } from '../results/bpmRange';

/**
 * Everything shown comes from the route parameters, so the screen needs no store connection and
 * can be rendered with a route alone.
 */
export default class GuestBpmResult extends Screen<object, object, 'GuestBpmResult'> {
  override componentDidMount(): void {
    super.componentDidMount();
    // Navigation is absent when the screen is rendered with just a route, and it is then handed on
    // as undefined.
    untitled(this.props.navigation);
  }

  override render() {
    // The heart rate is used twice. The figure shows it as received, while the graph needs a
    // number: a missing or unreadable value becomes NaN and then 0, so the graph never receives
    // NaN.
    const { bpm, oxygen, date } = this.getParams();
    return (
      <View style={styles.page} testID="guest-bpm-result">
        <Text color="gray" size={18} center style={styles.date} testID="guest-date">
          {shownDate(date)}
        </Text>
        <View style={styles.middle}>
          <View style={styles.values}>
            <ImageWithValue img={img.bpm} value={bpm} unit="bpm" testID="guest-bpm" style={styles.value} />
            <ImageWithValue img={img.oxygen} value={oxygen} unit="%" testID="guest-oxygen" style={styles.value} />
          </View>
          <View style={styles.range} testID="guest-bpm-range">
            <RangeGraph {...BPM_RANGE} value={Number(bpm) || 0} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The side margins of 30% each leave the graph the middle 40% of the width, whatever the tablet's
 * size, while the other spacings go through dim.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  date: { marginTop: dim.y(10), marginBottom: dim.y(10) },
  middle: { flex: 1, justifyContent: 'center' },
  values: { flexDirection: 'row', justifyContent: 'center' },
  value: { marginHorizontal: dim.x(40) },
  range: { marginHorizontal: '30%', marginTop: dim.y(50) },
});
