// Thin separator lines in a palette colour (default `light`).
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { paletteColor } from '../texts/paletteColor';

export interface SeparatorProps {
  color?: unknown;
  style?: StyleProp<ViewStyle>;
}

function lineColor(name: unknown): string | undefined {
  return paletteColor(name === undefined ? 'light' : name);
}

/** A horizontal line across the full width, 1 point high. */
export class Sp extends Component<SeparatorProps> {
  override render() {
    return <View style={[styles.horizontal, { backgroundColor: lineColor(this.props.color) }, this.props.style]} />;
  }
}

/** A vertical hairline over the full height. */
export class SpH extends Component<SeparatorProps> {
  override render() {
    return <View style={[styles.vertical, { backgroundColor: lineColor(this.props.color) }, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  horizontal: { width: '100%', height: 1 },
  vertical: { width: StyleSheet.hairlineWidth, height: '100%' },
});
