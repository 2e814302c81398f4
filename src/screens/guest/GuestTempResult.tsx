// A guest's temperature result: the time, and the skin or object temperature
// in the store's temperature unit.
import { StyleSheet, View } from 'react-native';
import { cal } from '../../core/cal';
import { color } from '../../core/color';
import { Constants } from '../../core/Constants';
import { db } from '../../core/db';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { Text } from '../../components/texts/Text';
import { TextUnit } from '../../components/texts/TextUnit';
import { shownDate } from '../../core/dateHelpers';
import { untitled } from './untitledHeader';

/**
 * Draws wholly from the route params and the stored unit and keeps no state of its own, so a
 * render with the same params and unit shows the same result.
 */
export default class GuestTempResult extends Screen<object, object, 'GuestTempResult'> {
  override componentDidMount(): void {
    super.componentDidMount();
    // An empty title is set because the stack header falls back to the route's name when a screen
    // has none.
    untitled(this.props.navigation);
  }

  override render() {
    const { tempType, date, temp } = this.getParams();
    // Only the label comes from here, and it is undefined when no temperature unit entry is found.
    // The number goes through cal.tempCorrection, which is not handed this unit, so both must rest
    // on the same setting for label and number to agree.
    const unit = db.getUnit('temp')?.value;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="guest-temp-result">
        <Text color="gray" size={18} center testID="guest-date">
          {shownDate(date)}
        </Text>
        <View style={styles.row}>
          <Image
            source={tempType === Constants.TEMP_HUMAN ? img.tempSkin : img.tempObject}
            style={dim.size(80, 80)}
            testID="guest-temp-kind"
          />
          <TextUnit value={cal.tempCorrection(temp)} unit={unit} style={styles.value} testID="guest-temp" />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { ...dim.padding(20, 40) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: dim.y(40) },
  value: { ...dim.margin(10, 20) },
});
