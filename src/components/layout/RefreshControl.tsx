// Pull-to-refresh for the kit's scroll containers. A browser has no pull
// gesture, so the control is a small refresh mark above the content that
// refreshes when pressed. Its own spinner is never left on.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../texts/Icon';

export interface RefreshControlProps {
  onRefresh: () => void;
  /** Always off: the list's own loading shows the app-wide busy indicator. */
  refreshing?: false;
}

export class RefreshControl extends Component<RefreshControlProps> {
  override render() {
    return (
      <View style={styles.bar}>
        <Icon
          name="md-refresh"
          color="gray"
          size={20}
          onPress={() => this.props.onRefresh()}
          containerStyle={styles.mark}
          accessibilityRole="button"
          testID="refresh"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: 4 },
  mark: { padding: 4, borderRadius: 16 },
});
