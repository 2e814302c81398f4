// The single-line text input in the light font.
import { Component, createRef } from 'react';
import { TextInput as RNTextInput } from 'react-native';
import type { StyleProp, TextInputProps as RNTextInputProps, TextStyle } from 'react-native';
import { css } from '../../core/css';

interface TextInputOwnProps {
  /** Font size, not scaled; default 15. */
  size?: number;
  /** Receives the new text on every change. */
  onChange?: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

export type TextInputProps = TextInputOwnProps & Omit<RNTextInputProps, keyof TextInputOwnProps>;

export class TextInput extends Component<TextInputProps> {
  private readonly input = createRef<RNTextInput>();

  /** Gives the input the keyboard focus. */
  focus(): void {
    this.input.current?.focus();
  }

  override render() {
    const { size = 15, onChange, style, ...rest } = this.props;
    return (
      <RNTextInput
        underlineColorAndroid="transparent"
        {...rest}
        ref={this.input}
        style={[{ fontSize: size }, css.font, style]}
        onChangeText={(text) => onChange?.(text)}
      />
    );
  }
}
