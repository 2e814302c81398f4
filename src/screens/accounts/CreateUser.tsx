// A member's account: signed up by the member on the sign-in panel (then
// signed in at once), or created for the store by a manager or the
// super-admin (with the server's default password). Both may use a Google,
// Naver or Apple account instead of an ID.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import type { LoginRequest, SignIn, SignInKind } from '../../core/Connect';
import { Constants } from '../../core/Constants';
import { withDeviceParam } from '../../core/deviceParam';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import type { StoreState } from '../../core/store';
import { getMemberType } from '../../core/store/selectors';
import { isEmpty } from '../../core/validators';
import { isFieldValid } from '../../components/inputs/IconInput';
import type { ScreenProps } from '../../components/screen/Screen';
import { Text } from '../../components/texts/Text';
import { SNS } from '../../platform/sns';
import { isIos, settings } from '../../platform/settings';
import { SNSApple, SNSGoogle, SNSNaver } from '../shared/SnsButtons';
import { ACCOUNT_FORM_START, AccountForm, formStyles, invalidEmail, invalidId, invalidPassword } from './AccountForm';
import type { AccountFormState } from './AccountForm';
import { readRegistration } from '../../core/connect/memberReplies';
import { readSignIn } from '../../core/connect/storeReplies';
import { listedAccount, memberSignedIn } from './registrationReply';
import type { Registration } from './registrationReply';
import { Term } from './Term';

const mapState = (state: StoreState) => ({ memberType: getMemberType(state) });
const connector = connect(mapState);

type Props = ScreenProps<'CreateUser'> & ConnectedProps<typeof connector>;

/** Self sign-up with nobody signed in; creation for the store by its staff. */
type Mode = 'self' | 'store';

interface State extends AccountFormState {
  /** Each stays unset until typed into, and an unset one is not sent. */
  password?: string;
  name?: string;
  email?: string;
  /** The default-password box of a creation for the store. */
  agreePWDefault: boolean;
  /** Who the account was made for: a self sign-up signs in with these, whatever the fields hold by then. */
  registered?: SignIn;
}

/** Who the new account signs in as: `pw` is null for a creation for the store, empty for a social account. */
interface Credentials {
  id: string;
  pw: string | null;
  sns: SignInKind;
  snsToken?: string;
}

/** The `profile` of a registration: the fields that were filled in. */
function typedProfile(fields: { email?: string; name?: string }): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function modeOf(memberType: string | undefined): Mode | undefined {
  if (memberType === Constants.SUPER || memberType === Constants.MANAGER) return 'store';
  return isEmpty(memberType) ? 'self' : undefined;
}

class CreateUser extends AccountForm<ConnectedProps<typeof connector>, State, 'CreateUser'> {
  constructor(props: Props) {
    super(props, { ...ACCOUNT_FORM_START, agreePWDefault: false });
  }

  private get mode(): Mode | undefined {
    return modeOf(this.props.memberType);
  }

  /** Applies a change and recomputes validity and the verified flag. */
  private change(fields: Partial<State>): void {
    const mode = this.mode;
    if (!mode) {
      this.setState(fields as State);
      return;
    }
    const next = { ...this.state, ...fields };
    const isValidate =
      isFieldValid(next.id, false, invalidId) &&
      !isEmpty(next.name) &&
      isFieldValid(next.email, true, invalidEmail) &&
      (mode === 'store' || isFieldValid(next.password, false, invalidPassword));
    this.setState({ ...(fields as State), isValidate, isCheckDup: next.id === next.checkedId });
  }

  /** Leaving the ID with no nickname gives the nickname the ID. */
  private leaveId = (): void => {
    const { id, name } = this.state;
    if (isEmpty(name) && !isEmpty(id)) this.change({ name: id });
  };

  private register = (): void => {
    const mode = this.mode;
    if (!mode) return;
    if (this.state.created) {
      this.finishRegistered();
      return;
    }
    const { isCheckDup, id, password, name, email } = this.state;
    if (!isCheckDup) {
      this.showAlert({ text: str.accountDupWarning });
      return;
    }
    this.create({ id, pw: mode === 'self' ? (password ?? '') : null, sns: Constants.LOGIN_APP }, typedProfile({ email, name }));
  };

  private socialSignup(kind: SignInKind, account: { id: string; snsToken: string } | undefined): void {
    if (account) this.create({ id: account.id, pw: '', sns: kind, snsToken: account.snsToken }, { phone: '', email: '' });
  }

  /** Once the account exists, a social button only finishes it too: a second registration would be refused as taken. */
  private socialTap(ask: () => Promise<void>): () => void {
    return () => (this.state.created ? this.finishRegistered() : void ask());
  }

  private googleSignup = async (): Promise<void> => {
    const account = await SNS.googleLogin();
    this.socialSignup(Constants.LOGIN_GOOGLE, account && { id: account.user.email, snsToken: account.snsToken });
  };

  private naverSignup = async (): Promise<void> => {
    const account = await SNS.naverLogin();
    this.socialSignup(Constants.LOGIN_NAVER, account && { id: account.response.id, snsToken: account.snsToken });
  };

  private appleSignup = async (): Promise<void> => {
    const account = await SNS.appleLogin();
    this.socialSignup(Constants.LOGIN_APPLE, account && { id: account.user, snsToken: account.snsToken });
  };

  private create(sign: Credentials, profile: Record<string, string>): void {
    const mode = this.mode;
    if (!mode) return;
    const login: LoginRequest = { ...sign, compSeq: this.device?.compSeq };
    const { managerSeq } = this.getParams();
    // A member signs in with the ID and password; the store finds its account by ID and name.
    const asked = mode === 'self' ? { id: sign.id, pw: sign.pw, sns: sign.sns } : { id: sign.id, name: profile.name };
    void this.load(
      () =>
        this.sendRegistration(asked, () =>
          withDeviceParam(
            (device) =>
              mode === 'store'
                ? Connect.compAddUser({ login: { ...login, ...device }, profile, managerSeq })
                : Connect.memRegister({ login: { ...login, ...device }, profile }),
            (error) => ({ ...readRegistration({}), error }),
          ),
        ),
      (registration) => {
        switch (registration.code) {
          case 200:
            this.onCreated(registration, { ...sign, pw: sign.pw ?? '' });
            break;
          case 409:
            if (this.mayHaveMade(asked)) this.findMade(mode, login, profile.name ?? '');
            else this.showAlert({ text: str.userAlready });
            break;
          case 422:
            this.showAlert({ text: str.wrongRegExp });
            break;
          default:
            this.showAlert({ text: str.tryFail });
        }
        return undefined;
      },
    );
  }

  /** An ID in use after a registration that got no answer: finishes as registered when the account is that registration's. */
  private findMade(mode: Mode, login: LoginRequest, name: string): void {
    const sign: SignIn = { id: login.id, pw: login.pw ?? '', sns: login.sns, snsToken: login.snsToken };
    const found = (made: Registration | undefined) => {
      if (made) this.onCreated(made, sign);
      else this.showAlert({ text: str.userAlready });
      return undefined;
    };
    if (mode === 'self') {
      void this.load(
        () =>
          withDeviceParam(
            (device) => Connect.login({ ...login, ...device }),
            (error) => ({ ...readSignIn({}), error }),
          ),
        (reply) => found(memberSignedIn(reply)),
      );
      return;
    }
    const { managerSeq } = this.getParams();
    void this.load(
      () => Connect.compListUser({ page: 0, size: Constants.MAX, managerSeq, name }),
      (reply) => {
        const memberSeq = listedAccount(reply.list, login.id, name);
        return found(memberSeq === undefined ? undefined : { memberSeq });
      },
    );
  }

  private onCreated({ memberSeq, imgToken }: { memberSeq?: number; imgToken?: string }, sign: SignIn): void {
    // Only an app sign-up takes the picked picture; the token is a new member's own.
    const isApp = sign.sns === Constants.LOGIN_APP;
    this.setState({ registered: sign });
    this.accountCreated(isApp ? memberSeq : undefined, isApp && this.mode === 'self' ? imgToken : undefined, () => this.finish(sign));
  }

  private finishRegistered(): void {
    const { registered } = this.state;
    if (registered) this.finishCreated(() => this.finish(registered));
  }

  /** A self sign-up signs the new member in, which replaces the stack; a creation goes back to the opener. */
  private finish(sign: SignIn): void {
    if (this.mode === 'self') this.getParams().goToDash?.(sign);
    else this.goBack();
  }

  protected renderContent(): ReactNode {
    const mode = this.mode;
    const { password, name, email, selected, agreePWDefault, isValidate, created } = this.state;
    const enabled = created || (mode === 'store' ? selected && agreePWDefault && isValidate : selected && isValidate);
    return (
      <>
        {this.renderIdRow((text) => this.change({ id: text }), { editable: !created, onBlur: this.leaveId })}
        {mode !== 'store' &&
          this.renderPasswordRow(password, (text) => this.change({ password: text }), !created, {
            rule: { isError: invalidPassword, errorText: str.passwordCheck },
            next: this.nameInput,
            autoComplete: 'off',
          })}
        {this.renderNicknameRow(name, (text) => this.change({ name: text }), !created)}
        {this.renderEmailRow(email, (text) => this.change({ email: text }), !created, {
          placeholder: `${str.hintEmail} (${str.options})`,
          optional: true,
          guideText: str.emailGuideTempPassword,
          autoComplete: 'off',
        })}
        <View style={formStyles.terms}>
          {mode === 'store' && (
            <Term
              selected={agreePWDefault}
              checkboxText={str.passwordDefaultValueAgree}
              onCheckPress={() => this.change({ agreePWDefault: !agreePWDefault })}
              testID="account-agree-password"
            />
          )}
          {this.renderTermsBox(() => this.change({ selected: !selected }), [settings.customerTermsUrl, settings.customerPrivacyUrl])}
        </View>
        {this.renderDoneBtn(str.btnSignupDone, this.register, !enabled, 'account-register')}
        <View style={styles.snsLine}>
          <View style={styles.rule} />
          <Text size={18} center style={styles.snsText}>
            {str.snsSignup}
          </Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.social}>
          <SNSGoogle onPress={this.socialTap(this.googleSignup)} testID="account-sns-google" />
          <SNSNaver onPress={this.socialTap(this.naverSignup)} testID="account-sns-naver" />
          {isIos() && <SNSApple onPress={this.socialTap(this.appleSignup)} testID="account-sns-apple" />}
        </View>
      </>
    );
  }
}

export { CreateUser };

export default connector(CreateUser);

const styles = StyleSheet.create({
  snsLine: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: dim.y(20) },
  rule: { flex: 1, height: 1, backgroundColor: color.gray },
  snsText: { marginHorizontal: dim.x(10) },
  social: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: dim.y(6) },
});
