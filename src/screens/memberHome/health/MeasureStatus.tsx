// A status the member can tap: its picture over its caption.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { dim } from '../../../core/dim';
import type { ImageSource } from '../../../core/img';
import { Image } from '../../../components/layout/Image';
import { Text } from '../../../components/texts/Text';
import { FadeTouch } from '../../../components/buttons/Touch';
import type { FadeTouchProps, PressHandler } from '../../../components/buttons/Touch';

/**
 * The picture, caption, press handler and style are named here, and everything else a `FadeTouch`
 * accepts passes straight through to it. That is how `StatusChooser` gives each status its
 * accessibility role, selected state and test id.
 */
export interface MeasureStatusProps extends Omit<FadeTouchProps, 'onPress' | 'style'> {
  img?: ImageSource;
  text?: string;
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
}

export class MeasureStatus extends Component<MeasureStatusProps> {
  override render() {
    const { img, text, onPress, style, ...rest } = this.props;
    // The order of the props matters: `rest` comes after `touchInStyle`, so a caller can replace
    // the inner layout, while `onPress` and `style` come last.
    return (
      <FadeTouch touchInStyle={styles.block} {...rest} onPress={onPress} style={style}>
        <Image source={img} style={dim.size(50, 50)} />
        <Text size={20} center>
          {text}
        </Text>
      </FadeTouch>
    );
  }
}

const styles = StyleSheet.create({ block: { alignItems: 'center', justifyContent: 'center' } });
