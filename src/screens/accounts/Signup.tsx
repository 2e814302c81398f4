// The older member sign-up, by phone number: the number (with its country)
// is the account, verified like an ID; a password typed twice, a nickname and
// an optional e-mail. No screen opens it, and its request is one that a
// measurement server may not offer.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Connect } from '../../core/Connect';
import { str } from '../../core/strings/str';
import { ACCOUNT_MAX, isEmpty } from '../../core/validators';
import { CountryModal } from '../../components/inputs/CountryModal';
import { IconInput, isFieldValid } from '../../components/inputs/IconInput';
import type { ScreenProps } from '../../components/screen/Screen';
import { settings } from '../../platform/settings';
import { ACCOUNT_FORM_START, AccountForm, formStyles, invalidEmail, invalidPhone } from './AccountForm';
import type { AccountFormState } from './AccountForm';

/** The shortest password this form takes. */
export const PASSWORD_MIN = 6;

interface State extends AccountFormState {
  password: string;
  passwordAgain: string;
  name: string;
  email: string;
  choosingCountry: boolean;
}

const shortPassword = (value: unknown) => String(value).length < PASSWORD_MIN;

export default class Signup extends AccountForm<object, State, 'Signup'> {
  constructor(props: ScreenProps<'Signup'>) {
    super(props, { ...ACCOUNT_FORM_START, password: '', passwordAgain: '', name: '', email: '', choosingCountry: false });
  }

  private change(fields: Partial<State>): void {
    const next = { ...this.state, ...fields };
    const isValidate =
      isFieldValid(next.id, false, invalidPhone) &&
      isFieldValid(next.password, false, shortPassword) &&
      next.passwordAgain === next.password &&
      !isEmpty(next.name) &&
      isFieldValid(next.email, true, invalidEmail);
    this.setState({ ...(fields as State), isValidate, isCheckDup: next.id === next.checkedId });
  }

  private register = (): void => {
    const { created, isCheckDup, email } = this.state;
    if (created) {
      this.finishCreated(this.goBack);
      return;
    }
    if (!isCheckDup) {
      this.showAlert({ text: str.accountDupWarning });
      return;
    }
    if (isEmpty(email)) {
      this.showAlert({ text: str.signupWarning, okTitle: str.ok, cancelTitle: str.cancel, onOK: this.create, onCancel: () => undefined });
      return;
    }
    this.create();
  };

  private create = (): void => {
    const { id, password, email, name, country, countryPhone } = this.state;
    const request = {
      adConfirm: this.getParams().marketing === true,
      phone: id,
      password,
      email,
      username: name,
      compSeq: this.device?.compSeq,
      countryPhoneCode: country,
      countryPhone,
    };
    void this.load(
      () => Connect.memCreate(request),
      ({ code, memberSeq: created }) => {
        if (code === 200 && created !== undefined) this.accountCreated(created, undefined, this.goBack);
        else if (code === 201) this.showAlert({ text: str.userAlready });
        else this.showAlert({ text: str.tryFail });
        return undefined;
      },
    );
  };

  protected renderContent(): ReactNode {
    const { id, password, passwordAgain, name, email, country, selected, isValidate, choosingCountry, created } = this.state;
    return (
      <>
        <View style={formStyles.idRow}>
          <IconInput
            type="countryPhone"
            countryName={country}
            onPress={created ? undefined : () => this.setState({ choosingCountry: true })}
            containerStyle={formStyles.idField}
            placeholder={str.hintPhone}
            value={id}
            onChange={(text) => this.change({ id: text })}
            editable={!created}
            keyboardType="number-pad"
            maxLength={ACCOUNT_MAX}
            required
            isError={invalidPhone}
            errorText={str.signupCheckNumber}
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput.current?.focus()}
            testID="account-id"
          />
          {!created && this.renderDuplicateBtn('account-verify')}
        </View>
        {this.renderPasswordRow(password, (text) => this.change({ password: text }), !created, {
          rule: { isError: shortPassword, errorText: str.pwLengthFail },
          next: this.againInput,
        })}
        {this.renderPasswordAgainRow(passwordAgain, password, (text) => this.change({ passwordAgain: text }), !created)}
        {this.renderNicknameRow(name, (text) => this.change({ name: text }), !created)}
        {this.renderEmailRow(email, (text) => this.change({ email: text }), !created, {
          placeholder: str.hintEmail,
          optional: true,
          guideText: str.emailGuide,
        })}
        {this.renderDoneBtn(str.btnSignupDone, this.register, !(created || (selected && isValidate)), 'account-register')}
        <View style={formStyles.terms}>
          {this.renderTermsBox(() => this.change({ selected: !selected }), [settings.customerTermsUrl, settings.customerPrivacyUrl])}
        </View>
        {choosingCountry && (
          <CountryModal
            onDone={(chosen, countryPhone) => this.setState({ country: chosen, countryPhone, choosingCountry: false })}
            onCancel={() => this.setState({ choosingCountry: false })}
          />
        )}
      </>
    );
  }
}
