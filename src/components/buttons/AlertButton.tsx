// A flat text button filling its share of a row, as in dialogs.
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../texts/Text';
import type { TextProps } from '../texts/Text';

export type AlertButtonProps = Omit<TextProps, 'center'>;

export class AlertButton extends Component<AlertButtonProps> {
  override render() {
    const { color = 'gray', onPress, ...rest } = this.props;
    return <Text {...rest} center color={color} onPress={onPress} touchStyle={styles.share} touchInStyle={styles.label} />;
  }
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  label: { flex: 1, justifyContent: 'center' },
});
