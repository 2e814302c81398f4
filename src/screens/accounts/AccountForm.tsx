// The frame of the account forms: the profile picture over the sign-up
// background, the ID check against the server, the picture picking and
// upload, the Register button, the field rows that the forms share, and the
// way back that lets the opener re-read its list. Each form lays out its own
// fields under the picture.
import { Component, createRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { db } from '../../core/db';
import type { DeviceRow } from '../../core/db';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { ACCOUNT_MAX, checkEmail, EMAIL_MAX, idCheck, NAME_MAX, onlyNumberCheck, PASSWORD_MAX, pwCheck } from '../../core/validators';
import { Button } from '../../components/buttons/Button';
import { CountryPhone } from '../../components/inputs/countryHelpers';
import { dialDigits } from '../../components/inputs/CountryModal';
import { IconInput } from '../../components/inputs/IconInput';
import type { IconInputProps } from '../../components/inputs/IconInput';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { Device } from '../../core/device';
import type { RawStatus } from '../../core/connect/operation';
import { DEFAULT_COUNTRY } from '../../platform/Device';
import { centredFormStyles } from '../shared/centredFormStyles';
import { pickProfile, uploadProfile } from './profilePicture';
import { ProfilePictureButton } from './ProfilePictureButton';
import { Term } from './Term';

/** The width of the forms' column, in display points. */
const FORM_WIDTH = 500;

export interface AccountFormState {
  id: string;
  /** The last ID that the server reported free. */
  checkedId?: string;
  /** The ID in the field is the one verified. */
  isCheckDup: boolean;
  /** Every field holds a valid value, by each form's own rule. */
  isValidate: boolean;
  /** The terms-and-privacy box. */
  selected: boolean;
  /** Address of the picture picked on the tablet. */
  pickedProfile?: string;
  /** Path of the account's stored picture on the server. */
  urlProfile?: string;
  /** The account that the picture upload is for; known once the account exists. */
  memberSeq?: number;
  /**
   * What a new member's own picture goes up with instead of the API token: the
   * registration's one-use token, or the session of the sign-in that found the account made.
   */
  imgToken?: string;
  /** The account exists: the fields that made it take no more edits, and Register only finishes what is left. */
  created: boolean;
  /** The picked picture is stored on the server, so it never goes up twice. */
  pictureStored: boolean;
  country: string;
  /** The country's dialling code without "+". */
  countryPhone?: string;
}

/** The error tests of the ID, phone, e-mail and password fields. */
export const invalidId = (value: unknown) => !idCheck(value);
export const invalidPhone = (value: unknown) => !onlyNumberCheck(value);
export const invalidEmail = (value: unknown) => !checkEmail(value);
export const invalidPassword = (value: unknown) => !pwCheck(value);

const PHONE_MAX = 16;

/** A password field's check, and the text shown while the field fails it. */
interface PasswordRule {
  isError: (value: unknown) => boolean;
  errorText: string;
}

/** What one form's e-mail field shows and asks that another's does not. */
interface EmailRowLook extends Pick<IconInputProps, 'guideText' | 'autoComplete'> {
  placeholder: string;
  optional: boolean;
}

export const ACCOUNT_FORM_START: AccountFormState = {
  id: '',
  isCheckDup: false,
  isValidate: false,
  selected: false,
  country: DEFAULT_COUNTRY,
  created: false,
  pictureStored: false,
};

/** The header's back arrow, given the screen's own way back as `onPress`. */
export class FormBackButton extends Component<HeaderBackButtonProps> {
  override render() {
    return <HeaderBackButton {...this.props} testID="header-back" />;
  }
}

/** `R`: the form's route; each may carry the opener's `refresh`. */

/** What the password and its repetition share: the look, the limit and a hidden text; the placeholder in the language shown. */
const passwordField = () =>
  ({
    icon: 'lock',
    iconType: 'ma',
    containerStyle: formStyles.field,
    placeholder: str.hintPassword,
    secureTextEntry: true,
    maxLength: PASSWORD_MAX,
    autoCapitalize: 'none',
    autoCorrect: false,
    required: true,
    returnKeyType: 'next',
  }) satisfies Partial<IconInputProps>;

export abstract class AccountForm<
  P extends object,
  S extends AccountFormState,
  R extends 'Signup' | 'CreateManager' | 'CreateUser',
> extends Screen<P, S, R> {
  /** The bound store, read when the form is made. */
  protected readonly device: DeviceRow | undefined = db.getDevice();
  private mounted = false;
  /** What the last registration without an answer asked for: the server may have made that account all the same. */
  private unansweredRegistration: string | undefined;
  /** The fields that Next moves between. */
  protected readonly passwordInput = createRef<IconInput>();
  protected readonly againInput = createRef<IconInput>();
  protected readonly nameInput = createRef<IconInput>();
  protected readonly phoneInput = createRef<IconInput>();
  protected readonly emailInput = createRef<IconInput>();

  constructor(props: P & ScreenProps<R>, initialState: S) {
    super(props, initialState);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.props.navigation?.setOptions({
      headerTransparent: true,
      title: '',
      headerLeft: (props: HeaderBackButtonProps) => <FormBackButton {...props} onPress={this.goBack} />,
    });
    Device.getCountryCode().then(
      (country) => this.setForm({ country, countryPhone: dialDigits(CountryPhone(country)) }),
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  override handleBackButton(): boolean {
    this.goBack();
    return true;
  }

  /** The form's own fields, consent rows and Register button. */
  protected abstract renderContent(): ReactNode;

  /** Changes the fields that the base knows of. */
  protected setForm(change: Partial<AccountFormState>, callback?: () => void): void {
    if (this.mounted) this.setState(change as Pick<S, keyof S>, callback);
  }

  /** Runs the opener's `refresh`, so that its list shows the change, then goes back one screen. */
  protected goBack = (): void => {
    this.getParams().refresh?.();
    this.pop();
  };

  protected onCheckDup = (): void => {
    const { id } = this.state;
    if (!idCheck(id)) {
      this.showAlert({ text: str.signupCheckId });
      return;
    }
    void this.load(
      () => Connect.memCheckId({ compSeq: this.device?.compSeq, id }),
      ({ code }) => {
        if (code === 200) {
          this.setForm({ checkedId: id, isCheckDup: this.state.id === id });
          this.showAlert({ text: str.userEnable });
        } else if (code === 409) {
          this.setForm({ isCheckDup: false });
          this.showAlert({ text: str.userAlready });
        } else this.showAlert({ text: str.tryFail });
        return undefined;
      },
    );
  };

  /** Sends a registration of `asked`, noting it when no answer comes back. */
  protected async sendRegistration<R extends RawStatus>(asked: object, send: () => Promise<R>): Promise<R> {
    const reply = await send();
    if (reply.code === undefined) this.unansweredRegistration = JSON.stringify(asked);
    return reply;
  }

  /** Whether an earlier registration of `asked` got no answer, so that an ID now in use may be the account it made. */
  protected mayHaveMade(asked: object): boolean {
    return this.unansweredRegistration === JSON.stringify(asked);
  }

  protected onImagePick = (): void => {
    pickProfile(
      (options) => this.showAlert(options),
      (pickedProfile) => this.setForm({ pickedProfile }),
    );
  };

  /**
   * Uploads the picked picture for `memberSeq`, then runs `after`, or goes
   * back when none is given. A failure leaves the form open: the account
   * stands, without its picture.
   */
  protected finishProfile(after?: () => void): void {
    const { pickedProfile, memberSeq, imgToken } = this.state;
    void this.load(
      () => uploadProfile(pickedProfile, memberSeq, imgToken),
      (reply) => {
        if (reply.code !== 200) this.showAlert({ text: str.signupDone_imgFail });
        else this.setForm({ pictureStored: true }, after ?? this.goBack);
        return undefined;
      },
    );
  }

  /** A picked picture waits for its upload to the account `memberSeq`. */
  private get pictureWaits(): boolean {
    const { pickedProfile, memberSeq, pictureStored } = this.state;
    return Boolean(pickedProfile) && memberSeq !== undefined && !pictureStored;
  }

  /**
   * The server has made the account `memberSeq` (none when its picture
   * cannot go up): its fields lock, and what is left follows.
   */
  protected accountCreated(memberSeq: number | undefined, imgToken: string | undefined, after: () => void): void {
    this.setForm({ created: true, memberSeq, imgToken, pictureStored: false }, () => this.finishCreated(after));
  }

  /** What is left once the account exists: the picture if it is not stored yet, then `after`. */
  protected finishCreated(after: () => void): void {
    if (this.pictureWaits) this.finishProfile(after);
    else after();
  }

  renderDoneBtn(text: string, onPress: () => void, disabled: boolean, testID?: string): ReactNode {
    return (
      <Button
        style={[styles.done, { backgroundColor: disabled ? color.gray : color.main }]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {text}
      </Button>
    );
  }

  renderDuplicateBtn(testID?: string): ReactNode {
    return (
      <Button style={styles.duplicate} onPress={this.onCheckDup} accessibilityRole="button" testID={testID}>
        {str.btnDuplicate}
      </Button>
    );
  }

  /** The ID field with its Verify button; an ID that cannot change is neither verified nor submitted. */
  protected renderIdRow(
    onChange: (text: string) => void,
    { editable = true, onBlur }: { editable?: boolean; onBlur?: () => void } = {},
  ): ReactNode {
    return (
      <View style={formStyles.idRow}>
        <IconInput
          icon="face"
          iconType="ma"
          containerStyle={formStyles.idField}
          placeholder={str.id}
          value={this.state.id}
          onChange={onChange}
          onBlur={onBlur}
          editable={editable}
          maxLength={ACCOUNT_MAX}
          autoCapitalize="none"
          required
          isError={invalidId}
          errorText={str.signupCheckId}
          onSubmitEditing={editable ? this.onCheckDup : undefined}
          testID="account-id"
        />
        {editable && this.renderDuplicateBtn('account-verify')}
      </View>
    );
  }

  /** The member's nickname field of the sign-up forms; Next moves on to the e-mail address. */
  protected renderNicknameRow(name: string | undefined, onChange: (text: string) => void, editable: boolean): ReactNode {
    return (
      <IconInput
        ref={this.nameInput}
        icon="badge"
        iconType="ma"
        containerStyle={formStyles.field}
        placeholder={str.hintNickname}
        value={name}
        onChange={onChange}
        editable={editable}
        maxLength={NAME_MAX}
        required
        returnKeyType="next"
        onSubmitEditing={() => this.emailInput.current?.focus()}
        testID="account-name"
      />
    );
  }

  /** The password field, checked by `rule`; Next moves on to `next`. */
  protected renderPasswordRow(
    password: string | undefined,
    onChange: (text: string) => void,
    editable: boolean,
    { rule, next, autoComplete }: { rule: PasswordRule; next: RefObject<IconInput | null> } & Pick<IconInputProps, 'autoComplete'>,
  ): ReactNode {
    return (
      <IconInput
        {...passwordField()}
        ref={this.passwordInput}
        value={password}
        onChange={onChange}
        editable={editable}
        autoComplete={autoComplete}
        isError={rule.isError}
        errorText={rule.errorText}
        onSubmitEditing={() => next.current?.focus()}
        testID="account-password"
      />
    );
  }

  /** The password typed again, which must equal `password`; Next moves on to the nickname. */
  protected renderPasswordAgainRow(again: string, password: string, onChange: (text: string) => void, editable: boolean): ReactNode {
    return (
      <IconInput
        {...passwordField()}
        ref={this.againInput}
        value={again}
        onChange={onChange}
        editable={editable}
        isError={(value) => value !== password}
        errorText={str.pwEqualFail}
        onSubmitEditing={() => this.nameInput.current?.focus()}
        testID="account-password-again"
      />
    );
  }

  /** The phone number field; Next moves on to the e-mail address. */
  protected renderPhoneRow(phone: string, onChange: (text: string) => void, editable: boolean): ReactNode {
    return (
      <IconInput
        ref={this.phoneInput}
        icon="phone"
        iconType="ma"
        containerStyle={formStyles.field}
        placeholder={str.adminListPhone}
        value={phone}
        onChange={onChange}
        editable={editable}
        keyboardType="number-pad"
        maxLength={PHONE_MAX}
        required
        isError={invalidPhone}
        errorText={str.signupCheckNumber}
        returnKeyType="next"
        onSubmitEditing={() => this.emailInput.current?.focus()}
        testID="account-phone"
      />
    );
  }

  /** The e-mail field, required unless `look` makes it optional. */
  protected renderEmailRow(email: string | undefined, onChange: (text: string) => void, editable: boolean, look: EmailRowLook): ReactNode {
    const { placeholder, optional, guideText, autoComplete } = look;
    return (
      <IconInput
        ref={this.emailInput}
        icon="mail"
        iconType="ma"
        containerStyle={formStyles.field}
        placeholder={placeholder}
        value={email}
        onChange={onChange}
        editable={editable}
        required={!optional}
        optional={optional}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        maxLength={EMAIL_MAX}
        guideText={guideText}
        isError={invalidEmail}
        errorText={str.emailFormFail}
        testID="account-email"
      />
    );
  }

  /** The terms-and-privacy box with the links to the two pages at `links`. */
  protected renderTermsBox(onCheckPress: () => void, links: readonly [string, string]): ReactNode {
    return (
      <Term
        selected={this.state.selected}
        checkboxText={str.termPrivacyAgree}
        onCheckPress={onCheckPress}
        linkTextList={[str.termLink, str.privacyLink]}
        linkList={links}
        testID="account-terms"
      />
    );
  }

  override render() {
    const { pickedProfile, urlProfile, created } = this.state;
    // Once the account exists, only a picture that has yet to go up may still be swapped.
    const pictureLocked = created && !this.pictureWaits;
    return (
      <View style={styles.page}>
        <Image source={img.backSignup} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <ProfilePictureButton
            pickedProfile={pickedProfile}
            urlProfile={urlProfile}
            size={100}
            onPress={this.onImagePick}
            disabled={pictureLocked}
            style={styles.pictureTouch}
          />
          <View style={styles.form}>{this.renderContent()}</View>
        </ScrollView>
      </View>
    );
  }
}

/** The layout the forms' own fields share. */
export const formStyles = StyleSheet.create({
  idRow: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  idField: { flex: 1 },
  field: centredFormStyles.field,
  terms: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scroll: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: dim.y(70) },
  pictureTouch: { marginBottom: dim.y(10) },
  form: { width: FORM_WIDTH, maxWidth: '90%', alignItems: 'center' },
  done: centredFormStyles.button,
  duplicate: { flex: 0.3, height: dim.x(50), borderRadius: 10, marginVertical: dim.y(5), marginHorizontal: 0, marginLeft: dim.x(10) },
});
