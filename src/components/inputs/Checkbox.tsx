// A tick box with its text: both in `main` when checked, in `shadow` when not.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { Icon } from '../texts/Icon';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';
import type { HighlightTouchProps } from '../buttons/Touch';

export interface CheckboxProps extends Omit<HighlightTouchProps, 'children'> {
  value?: boolean;
  text?: ReactNode;
  /** Font size of the text; default 15. */
  size?: number;
  /** Size of the glyph; default `size`. */
  iconSize?: number;
}

export class Checkbox extends Component<CheckboxProps> {
  override render() {
    const { value, text, size = 15, iconSize = size, ...rest } = this.props;
    const tint = value ? 'main' : 'shadow';
    const hasText = text !== undefined && text !== null;
    return (
      <HighlightTouch {...rest}>
        <View style={[css.inline, styles.row]}>
          <Icon name="ios-checkmark-circle-outline" color={tint} size={iconSize} style={hasText ? { marginRight: dim.x(5) } : undefined} />
          {hasText && (
            <Text color={tint} size={size}>
              {text}
            </Text>
          )}
        </View>
      </HighlightTouch>
    );
  }
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
