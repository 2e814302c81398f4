// A row that wraps, holding one text.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { css } from '../../core/css';
import { Text } from './Text';
import type { TextProps } from './Text';

export interface TextWrapProps extends TextProps {
  wrapStyle?: StyleProp<ViewStyle>;
}

export class TextWrap extends Component<TextWrapProps> {
  override render() {
    const { wrapStyle, style, ...rest } = this.props;
    return (
      <View style={[css.textBox, wrapStyle]}>
        {/* Shrinkable, so that the text wraps at the row's width as it does on a phone. */}
        <Text {...rest} style={[styles.shrink, style]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });
