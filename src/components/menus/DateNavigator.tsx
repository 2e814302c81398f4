// The previous / next control with a caption that steps through pages of
// dated data: index 0 is the newest page, the previous arrow moves to higher
// indices. It shows the index its host gives: the host moves it once the new
// page has been read, so a failed step leaves it on the page shown.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { toLocale } from '../../core/dateHelpers';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { Image } from '../layout/Image';
import { Text } from '../texts/Text';
import { FadeTouch } from '../buttons/Touch';

export interface DateNavigatorProps {
  /** A time, shown in the list form of dates, or a text shown as it is. */
  caption?: number | string;
  /** The index shown. */
  size: number;
  /** The largest index; 0 when not given. */
  max?: number;
  /** Asked for the new index after a press on an enabled arrow. */
  change?: (index: number) => void;
  /** Hides both arrows. */
  fix?: boolean;
  style?: StyleProp<ViewStyle>;
}

export class DateNavigator extends Component<DateNavigatorProps> {
  private press(index: number, enabled: boolean): void {
    if (enabled) this.props.change?.(index);
  }

  private arrow(kind: 'prev' | 'next', enabled: boolean, index: number) {
    const source = kind === 'prev' ? (enabled ? img.datePrev : img.datePrevOff) : enabled ? img.dateNext : img.dateNextOff;
    return (
      <FadeTouch
        onPress={() => this.press(index, enabled)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={kind === 'prev' ? str.datePrevious : str.dateNext}
        accessibilityState={{ disabled: !enabled }}
        testID={`date-${kind}`}
      >
        <Image source={source} style={dim.size(50, 50)} />
      </FadeTouch>
    );
  }

  override render() {
    const { caption, size, max = 0, fix = false, style } = this.props;
    const text = typeof caption === 'number' ? toLocale(new Date(caption)) : (caption ?? '');
    return (
      <View style={[styles.row, style]} testID="date-navigator">
        {!fix && this.arrow('prev', size < max, size + 1)}
        <Text size={20} center style={styles.caption} testID="date-caption">
          {text}
        </Text>
        {!fix && this.arrow('next', size > 0, size - 1)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { marginHorizontal: 20 },
});
