// Stands in for the measurement history drawer until it is built.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

export interface HistoryDrawerProps {
  /** Closes the drawer that holds it. */
  onClose: () => void;
}

export class HistoryDrawer extends Component<HistoryDrawerProps> {
  render() {
    return (
      <View style={styles.page} testID="placeholder-HistoryDrawer">
        <Text size={24} color="darker">
          HistoryDrawer
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
