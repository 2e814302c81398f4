// A chosen status as shown with a record: its picture over its caption.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { dim } from '../../../core/dim';
import type { ImageSource } from '../../../core/img';
import { Image } from '../../../components/layout/Image';
import { Text } from '../../../components/texts/Text';

/**
 * Draws a fixed-size picture with a centred caption in a plain view that takes no presses. The
 * heart-rate and stress lists use it for the record's status, and mount it only when that status
 * has a caption.
 */
export interface StatusWithTextProps {
  img?: ImageSource;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class StatusWithText extends Component<StatusWithTextProps> {
  override render() {
    const { img, text, style, testID } = this.props;
    // The caller's style comes second and wins on a clash; the lists pass only a horizontal
    // margin, so the centring stays.
    return (
      <View style={[styles.block, style]} testID={testID}>
        <Image source={img} style={dim.size(50, 50)} />
        <Text size={23} center>
          {text}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ block: { alignItems: 'center', justifyContent: 'center' } });
