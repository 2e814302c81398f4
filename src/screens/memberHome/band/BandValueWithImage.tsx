// One summary value of a day: a picture beside the value and its unit, the title under them.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { dim } from '../../../core/dim';
import { Image } from '../../../components/layout/Image';
import { Text } from '../../../components/texts/Text';
import { TextUnit } from '../../../components/texts/TextUnit';

export interface BandValueWithImageProps {
  /**
   * Handed to Image as it is, so a caller may leave the picture out.
   */
  image?: ImageSourcePropType;
  value: string | number;
  unit: string;
  title: string;
}

/**
 * Keeps no state and draws straight from its props. The block's flex of 1 lets several of these
 * share a row in equal widths, as the two or three values of a day do.
 */
export class BandValueWithImage extends Component<BandValueWithImageProps> {
  override render() {
    const { image, value, unit, title } = this.props;
    // The space goes in front of the unit here, so callers pass it bare: 55 and "BPM" read "55
    // BPM".
    return (
      <View style={styles.block} testID="band-value">
        <View style={styles.row}>
          <Image source={image} style={dim.size(35, 35)} />
          <TextUnit value={value} unit={` ${unit}`} size={35} center />
        </View>
        <Text center>{title}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
