// A field that shows its choice and lets the user pick another: the platform's
// picker control on Android (its choices in a dialog), elsewhere a text that
// opens the kit's list picker in a pop-up.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { css } from '../../core/css';
import { color } from '../../core/color';
import { isIos } from '../../platform/settings';
import { PopMenu } from '../menus/PopMenu';
import { Picker } from './pickers/Picker';
import { itemValues } from './pickers/NumberWheel';
import type { WheelEntry } from './pickers/NumberWheel';
import { Text } from '../texts/Text';

export interface PickerFieldProps {
  value?: WheelEntry;
  onChange?: (choice: WheelEntry) => void;
  /** The choices; default none. */
  list?: ReadonlyArray<WheelEntry>;
  /** Choices given as platform picker items. */
  children?: ReactNode;
  /** The text of a choice; without it the choice itself is shown. */
  label?: (choice: WheelEntry) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One shared array, so a missing list does not produce a new array on every render.
 */
const NO_CHOICES: ReadonlyArray<WheelEntry> = [];

/**
 * The chosen value belongs to the owner: the field draws `value` and reports picks through
 * onChange. Its own state says only whether the pop-up is open, which matters on iOS alone.
 */
export class PickerField extends Component<PickerFieldProps, { open: boolean }> {
  override state = { open: false };

  /**
   * Only undefined counts as no choice, so a choice of 0 without a label is shown as "0".
   */
  private shown(choice: WheelEntry | undefined): string {
    if (choice === undefined) return '';
    return this.props.label ? this.props.label(choice) : String(choice);
  }

  private close = (): void => this.setState({ open: false });

  /**
   * Closes the pop-up in every case, but reports only a real choice; finishing with undefined
   * leaves the owner's value as it was.
   */
  private onDone = (choice?: WheelEntry): void => {
    this.close();
    if (choice !== undefined) this.props.onChange?.(choice);
  };

  override render() {
    const { value, onChange, list = NO_CHOICES, children, style, testID } = this.props;
    if (!isIos()) {
      const given = itemValues(children);
      // Choices given as children win over the list. The same test picks what is drawn below, so
      // the positions in `choices` match the items on screen.
      const choices = given.length > 0 ? given : list;
      return (
        <PlatformPicker
          mode="dialog"
          selectedValue={value}
          onValueChange={(_shown: unknown, index: number) => {
            // The pick is looked up by position and the reported value is ignored, so the owner
            // gets the entry from `choices` itself. With choices 10, 20 and 30, index 1 reports
            // 20; an index outside the array reports nothing.
            const choice = choices[index];
            if (choice !== undefined) onChange?.(choice);
          }}
          style={[styles.control, css.font, style]}
          testID={testID}
        >
          {given.length > 0
            ? children
            : list.map((choice, at) => <PlatformPicker.Item key={at} label={this.shown(choice)} value={choice} />)}
        </PlatformPicker>
      );
    }
    // Tapping the text opens the pop-up. The picker is mounted only while it is open, so each
    // opening starts again from the current `value`.
    return (
      <View style={styles.fill}>
        <Text
          color="dark"
          onPress={() => this.setState({ open: true })}
          touchStyle={styles.fill}
          touchInStyle={styles.textBox}
          style={style}
          numberOfLines={1}
          testID={testID}
        >
          {this.shown(value)}
        </Text>
        {this.state.open && (
          <PopMenu onClose={this.close} onRequestClose={this.close}>
            <Picker list={list} value={value} onDone={this.onDone}>
              {children}
            </Picker>
          </PopMenu>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  textBox: { flex: 1, justifyContent: 'center' },
  control: { flex: 1, color: color.dark, fontSize: 15, borderWidth: 0, backgroundColor: 'transparent' },
});
