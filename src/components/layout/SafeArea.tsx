// The safe-area container, filling its parent.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaViewProps } from 'react-native-safe-area-context';

export class SafeArea extends Component<SafeAreaViewProps> {
  override render() {
    // The style is taken out of the spread and placed after the fill rule, so a host can override
    // the flex without losing the default.
    const { style, ...rest } = this.props;
    return <SafeAreaView {...rest} style={[styles.fill, style]} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
