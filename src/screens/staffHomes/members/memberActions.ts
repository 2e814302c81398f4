// What the staff do to a member: the row menu's entries that open the member
// for measuring or for the details, and through the shared busy indicator and
// alert a new password sent and the warning before a member is unassigned.
import { Connect } from '../../../core/Connect';
import { str } from '../../../core/strings/str';
import type { ScreenHandlers } from '../../../core/store/state';
import type { MemberProfile } from '../../../core/types';
import type { PopMenuItem } from '../../../components/menus/PopMenu';

type OpenMember = (name: 'User' | 'EditUser', params: { profile: MemberProfile; refresh: () => void }) => void;

/** Measure (the member becomes the one measured) and Details; the screen opened refreshes the list on its return. */
export function openingEntries(
  profile: MemberProfile,
  measure: (profile: MemberProfile) => void,
  open: OpenMember,
  refresh: () => void,
): PopMenuItem[] {
  return [
    {
      text: str.adminListRowMeasure,
      onPress: () => {
        measure(profile);
        open('User', { profile, refresh });
      },
    },
    { text: str.adminListRowDetail, onPress: () => open('EditUser', { profile, refresh }) },
  ];
}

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
