// A measured value under its picture: the picture, then the value with its unit.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { dim } from '../../core/dim';
import type { ImageSource } from '../../core/img';
import { Image } from '../../components/layout/Image';
import { TextUnit } from '../../components/texts/TextUnit';

/**
 * Nothing is required and no defaults are set, so a prop left out reaches the picture or the text
 * as undefined.
 */
export interface ImageWithValueProps {
  img?: ImageSource;
  value?: ReactNode;
  unit?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes after the block's own, so it wins where both set the same property.
 */
export class ImageWithValue extends Component<ImageWithValueProps> {
  override render() {
    const { img, value, unit, style, testID } = this.props;
    return (
      <View style={[styles.block, style]} testID={testID}>
        <Image source={img} style={dim.size(60, 60)} />
        <TextUnit value={value} unit={unit} center style={styles.value} />
      </View>
    );
  }
}

/**
 * React Native stacks children in a column by default, which puts the value under the picture
 * without a flexDirection.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  value: { alignItems: 'center' },
});
