// A manager's account: created by the super-admin (the server mails the new
// manager a temporary password), or edited by the super-admin or by the
// manager themselves (name, phone and e-mail; the ID stays).
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Connect } from '../../core/Connect';
import type { LoginRequest } from '../../core/Connect';
import { Constants } from '../../core/Constants';
import { withDeviceParam } from '../../core/deviceParam';
import { str } from '../../core/strings/str';
import { checkEmail, idCheck, isEmpty, NAME_MAX, onlyNumberCheck } from '../../core/validators';
import { textOf } from '../../core/replyFields';
import { readRegistration } from '../../core/connect/memberReplies';
import type { MemberProfile } from '../../core/types';
import { IconInput, isFieldValid } from '../../components/inputs/IconInput';
import type { ScreenProps } from '../../components/screen/Screen';
import { settings } from '../../platform/settings';
import { ACCOUNT_FORM_START, AccountForm, formStyles, invalidEmail, invalidPhone } from './AccountForm';
import type { AccountFormState } from './AccountForm';
import { listedAccount } from './registrationReply';
import { Term } from './Term';

/**
 * Extends the shared form's state with what a manager needs. agreePWDefault is the tick for the
 * default password; creation can't be sent without it, and editing never shows or reads it.
 */
interface State extends AccountFormState {
  name: string;
  phone: string;
  email: string;
  agreePWDefault: boolean;
}

/** What editing takes of the account's profile. */
function editedFields(reply: MemberProfile): Partial<State> {
  // The picture's address is taken only when it is a string; null or a missing value becomes
  // undefined, so no other type gets into the form's state.
  const urlProfile = typeof reply.urlProfile === 'string' ? reply.urlProfile : undefined;
  return { id: textOf(reply.id), name: textOf(reply.name), phone: textOf(reply.phone), email: textOf(reply.email), urlProfile };
}

export default class CreateManager extends AccountForm<object, State, 'CreateManager'> {
  constructor(props: ScreenProps<'CreateManager'>) {
    super(props, { ...ACCOUNT_FORM_START, name: '', phone: '', email: '', agreePWDefault: false });
  }

  /**
   * Only a literal true opens the form for editing; a missing or differently typed parameter means
   * creation.
   */
  private get isEdit(): boolean {
    return this.getParams().isEdit === true;
  }

  /**
   * Creation starts from the empty fields set in the constructor, so only editing reads a profile.
   * The handler returns memberSeq together with the loaded fields, which ties the number that save
   * sends to the profile on screen.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    if (!this.isEdit) return;
    const { memberSeq } = this.getParams();
    void this.load(
      () => Connect.memGetProfile({ memberSeq }),
      (reply) => ({ ...editedFields(reply), memberSeq }),
    );
  }

  /**
   * Judges the fields as they will be, from a merged copy, because setState may not have updated
   * this.state yet. The ID counts as checked only while it equals checkedId: with 'manager1'
   * verified, typing 'manager12' turns isCheckDup false and typing 'manager1' again turns it back
   * to true, with no new request. Editing passes recheck as false for its fields, since save runs
   * its own checks.
   */
  private change(fields: Partial<State>, recheck: boolean): void {
    const next = { ...this.state, ...fields };
    const recomputed = recheck
      ? {
          isValidate:
            !isEmpty(next.id, next.name, next.phone, next.email) &&
            isFieldValid(next.phone, false, invalidPhone) &&
            isFieldValid(next.email, false, invalidEmail),
          isCheckDup: next.id === next.checkedId,
        }
      : {};
    // Only the changed keys are passed, so the cast is there for the type checker and the other
    // fields keep their values. Without a recheck, isValidate and isCheckDup stay as they were.
    this.setState({ ...(fields as State), ...recomputed });
  }

  /**
   * An arrow property, so that `this` survives being handed to the button as a callback.
   */
  private register = (): void => {
    const { created, isCheckDup, id, name, phone, email } = this.state;
    // Must come before everything else: once the account exists, another press has to finish what
    // is left of it and not send a second registration.
    if (created) {
      this.finishCreated(this.goBack);
      return;
    }
    // The button's enabled state doesn't include the ID check, so a press with an unverified ID
    // gets this far and is stopped by the alert.
    if (!isCheckDup) {
      this.showAlert({ text: str.accountDupWarning });
      return;
    }
    // No password is put in the request. The device's fields are spread over these later, so on a
    // shared key the device's value wins.
    const login: LoginRequest = { compSeq: this.device?.compSeq, id, sns: Constants.LOGIN_APP };
    const asked = { id, name };
    void this.load(
      () =>
        this.sendRegistration(asked, () =>
          withDeviceParam(
            (device) => Connect.compAddManager({ login: { ...login, ...device }, profile: { email, name, phone } }),
            (error) => ({ ...readRegistration({}), error }),
          ),
        ),
      (registration) => {
        // A 409 usually means someone else has the ID. If an earlier attempt with the same ID and
        // name got no answer, though, that attempt may have made the account: the first press
        // times out, the second gets 409, and the list decides which case it is.
        if (registration.code === 200) {
          this.accountCreated(registration.memberSeq, undefined, this.goBack);
        } else if (registration.code === 409 && this.mayHaveMade(asked)) this.findMade(id, name);
        else this.answerFailure(registration.code, true);
        return undefined;
      },
    );
  };

  /** An ID in use after a registration that got no answer: finishes as registered when the store lists that manager. */
  private findMade(id: string, name: string): void {
    // Asks for one page of the largest size, so that the match doesn't depend on where the manager
    // stands in the list.
    void this.load(
      () => Connect.compListManager({ page: 0, size: Constants.MAX }),
      (reply) => {
        // Searches by ID and name together; with no match the 409 keeps its plain meaning and the
        // ID is reported as in use.
        const memberSeq = listedAccount(reply.list, id, name);
        if (memberSeq === undefined) this.showAlert({ text: str.userAlready });
        else this.accountCreated(memberSeq, undefined, this.goBack);
        return undefined;
      },
    );
  }

  /**
   * The edit button is never disabled, so these checks are what holds back a bad entry. They run
   * in order, the first failure shows its one alert, and nothing is sent.
   */
  private save = (): void => {
    const { memberSeq, name, phone, email, pickedProfile } = this.state;
    if (!this.device) {
      this.showAlert({ text: str.compSeqFail });
      return;
    }
    if (isEmpty(email, name, phone)) {
      this.showAlert({ text: str.inputAllData });
      return;
    }
    if (!checkEmail(email)) {
      this.showAlert({ text: str.emailFormFail });
      return;
    }
    if (!onlyNumberCheck(phone)) {
      this.showAlert({ text: str.signupCheckNumber });
      return;
    }
    // Without the account's number the server would take the signed-in account's own profile.
    if (memberSeq === undefined) {
      this.showAlert({ text: str.tryFail });
      return;
    }
    void this.load(
      () => Connect.memUpdateProfile({ memberSeq, email, name, phone }),
      ({ code }) => {
        // The picture goes up only after the text fields were accepted; a refused update leaves it
        // unsent and keeps the form open.
        if (code !== 200) this.answerFailure(code, false);
        else if (pickedProfile) this.finishProfile();
        else this.goBack();
        return undefined;
      },
    );
  };

  /**
   * 409 means a taken ID only in a creation. In an edit it falls through to the general text, as
   * does an undefined code.
   */
  private answerFailure(code: number | undefined, isCreation: boolean): void {
    if (isCreation && code === 409) this.showAlert({ text: str.userAlready });
    else if (code === 422) this.showAlert({ text: str.wrongRegExp });
    else this.showAlert({ text: str.tryFail });
  }

  protected renderContent(): ReactNode {
    const isEdit = this.isEdit;
    const { id, name, phone, email, selected, agreePWDefault, isValidate, created } = this.state;
    // After a creation the button stays enabled whatever the boxes say, because pressing it again
    // is how the remaining step is retried.
    const enabled = created || (agreePWDefault && selected && isValidate && idCheck(id) && onlyNumberCheck(phone) && checkEmail(email));
    // After a creation the fields stand for the account made; only its picture may still be missing.
    const editable = !created;
    return (
      <>
        {this.renderIdRow((text) => this.change({ id: text }, true), { editable: !isEdit && editable })}
        <IconInput
          icon="badge"
          iconType="ma"
          containerStyle={formStyles.field}
          placeholder={str.createMasterNameHint}
          value={name}
          onChange={(text) => this.change({ name: text }, !isEdit)}
          editable={editable}
          maxLength={NAME_MAX}
          autoCapitalize="none"
          required
          returnKeyType="next"
          onSubmitEditing={() => this.phoneInput.current?.focus()}
          testID="account-name"
        />
        {this.renderPhoneRow(phone, (text) => this.change({ phone: text }, !isEdit), editable)}
        {this.renderEmailRow(email, (text) => this.change({ email: text }, !isEdit), editable, {
          placeholder: str.createMasterEmailHint,
          optional: false,
          autoComplete: 'off',
        })}
        {isEdit ? (
          this.renderDoneBtn(str.btnCreateMasterEdit, this.save, false, 'account-edit')
        ) : (
          <>
            {this.renderDoneBtn(str.btnSignupDone, this.register, !enabled, 'account-register')}
            <View style={formStyles.terms}>
              <Term
                selected={agreePWDefault}
                checkboxText={str.passwordDefaultAgree}
                onCheckPress={() => this.change({ agreePWDefault: !agreePWDefault }, true)}
                testID="account-agree-password"
              />
              {this.renderTermsBox(
                () => this.change({ selected: !selected }, true),
                [settings.businessTermsUrl, settings.businessPrivacyUrl],
              )}
            </View>
          </>
        )}
      </>
    );
  }
}
