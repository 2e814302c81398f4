// A member's profile as their manager or the super-admin edits it: the
// measuring profile with the e-mail, and the profile picture.
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { Dimensions, StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { Constants } from '../../core/Constants';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import type { UserInputData } from '../../core/types';
import { isEmpty } from '../../core/validators';
import { Button } from '../../components/buttons/Button';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { ScrollView } from '../../components/layout/ScrollView';
import { profileSave } from '../shared/profileSave';
import { UserInputForm } from '../shared/UserInputForm';
import { FormBackButton } from './AccountForm';
import { pickProfile, uploadProfile } from './profilePicture';
import { ProfilePictureButton } from './ProfilePictureButton';

/** The share of the window's width that the form's options controls are measured by. */
const FORM_SIZE = 0.441;

interface State {
  /**
   * The whole record as edited. It starts as a copy of the opener's row, so typing doesn't change
   * the list behind, and the form replaces it on each update.
   */
  userInputData: UserInputData;
  /**
   * Taken from the row once and kept apart from the form's record. While it is undefined no save
   * is sent.
   */
  memberSeq?: number;
  /**
   * The picture chosen but not yet uploaded; unset means a save ends without an upload.
   */
  pickedProfile?: string;
  /** A save went through, so the opener's list must be read again on the way back. */
  saved: boolean;
}

/**
 * Edits a copy of the row handed over by the opener. Saving runs in steps: validation, the profile
 * request, then the upload if a picture was picked. The screen closes itself only once the last
 * needed step has answered 200; a failure shows an alert and leaves the typed values in place.
 */
export default class EditUser extends Screen<object, State, 'EditUser'> {
  constructor(props: ScreenProps<'EditUser'>) {
    super(props);
    const profile = props.route?.params?.profile ?? {};
    // Accepts a number and nothing else, so a null or missing value becomes undefined, the one
    // case `onSave` tests for.
    const memberSeq = typeof profile.memberSeq === 'number' ? profile.memberSeq : undefined;
    this.state = { userInputData: { ...profile }, memberSeq, saved: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({
      title: '',
      headerLeft: (props: HeaderBackButtonProps) => <FormBackButton {...props} onPress={this.leave} />,
    });
  }

  /**
   * The device's back button takes the same path as the header arrow, so a stored change is
   * announced either way. Returning true marks the press as handled.
   */
  override handleBackButton(): boolean {
    this.leave();
    return true;
  }

  /** Back one screen; after a save the opener reads its list again. */
  private leave = (): void => {
    if (this.state.saved) this.getParams().refresh?.();
    this.pop();
  };

  private cancel = (): void => this.pop();

  /**
   * Choosing a picture only changes the state; nothing is sent until the profile itself has been
   * saved.
   */
  private onImagePick = (): void => {
    pickProfile(
      (options) => this.showAlert(options),
      (pickedProfile) => this.setState({ pickedProfile }),
    );
  };

  /**
   * The order of the checks matters. An empty nickname saves and returns before the body type is
   * looked at, so a woman's record with neither is stored with her ID as nickname and no question
   * asked.
   */
  private onInputValidation = (): void => {
    const data = this.state.userInputData;
    // The form sets the mark; this only reads it. An empty e-mail passes whatever the mark says,
    // because the field is optional.
    if (!isEmpty(data.email) && data.isNotEmail === true) {
      this.showAlert({ text: str.emailFormFail });
      return;
    }
    if (isEmpty(data.name)) {
      // The completed record is handed to `onSave` directly, since `this.state` may still hold the
      // empty name right after `setState`.
      const named = { ...data, name: data.id };
      this.setState({ userInputData: named });
      this.onSave(named);
      return;
    }
    if (data.gender === Constants.FEMALE && isEmpty(data.bodyType)) {
      this.showAlert({ text: str.menuBodyTypeTitle });
      return;
    }
    this.onSave(data);
  };

  private onSave(data: UserInputData): void {
    const { memberSeq } = this.state;
    // Without the member's number the server would take the signed-in staff member's own profile.
    if (memberSeq === undefined) {
      this.showAlert({ text: str.tryFail });
      return;
    }
    void this.load(
      () => Connect.memUpdateProfile(profileSave(data, memberSeq)),
      ({ code }) => {
        if (code === 200) {
          // Set before the upload starts: if the picture then fails and the user goes back,
          // `leave` still has the opener read its list again.
          this.setState({ saved: true });
          if (this.state.pickedProfile) this.uploadPicture(memberSeq);
          else this.leaveSaved();
        } else if (code === 422) this.showAlert({ text: str.wrongRegExp });
        else this.showAlert({ text: str.tryFail });
        return undefined;
      },
    );
  }

  /**
   * Runs after the profile is already stored. On failure the screen stays with the picture still
   * picked, so pressing Save again sends the profile and then the picture once more.
   */
  private uploadPicture(memberSeq: number): void {
    void this.load(
      () => uploadProfile(this.state.pickedProfile, memberSeq),
      (reply) => {
        if (reply.code === 200) this.leaveSaved();
        else this.showAlert({ text: str.signupDone_imgFail });
        return undefined;
      },
    );
  }

  /**
   * Calls `refresh` without looking at `saved`, which may not be applied yet when this runs in the
   * same reply handler that set it.
   */
  private leaveSaved(): void {
    this.getParams().refresh?.();
    this.pop();
  }

  override render() {
    const { userInputData, pickedProfile } = this.state;
    const urlProfile = this.getParams().profile?.urlProfile;
    return (
      <View style={styles.page} testID="edit-user">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfilePictureButton
            pickedProfile={pickedProfile}
            urlProfile={urlProfile}
            size={120}
            onPress={this.onImagePick}
            style={styles.pictureTouch}
          />
          <UserInputForm
            isEdit
            onUser
            isSize={Dimensions.get('window').width * FORM_SIZE}
            userInputData={userInputData}
            onUpdate={(record) => this.setState({ userInputData: record })}
          >
            <View style={styles.buttons}>
              <Button style={styles.button} onPress={this.onInputValidation} accessibilityRole="button" testID="edit-user-save">
                {str.btnEditUserDone}
              </Button>
              <Button outline style={styles.button} onPress={this.cancel} accessibilityRole="button" testID="edit-user-cancel">
                {str.btnEditUserCancel}
              </Button>
            </View>
          </UserInputForm>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1, marginHorizontal: dim.x(50), paddingBottom: dim.y(20) },
  pictureTouch: { alignSelf: 'center', marginVertical: dim.y(10) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: dim.y(10) },
  button: { marginVertical: 0 },
});
