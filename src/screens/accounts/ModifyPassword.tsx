// Changing the signed-in account's password: the current one is checked by
// the server when its field is left with a text not checked yet, and the
// change itself is the server's last word. A check that got no answer is not
// asked again on a plain leave, since the server may have counted it.
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { css } from '../../core/css';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { isEmpty, PASSWORD_MAX, pwCheck } from '../../core/validators';
import { Button } from '../../components/buttons/Button';
import { IconInput } from '../../components/inputs/IconInput';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { centredFormStyles as styles } from '../shared/centredFormStyles';
import { invalidPassword } from './AccountForm';

interface State {
  /** Unset until the field is first typed into. */
  beforePassword?: string;
  newPassword: string;
  newPasswordConfirm: string;
  /** The server's last verdict on the current password. */
  match: boolean;
}

/** Replies to the check that say nothing about the password: the account is locked, or the server failed. */
function isVerdict(code: number | undefined): boolean {
  return !(code === 403 || (code !== undefined && code >= 500));
}

export default class ModifyPassword extends Screen<object, State, 'ModifyPassword'> {
  /** The current-password text the server last judged, or is judging now. */
  private checkedPassword: string | undefined;
  /** The check of `checkedPassword` ended without a verdict, as a time-out does; the server may still have counted it. */
  private verdictMissing = false;

  constructor(props: ScreenProps<'ModifyPassword'>) {
    super(props, { newPassword: '', newPasswordConfirm: '', match: true });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({ headerTransparent: true, title: '' });
  }

  private checkCurrent = async (): Promise<void> => {
    const pw = this.state.beforePassword;
    // A blank check, or the same text checked again, would only count as another failed sign-in.
    if (pw === undefined || isEmpty(pw) || pw === this.checkedPassword) return;
    await this.askCheck(pw);
  };

  /** Asks the server about `pw`; the verdict, or undefined when there was none. */
  private async askCheck(pw: string): Promise<boolean | undefined> {
    this.checkedPassword = pw;
    this.verdictMissing = false;
    let verdict: boolean | undefined;
    await this.load(
      () => Connect.memCheckPw({ pw }),
      ({ code }) => {
        if (!isVerdict(code)) return undefined;
        verdict = code === 200;
        return { match: verdict };
      },
    );
    if (this.checkedPassword === pw) this.verdictMissing = verdict === undefined;
    return verdict;
  }

  private onChangeCurrent = (text: string): void => {
    // A text whose check got no verdict is asked again once the member changes it, even back to the same.
    if (this.verdictMissing && text !== this.state.beforePassword) {
      this.checkedPassword = undefined;
      this.verdictMissing = false;
    }
    this.setState({ beforePassword: text });
  };

  private onDataValidation = async (): Promise<void> => {
    const { beforePassword, newPassword, newPasswordConfirm } = this.state;
    let { match } = this.state;
    // Edit is where the member asks on purpose, so a check that got no verdict is asked again here.
    if (this.verdictMissing && beforePassword !== undefined && beforePassword === this.checkedPassword) {
      const verdict = await this.askCheck(beforePassword);
      if (verdict === undefined) return;
      match = verdict;
    }
    if (isEmpty(beforePassword, newPassword, newPasswordConfirm)) this.showAlert({ text: str.inputAllData });
    else if (!match) this.showAlert({ text: str.pwEqualFail });
    else if (!pwCheck(newPassword)) this.showAlert({ text: str.passwordCheck });
    else if (newPassword !== newPasswordConfirm) this.showAlert({ text: str.modifyPasswordNewConfirmFail });
    else this.change(beforePassword ?? '', newPassword);
  };

  private change(oldPw: string, newPw: string): void {
    void this.load(
      () => Connect.memChangePassword({ oldPw, newPw }),
      ({ code }) => {
        if (code === 200) {
          this.showAlert({ text: str.pwSuccess });
          this.pop();
        } else if (code === 409) this.showAlert({ text: str.modifyPasswordCurrentConfirmFail });
        else if (code === 422) this.showAlert({ text: str.wrongRegExp });
        else this.showAlert({ text: str.tryFail });
        return undefined;
      },
    );
  }

  override render() {
    const { beforePassword, newPassword, newPasswordConfirm, match } = this.state;
    const disabled = beforePassword === undefined || !pwCheck(newPassword) || newPassword !== newPasswordConfirm || !match;
    return (
      <View style={styles.page} testID="modify-password">
        <Image source={img.backSignup} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={[css.form, styles.form]}>
          <IconInput
            icon="lock"
            iconType="ma"
            containerStyle={styles.field}
            placeholder={str.modifyPasswordCurrent}
            value={beforePassword}
            onChange={this.onChangeCurrent}
            onBlur={() => void this.checkCurrent()}
            secureTextEntry
            maxLength={PASSWORD_MAX}
            autoCapitalize="none"
            required
            optional
            isError={() => !match}
            errorText={str.pwEqualFail}
            testID="password-current"
          />
          <IconInput
            icon="lock"
            iconType="ma"
            containerStyle={styles.field}
            placeholder={str.modifyPasswordNew}
            value={newPassword}
            onChange={(text) => this.setState({ newPassword: text })}
            secureTextEntry
            maxLength={PASSWORD_MAX}
            autoCapitalize="none"
            required
            isError={invalidPassword}
            errorText={str.passwordCheck}
            testID="password-new"
          />
          <IconInput
            icon="lock"
            iconType="ma"
            containerStyle={styles.field}
            placeholder={str.modifyPasswordNewConfirm}
            value={newPasswordConfirm}
            onChange={(text) => this.setState({ newPasswordConfirm: text })}
            secureTextEntry
            maxLength={PASSWORD_MAX}
            autoCapitalize="none"
            required
            isError={(value) => value !== newPassword}
            errorText={str.modifyPasswordNewConfirmFail}
            testID="password-confirm"
          />
          <Button
            style={[styles.button, { backgroundColor: disabled ? color.gray : color.main }]}
            onPress={() => void this.onDataValidation()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="password-done"
          >
            {str.btnModifyPasswordDone}
          </Button>
        </View>
      </View>
    );
  }
}
