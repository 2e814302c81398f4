// The sign-in panel, the content of `Start`: it checks that the tablet is
// online and bound to a store, shows the store's logo and greeting, signs in
// with an app account or a Google, Naver or Apple account, and sends each
// role to its home screen. Its requests and alerts go through the handlers
// that `Start` published, so they share the app-wide busy indicator.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { resetToken, setToken } from '../../core/API';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import type { LoginRequest, SignIn, SignInKind } from '../../core/Connect';
import { Constants } from '../../core/Constants';
import { css } from '../../core/css';
import { db } from '../../core/db';
import type { DeviceRow } from '../../core/db';
import { withDeviceParam } from '../../core/deviceParam';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { resetMember, setMember, setMemberType } from '../../core/store/actions';
import { getScreen } from '../../core/store/selectors';
import { memberTypeOf } from '../../core/store/state';
import type { StoreState } from '../../core/store';
import { ACCOUNT_MAX, isEmpty, PASSWORD_MAX } from '../../core/validators';
import { Button } from '../../components/buttons/Button';
import { IconInput } from '../../components/inputs/IconInput';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { Text } from '../../components/texts/Text';
import { appExit } from '../../platform/appClosed';
import { Device } from '../../core/device';
import { SNS } from '../../platform/sns';
import { isIos } from '../../platform/settings';
import { SNSApple, SNSGoogle, SNSNaver } from '../shared/SnsButtons';
import { readSignIn } from '../../core/connect/storeReplies';
import type { SignInReply } from '../../core/connect/storeReplies';
import type { RawStatus } from '../../core/connect/operation';

/** The failed app sign-ins the server allows; shown beside the count. */
export const FAIL_LIMIT = 5;

const mapState = (state: StoreState) => ({ screen: getScreen(state) });
const connector = connect(mapState, { setMember, setMemberType, resetMember });

/** Shown inside `Start`, on its route; the route of its own is opened by no screen. */
type PanelRoute = 'Start' | 'Login';

type Props = ScreenProps<PanelRoute> & ConnectedProps<typeof connector>;

interface State {
  id: string;
  password: string;
  urlLogo: string;
  message: string;
  appVersion: string;
}

/** The text for a refused app sign-in, by the count of failures the server reports. */
export function failText(failCount: unknown): string {
  if (failCount === undefined || failCount === null || failCount === '') return str.loginFail;
  const count = Number(failCount);
  if (count > FAIL_LIMIT) return str.signinContactUs;
  return `${str.loginFail} (${String(failCount)} / ${FAIL_LIMIT})`;
}

class LoginPanel extends Screen<ConnectedProps<typeof connector>, State, PanelRoute> {
  /** The bound store, read once when the panel is made. */
  private readonly device: DeviceRow | undefined = db.getDevice();
  private readonly password = createRef<IconInput>();
  private mounted = false;

  constructor(props: Props) {
    super(props, { id: '', password: '', urlLogo: '', message: '', appVersion: '' });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.open();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private alert(text: string, onOK?: () => void): void {
    this.props.screen.showAlert?.({ text, onOK });
  }

  private open(): void {
    if (this.getParams().networkConnected === false) {
      this.alert(str.signinOffline, () => appExit.exitApp());
      return;
    }
    const { device } = this;
    if (!device) {
      this.reset('Code');
      return;
    }
    void this.props.screen.load?.(
      () => Connect.compCheck({ name: device.compName }),
      ({ urlLogo, message }) => {
        if (this.mounted) this.setState({ urlLogo, message });
        return undefined;
      },
    );
    Device.getVersion().then(
      (appVersion) => {
        if (this.mounted) this.setState({ appVersion });
      },
      () => undefined,
    );
  }

  private appLogin = (): void => {
    const { id, password } = this.state;
    if (isEmpty(id) || isEmpty(password)) {
      this.alert(str.inputAllData);
      return;
    }
    this.login({ id, pw: password, sns: Constants.LOGIN_APP });
  };

  private googleLogin = async (): Promise<void> => {
    const account = await SNS.googleLogin();
    if (account) this.login({ id: account.user.email, pw: '', sns: Constants.LOGIN_GOOGLE, snsToken: account.snsToken });
  };

  private naverLogin = async (): Promise<void> => {
    const account = await SNS.naverLogin();
    if (account) this.login({ id: account.response.id, pw: '', sns: Constants.LOGIN_NAVER, snsToken: account.snsToken });
  };

  private appleLogin = async (): Promise<void> => {
    const account = await SNS.appleLogin();
    if (account) this.login({ id: account.user, pw: '', sns: Constants.LOGIN_APPLE, snsToken: account.snsToken });
  };

  /** Signs in and sends the account to its home screen by role. */
  login = ({ id, pw, sns, snsToken }: SignIn): void => {
    const { load } = this.props.screen;
    if (!load) return;
    const request: LoginRequest = {
      compSeq: this.device?.compSeq,
      id,
      pw,
      sns: sns as SignInKind,
      ...(snsToken === undefined ? {} : { snsToken }),
    };
    void load(
      () =>
        withDeviceParam(
          (device) => Connect.login({ ...request, ...device }),
          (error) => ({ ...readSignIn({}), error }),
        ),
      (reply) => this.signedIn(reply, sns),
    );
  };

  private signedIn(reply: SignInReply & RawStatus, sns: string): undefined {
    switch (reply.code) {
      case 200:
        this.enter(reply);
        return undefined;
      case 401:
        this.alert(sns === Constants.LOGIN_APP ? failText(reply.failCount) : str.snsFailLogin);
        return undefined;
      case 403:
        this.alert(str.signinContactUs);
        return undefined;
      case 422:
        this.alert(str.wrongRegExp);
        return undefined;
      default:
        this.alert(str.tryFail);
        return undefined;
    }
  }

  private enter(reply: SignInReply): void {
    const { type, unit } = reply;
    setToken(reply.token);
    const role = memberTypeOf(type);
    if (role !== undefined) {
      this.props.setMember(role, { ...(reply.profile ?? {}), insDte: reply.insDte });
      this.props.setMemberType(role);
    }
    for (const row of db.getUnit()) {
      const code = unit[row.name];
      if (code !== undefined) row.update(code);
    }
    switch (type) {
      case Constants.SUPER:
        this.reset('Super');
        return;
      case Constants.MANAGER:
        this.reset('Manager', { profile: reply.profile });
        return;
      case Constants.USER:
        void this.openMemberHome();
        return;
      default:
        return;
    }
  }

  private async openMemberHome(): Promise<void> {
    const profile = await this.props.screen.load?.(() => Connect.memGetProfile());
    if (profile === undefined) {
      // Nobody is left signed in on `Start`, so the next guest measures as a guest.
      resetToken();
      this.props.resetMember();
      return;
    }
    this.reset('User', { isClient: true, profile });
  }

  private signUp = (): void => {
    this.navigate('CreateUser', { managerSeq: Constants.NONE_SEQ, goToDash: this.login });
  };

  override render() {
    const { id, password, urlLogo, message, appVersion } = this.state;
    return (
      <View style={styles.page} testID="login">
        <Image source={img.backLogin} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Image source={img.logo} style={styles.appLogo} />
        <View style={styles.middle}>
          <Image source={Connect.urlImageLoad(urlLogo)} defaultSource={img.logo} style={styles.storeLogo} testID="login-store-logo" />
          <Text bold size={25} center style={styles.message} testID="login-message">
            {message}
          </Text>
          <View style={[css.form, styles.form]}>
            <IconInput
              icon="person"
              iconType="ma"
              containerStyle={styles.field}
              placeholder={str.hintAccount}
              value={id}
              onChange={(text) => this.setState({ id: text })}
              maxLength={ACCOUNT_MAX}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="next"
              onSubmitEditing={() => this.password.current?.focus()}
              testID="login-account"
            />
            <IconInput
              ref={this.password}
              icon="lock"
              iconType="ma"
              containerStyle={styles.field}
              placeholder={str.hintPassword}
              value={password}
              onChange={(text) => this.setState({ password: text })}
              maxLength={PASSWORD_MAX}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="done"
              onSubmitEditing={this.appLogin}
              testID="login-password"
            />
            <Button backgroundColor={color.white} color="main" style={styles.pill} onPress={this.appLogin} testID="login-submit">
              {str.btnLogin}
            </Button>
            <Button outline backgroundColor="transparent" color="white" style={styles.pill} onPress={this.signUp} testID="login-signup">
              {str.userSignup}
            </Button>
            <View style={styles.social}>
              <SNSGoogle onPress={this.googleLogin} />
              <SNSNaver onPress={this.naverLogin} />
              {isIos() && <SNSApple onPress={this.appleLogin} />}
            </View>
          </View>
        </View>
        {appVersion !== '' && (
          <Text color="white" size={13} style={styles.version} testID="login-version">
            {`v${appVersion}  `}
          </Text>
        )}
      </View>
    );
  }
}

export { LoginPanel };

export default connector(LoginPanel);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.main },
  appLogo: { ...dim.size(60, 60), position: 'absolute', top: 40, left: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  storeLogo: dim.size(200, 200),
  message: { marginVertical: dim.y(10) },
  form: { width: '100%', alignItems: 'center' },
  field: { width: '100%' },
  pill: { width: '100%', height: dim.x(50), ...dim.margin(6, 0) },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: dim.y(6) },
  version: { position: 'absolute', right: 0, bottom: 10 },
});
