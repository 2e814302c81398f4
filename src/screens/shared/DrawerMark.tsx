// The tab on the left screen edge that opens a side drawer: an icon and,
// when given, a white text beside it.
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { Image } from '../../components/layout/Image';
import { Text } from '../../components/texts/Text';
import { FadeTouch } from '../../components/buttons/Touch';
import type { PressHandler } from '../../components/buttons/Touch';

/**
 * Text and icon are independent of the press handler.
 */
export interface DrawerMarkProps {
  img: ImageSourcePropType;
  /**
   * Only an undefined text drops the box beside the icon; an empty string still draws it. The text
   * also serves as the spoken label when no separate label is given.
   */
  text?: string;
  onPress?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
  /** What assistive technology reads for a mark without text. */
  accessibilityLabel?: string;
  testID?: string;
}

export class DrawerMark extends Component<DrawerMarkProps> {
  override render() {
    const { img, text, onPress, containerStyle, accessibilityLabel, testID } = this.props;
    // The height is 8 percent of the window, read at each render: a window 800 high gives a mark
    // of 64. The caller's container style comes last in the list, so it can override both that
    // height and the base look.
    return (
      <FadeTouch
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        style={[styles.mark, { height: Dimensions.get('window').height * 0.08 }, containerStyle]}
        touchInStyle={styles.inside}
        testID={testID}
      >
        <Image source={img} style={dim.size(35, 35)} />
        {text !== undefined && (
          <View style={styles.textBox}>
            <Text color="white" center>
              {text}
            </Text>
          </View>
        )}
      </FadeTouch>
    );
  }
}

/**
 * Only the right corners are rounded, as the left side lies against the screen edge.
 */
const styles = StyleSheet.create({
  mark: {
    width: dim.x(60),
    backgroundColor: color.main,
    borderTopRightRadius: dim.x(25),
    borderBottomRightRadius: dim.x(25),
    justifyContent: 'center',
  },
  inside: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: dim.x(8) },
  textBox: { flex: 1 },
});
