// The OK and Cancel buttons under a picker.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../../core/color';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import { AlertButton } from '../../buttons/AlertButton';

export interface OkCancelBarProps {
  /**
   * A press does nothing when its handler is left out.
   */
  onOK?: () => void;
  onCancel?: () => void;
}

/**
 * Keeps no state and passes no value on; the picker that draws it supplies handlers that already
 * know the current choice.
 */
export class OkCancelBar extends Component<OkCancelBarProps> {
  override render() {
    const { onOK, onCancel } = this.props;
    return (
      <View style={styles.bar}>
        <AlertButton bold color="main" onPress={() => onOK?.()} testID="picker-ok">
          {str.ok}
        </AlertButton>
        <View style={styles.line} />
        <AlertButton color="gray" onPress={() => onCancel?.()} testID="picker-cancel">
          {str.cancel}
        </AlertButton>
      </View>
    );
  }
}

/**
 * `line` needs no height, because children of a row stretch to the height of the bar by default.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: dim.y(60), borderTopWidth: 1, borderTopColor: color.light },
  line: { width: 1, backgroundColor: color.light },
});
