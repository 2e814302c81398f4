// The store's profile as the super-admin edits it: name, phone, country, zip
// code and address, with the manager e-mail shown read-only. A new name is
// written to the tablet's store row, so that the sign-in page asks for the
// store by the name the server now knows.
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { css } from '../../core/css';
import { db } from '../../core/db';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { isEmpty, onlyNumberCheck } from '../../core/validators';
import { Button } from '../../components/buttons/Button';
import { CountryName } from '../../components/inputs/countryHelpers';
import { IconInput } from '../../components/inputs/IconInput';
import { Image } from '../../components/layout/Image';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { centredFormStyles } from '../shared/centredFormStyles';
import type { StoreProfile } from '../../core/connect/storeReplies';

/**
 * These four limits reach the inputs as maxLength and act only while the user types; edit sends
 * the texts without measuring them again.
 */
export const STORE_NAME_MAX = 40;
export const STORE_PHONE_MAX = 16;
export const ZIP_CODE_MAX = 10;
export const ADDRESS_MAX = 100;

/** Digits only; an empty text passes, a field that holds no text at all does not. */
export const isDigits = (value: unknown): boolean => typeof value === 'string' && onlyNumberCheck(value);

/**
 * The inputs' isError wants true for a bad value, so the test is turned round here. It shares
 * isDigits with the save button, so the red field and the disabled button follow the same rule:
 * "12a" fails both, "" passes both.
 */
const notDigits = (value: unknown) => !isDigits(value);

/** The country until the store's own arrives. */
const DEFAULT_COUNTRY = 'US';

/** The store's profile as the form holds it. */
type StoreForm = Omit<StoreProfile, 'ads' | 'countryCode'> & { countryCode: string };

export default class EditCompany extends Screen<object, StoreForm, 'EditCompany'> {
  constructor(props: ScreenProps<'EditCompany'>) {
    // Only the country has a value before the profile arrives. tel and zipCode are still undefined
    // then, which isDigits refuses, so the save button stays disabled until the profile has filled
    // them in.
    super(props, { countryCode: DEFAULT_COUNTRY });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({ headerTransparent: true, title: '' });
    // Without a device row the request carries no compSeq key at all, rather than one holding
    // undefined. The reply's ads are dropped because the form has no field for them, and a missing
    // or empty countryCode becomes "US", so the country field does not go blank.
    const device = db.getDevice();
    void this.load(
      () => Connect.compGetProfile(device ? { compSeq: device.compSeq } : {}),
      ({ ads: _ads, ...profile }) => ({ ...profile, countryCode: profile.countryCode || DEFAULT_COUNTRY }),
    );
  }

  /**
   * Saves in three steps: check that the form is filled in, send it, then act on the reply's code.
   * The country is checked twice, as a code and through the name looked up for it, so a code that
   * yields an empty name is stopped here as well. An arrow property keeps `this` bound when the
   * button calls it.
   */
  private edit = (): void => {
    // These values are taken once, before the request. The reply handler compares and stores this
    // same compName, so the device row gets the name that was sent even if the field is edited
    // while the request is under way.
    const { address, compName, countryCode, email, tel, zipCode } = this.state;
    // The e-mail is only shown here: a store without one can still be saved.
    if (isEmpty(address, compName, countryCode, CountryName(countryCode), tel, zipCode)) {
      this.showAlert({ text: str.inputAllData });
      return;
    }
    // The second function sees the reply and picks the message by its code: 200 saves the name and
    // closes the screen, 422 reports a badly formed value, and other codes get the general
    // failure. Only 200 leaves the screen; after the others the typed values stay for another try.
    void this.load(
      () => Connect.compUpdateProfile({ address, compName, countryCode, email, tel, zipCode }),
      ({ code }) => {
        // The device row is updated before the screen is popped, so the settings screen below
        // finds the new name when it next reads the row. Setting asks for its logo and greeting by
        // that name, and an old one would no longer match the server's.
        if (code === 200) {
          // The row is read again here because the reply arrives later than the press. It may be
          // absent, in which case there is nothing to rename.
          const device = db.getDevice();
          // Written only on a real change: a row named "A" saved as "B" is updated, while saving
          // only a new address leaves it untouched.
          if (device && compName !== device.compName) device.update({ compName });
          this.showAlert({ text: str.adminModifyDone });
          this.pop();
        } else if (code === 422) this.showAlert({ text: str.wrongRegExp });
        else this.showAlert({ text: str.tryFail });
        // No new state comes from the reply, so the form keeps what the user typed.
        return undefined;
      },
    );
  };

  override render() {
    const { email, compName, tel, countryCode, zipCode, address } = this.state;
    // This covers the characters only, not whether the fields are filled. An empty phone leaves
    // the button enabled, and edit then answers the press with the alert to fill in everything;
    // "010-12" disables it because of the hyphen.
    const enabled = isDigits(tel) && isDigits(zipCode);
    return (
      <View style={styles.page} testID="edit-company">
        <Image source={img.backSignup} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[css.form, centredFormStyles.form]}>
            <IconInput
              icon="ios-mail"
              containerStyle={centredFormStyles.field}
              placeholder={str.adminCreateMail}
              value={email}
              editable={false}
              required
              testID="store-email"
            />
            <IconInput
              icon="md-home"
              containerStyle={centredFormStyles.field}
              placeholder={str.adminCreateName}
              value={compName}
              onChange={(text) => this.setState({ compName: text })}
              maxLength={STORE_NAME_MAX}
              required
              testID="store-name"
            />
            <IconInput
              icon="ios-call"
              containerStyle={centredFormStyles.field}
              placeholder={str.adminCreatePhone}
              value={tel}
              onChange={(text) => this.setState({ tel: text })}
              maxLength={STORE_PHONE_MAX}
              keyboardType="number-pad"
              required
              optional
              isError={notDigits}
              errorText={str.signupCheckNumber}
              testID="store-phone"
            />
            <IconInput
              type="country"
              icon="md-globe"
              containerStyle={centredFormStyles.field}
              placeholder={str.adminCreateCountry}
              value={countryCode}
              onChange={(code) => this.setState({ countryCode: code })}
              required
              testID="store-country"
            />
            <IconInput
              icon="ios-pin"
              containerStyle={centredFormStyles.field}
              placeholder={str.adminCreateZipCode}
              value={zipCode}
              onChange={(text) => this.setState({ zipCode: text })}
              maxLength={ZIP_CODE_MAX}
              keyboardType="number-pad"
              required
              optional
              isError={notDigits}
              errorText={str.signupCheckNumber}
              testID="store-zip"
            />
            <IconInput
              icon="ios-flag"
              containerStyle={centredFormStyles.field}
              placeholder={str.adminCreateAddress}
              value={address}
              onChange={(text) => this.setState({ address: text })}
              maxLength={ADDRESS_MAX}
              required
              testID="store-address"
            />
            <View style={styles.buttons}>
              <Button
                onPress={this.edit}
                disabled={!enabled}
                backgroundColor={enabled ? color.main : color.gray}
                style={styles.button}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                testID="store-edit"
              >
                {str.btnAdminModifyDone}
              </Button>
              <Button outline onPress={() => this.pop()} style={styles.button} accessibilityRole="button" testID="store-cancel">
                {str.btnAdminCreateCancel}
              </Button>
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The buttons have no vertical margin of their own, so the row's marginTop sets the gap above both
 * of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: dim.y(60) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 50 },
  button: { marginVertical: 0, marginHorizontal: dim.x(10) },
});
