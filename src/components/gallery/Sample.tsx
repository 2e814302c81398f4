// One labelled box of the widget gallery; browser tests find it by `gallery-<name>`.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Text } from '../texts/Text';

/**
 * Frames one widget under its name and builds the test id from that name, so names must differ
 * within the gallery and a renamed sample gets a new id.
 */
export class Sample extends Component<{ name: string; children: ReactNode; width?: number }> {
  override render() {
    // The width includes the 6 of padding on each side, so the default leaves 228 for the widget.
    const { name, children, width = 240 } = this.props;
    return (
      <View style={[styles.sample, { width }]} testID={`gallery-${name}`}>
        <Text size={11} color="gray" bold>
          {name}
        </Text>
        <View style={styles.sampleBody}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sample: { margin: 4, padding: 6, backgroundColor: color.white, borderRadius: 6 },
  sampleBody: { marginTop: 4 },
});
