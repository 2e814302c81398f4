// A white page filling the screen with one box that fills it.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { color } from '../../core/color';

export interface BodyProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The host's style goes on the inner box after the fill rule, so it can override the flex there,
 * while the outer page keeps its white background and its full size.
 */
export class Body extends Component<BodyProps> {
  override render() {
    return (
      <View style={styles.page}>
        <View style={[styles.fill, this.props.style]}>{this.props.children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
});
