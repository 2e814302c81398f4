// Binding the tablet to a store: the store's code and authentication password
// are checked by the server, and the store is kept in the local database.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { css } from '../../core/css';
import { db } from '../../core/db';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { isEmpty } from '../../core/validators';
import { Button } from '../../components/buttons/Button';
import { IconInput } from '../../components/inputs/IconInput';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { centredFormStyles as styles } from '../shared/centredFormStyles';
import type { StoreCodeReply } from '../../core/connect/storeReplies';

export const CODE_MAX = 10;
export const CODE_PASSWORD_MAX = 20;

interface State {
  code: string;
  password: string;
}

export default class Code extends Screen<object, State, 'Code'> {
  private readonly passwordInput = createRef<IconInput>();

  constructor(props: ScreenProps<'Code'>) {
    super(props, { code: '', password: '' });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({ headerTransparent: true, title: '' });
  }

  private register = (): void => {
    const { code, password } = this.state;
    if (isEmpty(code) || isEmpty(password)) {
      this.showAlert({ text: str.inputAllData });
      return;
    }
    void this.load(
      () => Connect.compCheckCode({ compCode: code, authPassword: password }),
      (reply) => {
        if (reply.code === 200) return this.bind(reply, code, password);
        if (reply.code === 404) this.showAlert({ text: str.companyCodeCheckFail });
        return undefined;
      },
    );
  };

  private async bind({ compSeq, compName }: StoreCodeReply, code: string, password: string): Promise<void> {
    if (compSeq === undefined) {
      this.showAlert({ text: str.tryFail });
      return;
    }
    try {
      await db.setDevice(compSeq, code, password, compName);
    } catch {
      // The password could not be put into protected storage, so the tablet was not bound.
      this.showAlert({ text: str.tryFail });
      return;
    }
    this.showAlert({ text: str.adminCodeCheckDone });
    this.reset('Start');
  }

  override render() {
    const { code, password } = this.state;
    return (
      <View style={styles.page} testID="code">
        <Image source={img.backSignup} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={[css.form, styles.form]}>
          <IconInput
            icon="arrow-forward"
            iconType="ma"
            containerStyle={styles.field}
            placeholder={str.hintCode}
            value={code}
            onChange={(text) => this.setState({ code: text })}
            maxLength={CODE_MAX}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput.current?.focus()}
            testID="code-code"
          />
          <IconInput
            ref={this.passwordInput}
            icon="lock"
            iconType="ma"
            containerStyle={styles.field}
            placeholder={str.hintCodePassword}
            value={password}
            onChange={(text) => this.setState({ password: text })}
            maxLength={CODE_PASSWORD_MAX}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={this.register}
            testID="code-password"
          />
          <Button style={styles.button} backgroundColor={color.main} color="white" onPress={this.register} testID="code-register">
            {str.btnAdminCodeDone}
          </Button>
        </View>
      </View>
    );
  }
}
