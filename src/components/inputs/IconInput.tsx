// The form row of the account, sign-in and store forms: an optional icon and
// required mark, a text input or a country choice, and an error or guide line
// under it. The row keeps no copy of the value; it only remembers whether it
// has been changed or validated, and shows its error from then on.
import { Component, Suspense, createRef, lazy } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { isEmpty } from '../../core/validators';
import { loadCountryList } from '../../core/strings/str';
import { CountryName, CountryPhone, flags } from './countryHelpers';
import { Icon } from '../texts/Icon';
import type { WheelEntry } from './pickers/NumberWheel';
import { Text } from '../texts/Text';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';
import type { PressHandler } from '../buttons/Touch';

export { CountryName, CountryPhone, flags };

interface IconInputOwnProps {
  /** "country", "countryPhone", or anything else for a plain text input. */
  type?: string;
  value?: unknown;
  onChange?: (value: string) => void;
  icon?: string;
  iconType?: string;
  required?: boolean;
  /** An empty value counts as valid. */
  optional?: boolean;
  /** True when a non-empty value is invalid. */
  isError?: (value: unknown) => boolean;
  errorText?: ReactNode;
  guideText?: ReactNode;
  editable?: boolean;
  /** Colour value of the row; default the `bright` colour. */
  backgroundColor?: string;
  btnTitle?: ReactNode;
  btnClick?: PressHandler;
  /** For "countryPhone": the country whose flag and dialling code are shown; default "KR". */
  countryName?: string;
  /** For "countryPhone": a tap on the flag. */
  onPress?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export type IconInputProps = IconInputOwnProps & Omit<TextInputProps, keyof IconInputOwnProps>;

interface State {
  changed: boolean;
}

const hasText = (text: ReactNode): boolean => text !== undefined && text !== null && text !== false && text !== '';

const CountryField = lazy(() =>
  Promise.all([import('./CountryField'), loadCountryList()]).then(([module]) => ({ default: module.CountryField })),
);

/** Whether a row's value is valid: an empty one only when the row is optional, any other when it passes the error test. */
export function isFieldValid(value: unknown, optional?: boolean, isError?: (value: unknown) => boolean): boolean {
  if (isEmpty(value)) return Boolean(optional);
  return !(typeof isError === 'function' && isError(value));
}

export class IconInput extends Component<IconInputProps, State> {
  override state: State = { changed: false };

  private readonly input = createRef<TextInput>();

  /** Marks the row as checked, so that its error shows from now on, and answers whether the value is valid. */
  validate(): boolean {
    if (!this.state.changed) this.setState({ changed: true });
    return this.isValid();
  }

  focus(): void {
    this.input.current?.focus();
  }

  private isValid(): boolean {
    const { value, optional, isError } = this.props;
    return isFieldValid(value, optional, isError);
  }

  private onChange = (value: string): void => {
    if (!this.state.changed) this.setState({ changed: true });
    this.props.onChange?.(value);
  };

  private field(): ReactNode {
    const { type, value, editable, btnTitle, btnClick, inputStyle, ...rest } = this.props;
    const {
      onChange: _onChange,
      icon: _icon,
      iconType: _iconType,
      required: _required,
      optional: _optional,
      isError: _isError,
      ...more
    } = rest;
    const { errorText: _error, guideText: _guide, backgroundColor: _back, countryName: _country, onPress: _onPress, ...others } = more;
    const { containerStyle: _container, style: _style, ...passed } = others;
    if (type === 'country') {
      return (
        <Suspense fallback={null}>
          <CountryField {...(passed as object)} value={value as WheelEntry} onChange={this.onChange} style={inputStyle} />
        </Suspense>
      );
    }
    return (
      <>
        <TextInput
          {...passed}
          ref={this.input}
          value={value === undefined || value === null ? '' : String(value)}
          editable={editable !== false}
          onChange={this.onChange}
          style={[styles.input, inputStyle]}
        />
        {btnTitle !== undefined && (
          <Text bold color="main" onPress={btnClick} touchStyle={styles.button}>
            {btnTitle}
          </Text>
        )}
      </>
    );
  }

  override render() {
    const { type, icon, iconType, required, errorText, guideText, editable, backgroundColor, countryName = 'KR', onPress } = this.props;
    const { containerStyle, style } = this.props;
    const showError = this.state.changed && !this.isValid() && hasText(errorText);
    const rowColor = editable === false ? color.shadowLight : (backgroundColor ?? color.bright);
    return (
      <View style={containerStyle}>
        <View style={[styles.row, { backgroundColor: rowColor }, style]}>
          {type === 'countryPhone' && (
            <>
              <Text size={30} onPress={onPress} touchStyle={styles.flag}>
                {flags(countryName)}
              </Text>
              <Text color="dark">{`(${CountryPhone(countryName)})`}</Text>
            </>
          )}
          {icon !== undefined && (
            <View style={styles.iconSlot}>
              <Icon name={icon} font={iconType} size={20} />
            </View>
          )}
          {required && (
            <View style={styles.requiredSlot}>
              <Text color="main" center>
                *
              </Text>
            </View>
          )}
          {this.field()}
        </View>
        {showError ? <Text color="red">{errorText}</Text> : hasText(guideText) && <Text>{guideText}</Text>}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: dim.x(50),
    borderRadius: 10,
    ...dim.margin(5),
    paddingRight: dim.x(10),
  },
  flag: { marginLeft: dim.x(10), marginRight: dim.x(5) },
  iconSlot: { width: dim.x(40), alignItems: 'flex-end' },
  requiredSlot: { width: dim.x(10), alignItems: 'center' },
  input: { flex: 1, color: color.dark, height: '100%', paddingLeft: dim.x(10) },
  button: { paddingLeft: dim.x(10) },
});
