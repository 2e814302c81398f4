// The memo of the latest object temperature. Each change goes to the store at
// once; the server gets a memo changed since its last save when the field
// loses focus, when the page is hidden, when another record takes the field's
// place, when the field goes away, and just before a sign-out (the field's
// going away comes too late then).
import { Component } from 'react';
import { AppState, StyleSheet } from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import { color } from '../../../core/color';
import { Connect } from '../../../core/Connect';
import { dim } from '../../../core/dim';
import { addSignOutStep } from '../../../core/signOutSteps';
import { str } from '../../../core/strings/str';
import type { ScreenHandlers } from '../../../core/store/state';
import { TextInput } from '../../../components/inputs/TextInput';

export const MEMO_MAX = 255;

export interface MemoFieldProps {
  seq?: number;
  memo: string;
  /** The memo the server holds for the record `seq`, as far as the app knows. */
  savedMemo: string;
  screen: ScreenHandlers;
  onChange(memo: string): void;
  /** The server took `memo` for the record `seq`. */
  onSaved(seq: number, memo: string): void;
}

/** The palette's main colour at alpha 0x1a. */
const FIELD_COLOR = `${color.main}1a`;

export class MemoField extends Component<MemoFieldProps> {
  /** Sent without waiting for the answer: a sign-out step and the field's going away come one after the other. */
  private sentQuietly: { seq: number; memo: string } | undefined;
  private removeSignOutStep: (() => void) | undefined;
  private appState: NativeEventSubscription | undefined;

  override componentDidMount(): void {
    this.removeSignOutStep = addSignOutStep(this.saveQuietly);
    this.appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void this.save();
    });
  }

  override componentDidUpdate(previous: MemoFieldProps): void {
    // The store has just put another record in its place: the edit still goes to the record it was made on.
    if (previous.seq !== this.props.seq) this.saveQuietly(previous);
  }

  override componentWillUnmount(): void {
    this.removeSignOutStep?.();
    this.appState?.remove();
    this.saveQuietly();
  }

  private unsaved(props = this.props): { seq: number; memo: string } | undefined {
    const { seq, memo, savedMemo } = props;
    if (typeof seq !== 'number' || memo === savedMemo) return undefined;
    if (this.sentQuietly?.seq === seq && this.sentQuietly.memo === memo) return undefined;
    return { seq, memo };
  }

  /** Saves under the busy indicator; a failure is shown and the memo stays unsaved. */
  private save = async (): Promise<void> => {
    const change = this.unsaved();
    const { load } = this.props.screen;
    if (!change || !load) return;
    await load(
      () => Connect.tempEdit(change),
      () => {
        this.props.onSaved(change.seq, change.memo);
        return undefined;
      },
    );
  };

  /** Saves without the busy indicator or an alert: the member's home, or the record edited, is going away. */
  private saveQuietly = (props = this.props): void => {
    const change = this.unsaved(props);
    if (!change) return;
    this.sentQuietly = change;
    props.onSaved(change.seq, change.memo);
    void Connect.tempEdit(change).catch(() => undefined);
  };

  override render() {
    return (
      <TextInput
        multiline
        maxLength={MEMO_MAX}
        value={this.props.memo}
        placeholder={str.memo}
        onChange={this.props.onChange}
        onBlur={() => void this.save()}
        size={18}
        style={styles.field}
        testID="temp-memo"
      />
    );
  }
}

const styles = StyleSheet.create({
  field: {
    ...dim.size(200, 200),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: FIELD_COLOR,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: dim.y(20),
  },
});
