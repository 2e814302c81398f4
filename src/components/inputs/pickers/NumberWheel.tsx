// One column of a value picker. On Android it is the number-picker view; on
// other platforms, or when extra items are given, the platform's picker
// control. Either way the column reports the chosen entry itself, never the
// text that the control shows.
import { Children, Component, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { color } from '../../../core/color';
import { AndroidNumberPicker } from '../../../platform/AndroidNumberPicker';
import type { NumberPickerConfig, NumberPickerEntry } from '../../../platform/AndroidNumberPicker';
import { isIos } from '../../../platform/settings';

export type WheelEntry = NumberPickerEntry;
export type WheelConfig = NumberPickerConfig;

export interface NumberWheelProps {
  config: WheelConfig;
  onValueChange?: (entry: WheelEntry) => void;
  style?: StyleProp<ViewStyle>;
  /** Extra platform picker items, listed before the entries. */
  children?: ReactNode;
  testID?: string;
}

/** The values of platform picker items, in order. */
export function itemValues(children: ReactNode): WheelEntry[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((item) => (item.props as { value?: WheelEntry }).value as WheelEntry);
}

/** The text a wheel shows for one entry. */
export function wheelLabel(config: WheelConfig, entry: WheelEntry): string {
  return `${config.unitPre ?? ''}${entry}${config.unit ?? ''}`;
}

export class NumberWheel extends Component<NumberWheelProps> {
  private onNumber = ({ nativeEvent }: { nativeEvent: { value: WheelEntry } }): void => {
    this.props.onValueChange?.(nativeEvent.value);
  };

  override render() {
    const { config, onValueChange, style, children, testID } = this.props;
    const extra = itemValues(children);
    if (!isIos() && extra.length === 0) {
      return <AndroidNumberPicker config={config} look={WHEEL_LOOK} style={style} onChange={this.onNumber} testID={testID} />;
    }
    const entries = [...extra, ...config.list];
    return (
      <PlatformPicker
        selectedValue={config.value}
        onValueChange={(_shown: unknown, index: number) => {
          const entry = entries[index];
          if (entry !== undefined) onValueChange?.(entry);
        }}
        style={[styles.control, style]}
        testID={testID}
      >
        {children}
        {config.list.map((entry, at) => (
          <PlatformPicker.Item key={at} label={wheelLabel(config, entry)} value={entry} />
        ))}
      </PlatformPicker>
    );
  }
}

const WHEEL_LOOK = { chosen: color.darker, other: color.gray, line: color.main };

const styles = StyleSheet.create({
  control: { fontSize: 18, color: color.darker, borderWidth: 0, backgroundColor: color.white },
});
