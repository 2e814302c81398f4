// A guest's stress result: the time, the stress level, the heart rate and
// blood oxygen measured with it, the value on the stress gauge and the advice
// for its level.
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { GaugeLine } from '../../components/charts/GaugeLine';
import { Screen } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { Text } from '../../components/texts/Text';
import { ImageWithValue } from '../results/ImageWithValue';
import { Set } from '../results/Set';
import { STRESS_HIGH, STRESS_LOW, STRESS_NORMAL, colors, getStressStr } from '../results/stressLevels';
import { shownDate } from '../../core/dateHelpers';
import { untitled } from './untitledHeader';

/**
 * Like the heart-rate result, it lives on its route parameters alone and keeps no state, so
 * rendering it again with the same parameters gives the same page.
 */
export default class GuestStressResult extends Screen<object, object, 'GuestStressResult'> {
  override componentDidMount(): void {
    super.componentDidMount();
    untitled(this.props.navigation);
  }

  /**
   * Level and advice come from the same lookup with the same raw stress value, so they can't
   * disagree. The gauge takes a number instead, and a missing or unreadable value becomes 0 there,
   * the gauge's minimum. With 10.5 the level is a dash and the advice is empty, yet the gauge
   * still gets 10.5. Set in this markup is the imported component, which hides the built-in
   * collection of that name throughout the module.
   */
  override render() {
    const { bpm, oxygen, date, stressValue } = this.getParams();
    const advice = getStressStr('comment', stressValue);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} testID="guest-stress-result">
        <Text center testID="guest-date">
          {shownDate(date)}
        </Text>
        <Set img={img.stress} value={getStressStr('level', stressValue)} testID="guest-stress-level" />
        <View style={styles.values}>
          <ImageWithValue img={img.bpm} value={bpm} unit="bpm" testID="guest-bpm" style={styles.value} />
          <ImageWithValue img={img.oxygen} value={oxygen} unit="%" testID="guest-oxygen" style={styles.value} />
        </View>
        <GaugeLine colors={colors} value={Number(stressValue) || 0} min={0} low={STRESS_LOW} normal={STRESS_NORMAL} high={STRESS_HIGH} />
        <View style={styles.advice} testID="guest-stress-advice">
          <Text size={18}>{advice}</Text>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The padding helper returns style properties, so it is spread into the style. The padding sits on
 * the scrolled content and not on the page, so it moves with the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { ...dim.padding(20, 40) },
  values: { flexDirection: 'row', justifyContent: 'center', marginTop: dim.y(20), marginBottom: dim.y(50) },
  value: { marginHorizontal: dim.x(40) },
  advice: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gray,
    ...dim.padding(30, 30),
    marginVertical: dim.y(50),
  },
});
