// The country choice of an `IconInput`: the country list in a picker, each
// country shown by its flag and name. Fetched with the country list when a form
// first shows one, so the forms without it do not carry the pickers.
import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { CountryName, countryCodes, flags } from './countryHelpers';
import { PickerField } from './PickerField';
import type { WheelEntry } from './pickers/NumberWheel';

export interface CountryFieldProps {
  value?: WheelEntry;
  onChange: (code: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const countryLabel = (code: WheelEntry): string => `${flags(code)} ${CountryName(code)}`;

export class CountryField extends Component<CountryFieldProps> {
  override render() {
    const { value, onChange, style, ...passed } = this.props;
    return (
      <PickerField
        {...passed}
        value={value}
        list={countryCodes()}
        label={countryLabel}
        onChange={(code) => onChange(String(code))}
        style={style}
      />
    );
  }
}
