// The platform image, scaled to fit by default; pressable with `onPress`.
import { Component } from 'react';
import { Image as RNImage } from 'react-native';
import type { ImageProps as RNImageProps, StyleProp, ViewStyle } from 'react-native';
import { FadeTouch } from '../buttons/Touch';
import type { PressHandler } from '../buttons/Touch';

interface ImageOwnProps {
  onPress?: PressHandler;
  /** Style of the touchable wrapper. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the wrapper's inner box. */
  viewStyle?: StyleProp<ViewStyle>;
}

export type ImageProps = ImageOwnProps & Omit<RNImageProps, keyof ImageOwnProps>;

export class Image extends Component<ImageProps> {
  override render() {
    const { onPress, containerStyle, viewStyle, ...rest } = this.props;
    const image = <RNImage resizeMode="contain" {...rest} />;
    if (onPress === undefined) return image;
    // A pressable picture is a button named by the label (such as the caption beside it).
    return (
      <FadeTouch onPress={onPress} style={containerStyle} touchInStyle={viewStyle} accessibilityLabel={rest.accessibilityLabel}>
        {image}
      </FadeTouch>
    );
  }
}
