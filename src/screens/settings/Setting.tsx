// The super-admin's settings: the rows to the password change, the store's
// profile, the promotion images and the display units, and the sign-in page's
// logo and greeting, which are sent only on OK.
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { db } from '../../core/db';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { Button } from '../../components/buttons/Button';
import { IconInput } from '../../components/inputs/IconInput';
import { Image } from '../../components/layout/Image';
import { pickPicture } from '../../components/inputs/pickers/ImagePicker';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { Table } from '../../components/layout/Table';
import { Text } from '../../components/texts/Text';
import { FadeTouch } from '../../components/buttons/Touch';
import type { RouteName } from '../../core/routes';

/** The greeting's limit, the same as the server's. */
export const GREETING_MAX = 50;

interface State {
  urlLogo: string;
  message: string;
  /** The address of a logo picked here and not yet saved. */
  compLogo?: string;
}

/**
 * Extract keeps only names that RouteName really has. If one of these routes is renamed or removed
 * there, its entry in ROWS stops compiling.
 */
type RowRoute = Extract<RouteName, 'ModifyPassword' | 'EditCompany' | 'CompanyAds' | 'Unit'>;

/**
 * The array's order is the order on the screen. The route also serves as the React key of its row,
 * so a route may appear here only once.
 */
const ROWS: ReadonlyArray<{ title: string; route: RowRoute; testID: string }> = [
  { title: str.adminEditPassword, route: 'ModifyPassword', testID: 'setting-password' },
  { title: str.adminEditInfo, route: 'EditCompany', testID: 'setting-store' },
  { title: str.adminAddImage, route: 'CompanyAds', testID: 'setting-ads' },
  { title: str.unitSettings, route: 'Unit', testID: 'setting-unit' },
];

export default class Setting extends Screen<object, State, 'Setting'> {
  constructor(props: ScreenProps<'Setting'>) {
    // Both texts are empty until the store has answered, and they stay so when no store is bound.
    super(props, { urlLogo: '', message: '' });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadStore();
  }

  /**
   * The refresh handed over by the opening screen is optional and runs before this screen is
   * popped. Returning true marks the key as handled.
   */
  override handleBackButton(): boolean {
    this.getParams().refresh?.();
    this.pop();
    return true;
  }

  /** Asks for the logo and greeting under the store's name as the row holds it now: the profile may have renamed it. */
  private loadStore(): void {
    const device = db.getDevice();
    // Without a bound store there is no name to ask under, so no request is sent.
    if (!device) return;
    // Only the two fields are taken from the reply. compLogo is not among them, so a reload by
    // itself does not drop a picked logo; save and resetLogo clear it themselves.
    void this.load(
      () => Connect.compCheck({ name: device.compName }),
      ({ urlLogo, message }) => ({ urlLogo, message }),
    );
  }

  /**
   * The password screen is the one route here that takes a parameter, so it gets its own call.
   */
  private open(route: RowRoute): void {
    if (route === 'ModifyPassword') this.navigate('ModifyPassword', { isSM: true });
    else this.navigate(route);
  }

  private pickLogo = (): void => {
    // Only an accepted picture reaches onPicture. A picker error or a file that is too large is
    // shown through showAlert, and the logo on the screen stays. Nothing is uploaded yet; the
    // address just waits in compLogo for OK.
    pickPicture(str.adminLogoPickDesc, (options) => this.showAlert(options), { onPicture: (uri) => this.setState({ compLogo: uri }) });
  };

  /**
   * Sends the picked logo and the greeting together, then forgets the pick and loads both again
   * from the server. On a failure the second function does not run, so the picked logo stays for
   * another try.
   */
  private save = (): void => {
    if (!db.getDevice()) {
      this.showAlert({ text: str.compSeqFail });
      return;
    }
    // Taken before the request starts, so what is typed or picked while it runs is not mixed into
    // this upload.
    const { compLogo, message } = this.state;
    void this.load(
      async () => {
        // A picked picture has to be turned into a form first, which takes time, so the request
        // function is async. Without a pick the form is made from null, and the greeting can still
        // be saved alone.
        const form = compLogo ? await Connect.pickedPictureForm(compLogo) : Connect.pictureForm(null);
        // A picture that gives no form is answered like a failed request. It takes the same path
        // as a server error: the failure is shown and no upload is sent.
        if (!form) return { error: str.tryFail };
        // The greeting travels in the query, not in the form. "Welcome" gives { message: "Welcome"
        // }, while an empty greeting gives no query at all.
        return Connect.compChangeLogo(form, message ? { message } : undefined);
      },
      () => {
        this.showAlert({ text: str.imgChgSuccess });
        // The logo is now the server's; keeping the picked one would only upload it again.
        return { compLogo: undefined, callback: () => this.loadStore() };
      },
    );
  };

  /**
   * Deletes the store's logo on the server and forgets a picked one as well; otherwise the pick
   * would go on covering the result. The reload then brings the address the server now holds,
   * along with its greeting.
   */
  private resetLogo = (): void => {
    void this.load(
      () => Connect.compDeleteLogo({}),
      () => {
        this.showAlert({ text: str.btnAdminEditReset });
        return { compLogo: undefined, callback: () => this.loadStore() };
      },
    );
  };

  override render() {
    // A picked logo takes precedence over the server's: as long as compLogo is set, urlLogo is not
    // shown. Clearing compLogo is therefore enough to bring the server's picture back.
    const { urlLogo, message, compLogo } = this.state;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="setting">
        <Table.Section>
          {ROWS.map(({ title, route, testID }) => (
            <Table.Cell
              key={route}
              title={title}
              accessory="DisclosureIndicator"
              onPress={() => this.open(route)}
              accessibilityRole="button"
              testID={testID}
            />
          ))}
        </Table.Section>
        <View style={styles.logoBlock}>
          <Text size={20} bold center>
            {str.adminEditLogoTitle}
          </Text>
          <FadeTouch
            onPress={this.pickLogo}
            accessibilityRole="button"
            accessibilityLabel={str.adminLogoPickDesc}
            style={styles.logoTouch}
            testID="setting-logo"
          >
            <Image
              source={compLogo ? { uri: compLogo } : Connect.urlImageLoad(urlLogo)}
              resizeMode="contain"
              style={styles.logo}
              testID="setting-logo-image"
            />
          </FadeTouch>
          <IconInput
            icon="ios-quote"
            placeholder={str.hintAdminEditTitle}
            maxLength={GREETING_MAX}
            backgroundColor={color.light}
            value={message}
            onChange={(text) => this.setState({ message: text })}
            testID="setting-message"
          />
          <View style={styles.buttons}>
            <Button onPress={this.save} style={styles.button} accessibilityRole="button" testID="setting-ok">
              {str.btnAdminEditDone}
            </Button>
            <Button outline onPress={this.resetLogo} style={styles.button} accessibilityRole="button" testID="setting-reset">
              {str.btnAdminEditReset}
            </Button>
          </View>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The logo block takes 80% of the width but at least 430, so the minimum applies once the space is
 * narrower than 537.5. The logo has a fixed height and is fitted inside it whole, so a tall
 * picture does not push the greeting down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.beige },
  content: { padding: 30 },
  logoBlock: { width: '80%', minWidth: 430, alignSelf: 'center', alignItems: 'stretch', marginTop: 20 },
  logoTouch: { marginVertical: dim.y(15) },
  logo: { width: '100%', height: dim.y(200) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  button: { marginHorizontal: 0, marginVertical: 0 },
});
