// Password recovery: the server mails a temporary password to the e-mail of
// the bound store's account with the ID given.
import { StyleSheet, View } from 'react-native';
import { Connect } from '../../core/Connect';
import { css } from '../../core/css';
import { db } from '../../core/db';
import type { DeviceRow } from '../../core/db';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { ACCOUNT_MAX, isEmpty } from '../../core/validators';
import { Button } from '../../components/buttons/Button';
import { IconInput } from '../../components/inputs/IconInput';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { centredFormStyles as styles } from '../shared/centredFormStyles';

/** The codes the server answers with a text of their own. */
const ANSWERED = [200, 201, 203, 204] as const;
/**
 * The union 200 | 201 | 203 | 204, derived from the list so that a code added there is covered
 * here too.
 */
type Answered = (typeof ANSWERED)[number];

/**
 * The list is widened to plain numbers because `includes` on the literal tuple would refuse any
 * other number at compile time. A reply with no code counts as 0, which isn't listed.
 */
const isAnswered = (code: number | undefined): code is Answered => (ANSWERED as readonly number[]).includes(code ?? 0);

interface State {
  id: string;
}

export default class FindPassword extends Screen<object, State, 'FindPassword'> {
  /**
   * Read once when the screen is built. It supplies the store number sent with the ID, which is
   * undefined when there is no device row.
   */
  private readonly device: DeviceRow | undefined = db.getDevice();

  constructor(props: ScreenProps<'FindPassword'>) {
    super(props, { id: '' });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({ headerTransparent: true, title: '' });
  }

  /**
   * Used by both the button and the keyboard's submit key, so the check for a blank ID sits here,
   * ahead of the request.
   */
  private send = (): void => {
    const { id } = this.state;
    if (isEmpty(id)) {
      this.showAlert({ text: str.inputAllData });
      return;
    }
    void this.load(
      () => Connect.memFindPassword({ compSeq: this.device?.compSeq, id }),
      ({ code }) => {
        // The guard narrows `code`, which lets the built key type-check: 203 reads
        // `str.findPW203`, while 404 or a missing code falls to the general text.
        this.showAlert({ text: isAnswered(code) ? str[`findPW${code}`] : str.tryFail });
        // Any other answer keeps the screen open with the ID still typed, ready to be corrected
        // and sent again.
        if (code === 200) this.pop();
        return undefined;
      },
    );
  };

  override render() {
    return (
      <View style={styles.page} testID="find-password">
        <Image source={img.backSignup} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={[css.form, styles.form]}>
          <IconInput
            icon="face"
            iconType="ma"
            containerStyle={styles.field}
            placeholder={str.id}
            value={this.state.id}
            onChange={(id) => this.setState({ id })}
            maxLength={ACCOUNT_MAX}
            autoCapitalize="none"
            required
            onSubmitEditing={this.send}
            testID="find-password-id"
          />
          <Button style={styles.button} onPress={this.send} accessibilityRole="button" testID="find-password-send">
            {str.btnFindPw}
          </Button>
        </View>
      </View>
    );
  }
}
