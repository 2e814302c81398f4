// A radio button with its text.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { Icon } from '../texts/Icon';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';
import type { HighlightTouchProps } from '../buttons/Touch';

/**
 * Children are left out of the accepted props because the button builds its own content from
 * `value` and `text`.
 */
export interface RadioProps extends Omit<HighlightTouchProps, 'children'> {
  value?: boolean;
  text?: ReactNode;
  /** Font size of the text; default 15. */
  size?: number;
}

/**
 * Holds no state: a press is passed to the owner, and the mark changes only when a new `value`
 * arrives. An undefined value draws the "off" glyph in shadow, just like false.
 */
export class Radio extends Component<RadioProps> {
  override render() {
    const { value, text, size = 15, ...rest } = this.props;
    // An empty string or 0 still counts as text and keeps the margin after the glyph; only
    // undefined and null drop both.
    const hasText = text !== undefined && text !== null;
    return (
      <HighlightTouch {...rest}>
        <View style={[css.inline, styles.row]}>
          <Icon
            name={`ios-radio-button-${value ? 'on' : 'off'}`}
            color={value ? 'main' : 'shadow'}
            size={size}
            style={hasText ? { marginRight: dim.x(5) } : undefined}
          />
          {hasText && (
            <Text color={value ? 'dark' : 'shadow'} size={size}>
              {text}
            </Text>
          )}
        </View>
      </HighlightTouch>
    );
  }
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
