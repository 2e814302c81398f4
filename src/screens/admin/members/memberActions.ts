// What the staff do to a member through the shared busy indicator and alert:
// a new password sent, and the warning before a member is unassigned.
import { Connect } from '../../../core/Connect';
import { str } from '../../../core/strings/str';
import type { ScreenHandlers } from '../../../core/store/state';

/** Sends the account a new password; `done` tells the staff it went. */
export function resetPassword(screen: ScreenHandlers, memberSeq: number | undefined, done: string): void {
  void screen.load?.(
    () => Connect.compResetPassword({ memberSeq }),
    () => {
      screen.showAlert?.({ title: str.alert, isShowTitle: true, text: done });
      return undefined;
    },
  );
}

/** Asks before members are unassigned; OK runs `unassign`. */
export function askUnassign(screen: ScreenHandlers, unassign: () => void): void {
  screen.showAlert?.({ title: str.warning, isShowTitle: true, text: str.adminListUnlinkAlert, onOK: unassign, onCancel: () => undefined });
}
