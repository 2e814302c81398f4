// The full-screen busy overlay: the large activity indicator in white over
// the dimming colour, covering the whole window.
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { css } from '../../core/css';

export class Spinner extends Component {
  override render() {
    return (
      <View style={[css.fullAbs, styles.cover]} testID="spinner" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={color.white} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { backgroundColor: color.overlay, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
