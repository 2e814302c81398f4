/*
 * Exercises the member home around its tabs: the header's exit button, the measuring and history
 * drawers, the measuring cards, the back button and the clearing at unmount. `mount` renders the
 * screen with a real store and a recording navigation object, while `profileReplies` answers the
 * profile saves and keeps what was sent. Timers are faked, so a test decides when a drawer has
 * finished sliding with `slide`, and lets replies arrive with `settle`. Much of it pins down how
 * often the profile is saved, since closing a drawer, tapping a card and signing out can each send
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import User, { isMemberProfileComplete } from './User';
import { DRAWER_SLIDE_MS } from '../shared/SideDrawer';
import { getToken, setToken } from '../../core/API';
import { runSignOutSteps } from '../../core/signOutSteps';
type ConnectResult = Awaited<ReturnType<typeof Connect.memUpdateProfile>>;
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices } from '../../core/appServices';
import { Connect } from '../../core/Connect';
import { createAppStore } from '../../core/store';
import type { AppAction } from '../../core/store/actions';
import { setMember, setMemberType } from '../../core/store/actions';
import type { MemberType } from '../../core/store/state';
import type { MemberProfile } from '../../core/types';
import type { ScreenNavigation } from '../../components/screen/Screen';
import { backButton } from '../../platform/backButton';

// The tabs themselves render nothing here, so none of their requests or actions mix with those of
// the member home.
vi.mock('./Main', () => ({ default: () => null }));

/**
 * The expected age is this year minus the birth year, so it is computed to keep the test valid in
 * later years.
 */
const YEAR = new Date().getFullYear();
const PROFILE: MemberProfile = {
  memberSeq: 301,
  id: 'member01',
  name: 'Minjun Kim',
  gender: 'M',
  height: 176,
  weight: 74.5,
  birth: '1988/4/12',
};
/** What a save of PROFILE sends: its profile fields and the member's number. */
const SAVED = { memberSeq: 301, name: 'Minjun Kim', gender: 'M', height: 176, weight: 74.5, birth: '1988/4/12' };

const SIGNED_IN_ROLE: MemberType = 'U';

/**
 * The store knows only the member's number; the full profile arrives through the route's `params`,
 * as does the optional `refresh`. The defaults describe a signed-in member on a screen with
 * nothing to go back to.
 */
function mount({ role = SIGNED_IN_ROLE, profile = PROFILE, canGoBack = false, refresh = undefined as (() => void) | undefined } = {}) {
  const store = createAppStore();
  store.dispatch(setMemberType(role));
  store.dispatch(setMember('U', { memberSeq: 301 }));
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // Recording starts after the setup dispatches, so they do not appear in `actions`.
  store.dispatch = ((action: AppAction) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const alerts: AlertOptions[] = [];
  const services: AppServices = { setAppLoading: () => undefined, showAlert: (options) => void alerts.push(options) };
  const listeners: Record<string, Array<() => void>> = {};
  const navigation = {
    // Callbacks are kept by event type so that `focus` can fire them by hand. The returned
    // unsubscribe does nothing, so a callback stays registered for the life of this mount.
    addListener: (type: string, callback: () => void) => {
      (listeners[type] ??= []).push(callback);
      return () => undefined;
    },
    isFocused: () => true,
    canGoBack: () => canGoBack,
    goBack: vi.fn(),
    setOptions: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
  };
  const view = render(
    <Provider store={store}>
      <AppServicesContext.Provider value={services}>
        <User navigation={navigation as unknown as ScreenNavigation<'User'>} route={{ name: 'User', params: { profile, refresh } }} />
      </AppServicesContext.Provider>
    </Provider>,
  );
  // Picks the navigation actions of one type, such as `REPLACE` or `NAVIGATE`, from everything the
  // screen dispatched.
  const actionsOf = (type: string) =>
    navigation.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { name: string; params?: any } })
      .filter((a) => a.type === type);
  // The screen may set its options more than once, so the latest header is used. No navigator
  // draws it here; a test renders the returned element itself.
  const headerRight = () => (navigation.setOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement | null }).headerRight();
  const focus = () => (listeners.focus ?? []).forEach((callback) => callback());
  return { store, actions, alerts, navigation, view, actionsOf, headerRight, focus };
}

/** Replies to the profile saves in turn; the last repeats. */
function profileReplies(...replies: ConnectResult[]) {
  const sent: Array<Record<string, unknown>> = [];
  vi.spyOn(Connect, 'memUpdateProfile').mockImplementation(async (fields) => {
    // Copies the fields at the moment of the call, so later edits to the same object cannot change
    // what was recorded.
    sent.push({ ...(fields as object) });
    // With replies 422 and 500, the first save gets 422, and the second and later ones get 500.
    return replies.length > 1 ? replies.shift()! : replies[0]!;
  });
  return sent;
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Moves the clock 50 ms past the slide so that the closing animation has surely ended; the async
 * `act` also lets the save it starts be answered.
 */
const slide = () => act(async () => void vi.advanceTimersByTime(DRAWER_SLIDE_MS + 50));
const settle = () => act(async () => undefined);
const texts = (alerts: AlertOptions[]) => alerts.map((alert) => alert.text);
const typeName = (text: string) => fireEvent.change(screen.getByTestId('form-name-input'), { target: { value: text } });

beforeEach(() => {
  // The clock and animation frames are faked together with the timeouts, so an animation advances
  // with `advanceTimersByTime`. Promises stay real, which is what lets `settle` work.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('isMemberProfileComplete', () => {
  it('asks for the nickname besides the body profile, and a body type from a woman', () => {
    const cases: Array<[MemberProfile, boolean]> = [
      [PROFILE, true],
      [{ ...PROFILE, name: '' }, false],
      [{ ...PROFILE, name: null as unknown as string }, false],
      [{ ...PROFILE, birth: undefined }, false],
      [{ ...PROFILE, gender: 'F' }, false],
      [{ ...PROFILE, gender: 'F', bodyType: 'P' }, true],
    ];
    expect(cases.map(([profile]) => isMemberProfileComplete(profile))).toEqual(cases.map(([, complete]) => complete));
  });
});

describe('User', () => {
  it('gives a signed-in member the red exit button, which signs out to Start', () => {
    setToken('member-token');
    const { navigation, headerRight, actionsOf, store } = mount();
    // The route parameters carry the role and the sign-out function for use outside the screen.
    expect(navigation.setParams).toHaveBeenCalledWith({ isUser: true, logout: expect.any(Function) });
    render(headerRight());
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    // Signing out clears both the token and the stored role, and replaces the screen so that going
    // back cannot return to it.
    expect(getToken()).toBe('');
    expect(store.getState().member.get('memberType')).toBeUndefined();
    expect(actionsOf('REPLACE').map((a) => a.payload.name)).toEqual(['Start']);
  });

  it('gives a manager looking at a member no exit button', () => {
    const { navigation, headerRight } = mount({ role: 'M' });
    expect(navigation.setParams).toHaveBeenCalledWith({ isUser: false, logout: expect.any(Function) });
    expect(headerRight()).toBeNull();
  });

  it('saves the profile each time the measuring drawer has closed; an empty nickname is saved as the ID', async () => {
    const sent = profileReplies({ code: 200 });
    mount();
    tap('measure-mark');
    typeName('');
    tap('member-drawer-backdrop');
    // Starting to close sends nothing yet; the save waits until the drawer is fully shut.
    expect(sent).toEqual([]);
    await slide();
    expect(sent).toEqual([{ ...SAVED, name: 'member01' }]);
    tap('measure-mark');
    // The substituted ID is kept in the profile, not just sent, so the reopened form shows it.
    expect(screen.getByTestId<HTMLInputElement>('form-name-input').value).toBe('member01');
    typeName('Minjun');
    // Closing by the back button leads to the same save as tapping the backdrop.
    act(() => void backButton.press());
    await slide();
    expect(sent.at(-1)).toEqual({ ...SAVED, name: 'Minjun' });
  });

  it('tells why a save at closing was refused, and does not try again', async () => {
    // Code 422 has its own text and 500 the general one, while a reply that carries an `error`
    // shows that text as it is.
    const cases: Array<[ConnectResult, string]> = [
      [{ code: 422 }, 'The item is not in the correct format.'],
      [{ code: 500 }, 'Error.\nPlease contact the support team.'],
      [{ code: 0, error: 'Network request failed' }, 'Network request failed'],
    ];
    for (const [reply, text] of cases) {
      const sent = profileReplies(reply);
      const { alerts, view } = mount();
      tap('measure-mark');
      tap('member-drawer-backdrop');
      await slide();
      // The second slide gives a repeated save time to show itself; the count must still be one.
      await slide();
      expect([sent.length, texts(alerts)]).toEqual([1, [text]]);
      view.unmount();
      // Removes the spy inside the loop so the next reply is set up on a fresh one.
      vi.restoreAllMocks();
    }
  });

  it('sends only the profile fields of a member that staff opened from a list, at closing and before a measurement', async () => {
    const sent = profileReplies({ code: 200 });
    // A row as a staff list might pass it, with fields that do not belong to the profile. Of these
    // extras only `email` may be sent on.
    const row = { ...PROFILE, email: 'minjun@example.com', managerSeq: 201, sns: 'O', regDate: 1767225600000, lastBfp: 17.9 };
    mount({ role: 'M', profile: row });
    tap('measure-mark');
    typeName('Minjun');
    tap('member-drawer-backdrop');
    await slide();
    tap('measure-mark');
    tap('measure-BpmMeasure');
    // Only the card's own save is awaited. The drawer has not finished sliding, so its closing
    // save is not yet in the list and two sends are expected.
    await settle();
    // A JSON round trip drops keys whose value is undefined, as sending would, so the strict
    // comparison looks at what really leaves.
    const onTheWire = sent.map((fields) => JSON.parse(JSON.stringify(fields)) as Record<string, unknown>);
    const expected = { ...SAVED, name: 'Minjun', email: 'minjun@example.com' };
    expect(onTheWire).toStrictEqual([expected, expected]);
  });

  it('the exit button sends the open measuring drawer’s profile with the token still set, then signs out', async () => {
    setToken('member-token');
    let answer: (reply: ConnectResult) => void = () => undefined;
    const tokens: Array<string | undefined> = [];
    const sent: Array<Record<string, unknown>> = [];
    vi.spyOn(Connect, 'memUpdateProfile').mockImplementation((fields) => {
      sent.push({ ...(fields as object) });
      tokens.push(getToken());
      // The reply is held back until the test calls `answer`, which makes the state during the
      // save visible.
      return new Promise((done) => (answer = done));
    });
    const { headerRight, actionsOf, alerts } = mount();
    tap('measure-mark');
    typeName('');
    render(headerRight());
    const exit = screen.getByRole('button', { name: 'Exit' });
    fireEvent.click(exit);
    // A second click while the first save is still pending must not send the profile again.
    fireEvent.click(exit);
    // The save needs the member's token, so it has to go out before the sign-out clears it.
    expect([sent, tokens]).toEqual([[{ ...SAVED, name: 'member01' }], ['member-token']]);
    expect(actionsOf('REPLACE')).toEqual([]);
    // Even a refused save does not hold the member back: the alert is shown and the sign-out goes
    // on.
    answer({ code: 500 });
    await settle();
    await slide();
    expect(texts(alerts)).toEqual(['Error.\nPlease contact the support team.']);
    expect(getToken()).toBe('');
    expect(actionsOf('REPLACE').map((a) => a.payload.name)).toEqual(['Start']);
    // The clock has moved past the drawer's slide by now, so this also shows that no closing save
    // follows the one sent at exit.
    expect(sent).toHaveLength(1);
  });

  it('saves a drawer that is sliding shut once, whether the exit or its closing comes first', async () => {
    const sent = profileReplies({ code: 200 });
    const { headerRight, actionsOf } = mount();
    tap('measure-mark');
    // The drawer is still sliding when the exit is clicked, so both the exit and the end of the
    // slide have a reason to save; only one may do so.
    tap('member-drawer-backdrop');
    render(headerRight());
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    await settle();
    await slide();
    expect(sent).toEqual([SAVED]);
    expect(actionsOf('REPLACE').map((a) => a.payload.name)).toEqual(['Start']);
  });

  it('a sign-out from elsewhere sends the edits of the open measuring drawer, and nothing for the history drawer', async () => {
    const sent = profileReplies({ code: 200 });
    mount();
    tap('history-mark');
    // Runs the registered sign-out steps directly, without the exit button. With the history
    // drawer open there are no profile edits to send.
    runSignOutSteps();
    expect(sent).toEqual([]);
    tap('member-drawer-backdrop');
    await slide();
    tap('measure-mark');
    typeName('Minjun');
    runSignOutSteps();
    // The second run finds the same edits already sent and adds nothing.
    runSignOutSteps();
    expect(sent).toEqual([{ ...SAVED, name: 'Minjun' }]);
  });

  it('saves nothing when the history drawer closes', async () => {
    const sent = profileReplies({ code: 200 });
    mount();
    tap('history-mark');
    expect(screen.getByTestId('history-drawer')).toBeTruthy();
    tap('member-drawer-backdrop');
    await slide();
    expect(sent).toEqual([]);
  });

  it('stops a card on an incomplete profile with the alert and sends nothing', async () => {
    const sent = profileReplies({ code: 200 });
    // This profile lacks only the body type, which is required when the gender is F.
    const woman = mount({ profile: { ...PROFILE, gender: 'F' } });
    tap('measure-mark');
    tap('measure-BpmMeasure');
    // Unmounting with the measuring drawer open sends nothing either, as the empty list at the end
    // shows.
    woman.view.unmount();
    const { alerts } = mount();
    tap('measure-mark');
    // At closing, an empty nickname would be replaced by the ID; a card instead treats it as a
    // missing field and stops.
    typeName('');
    tap('measure-StressMeasure');
    await settle();
    expect(texts(woman.alerts)).toEqual(['Please enter all required fields.']);
    expect(texts(alerts)).toEqual(['Please enter all required fields.']);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('member-drawer')).toBeTruthy();
  });

  it('a card saves the profile, closes the drawer, which saves it again, and opens its screen once with the age', async () => {
    const sent = profileReplies({ code: 200 });
    const { actionsOf, focus } = mount();
    tap('measure-mark');
    tap('measure-BpmMeasure');
    // A second tap before the reply arrives must neither save again nor open the screen twice.
    tap('measure-BpmMeasure');
    await settle();
    await slide();
    // One send comes from the card and the other from the drawer it closes.
    expect(sent).toEqual([SAVED, SAVED]);
    expect(actionsOf('NAVIGATE').map((a) => a.payload)).toEqual([
      { name: 'BpmMeasure', params: { info: { ...PROFILE, age: YEAR - 1988 } } },
    ]);
    expect(screen.queryByTestId('member-drawer')).toBeNull();

    // Stands for coming back from the measuring screen, after which a card can be used again.
    focus();
    tap('measure-mark');
    tap('measure-TempObjectMeasure');
    await settle();
    expect(actionsOf('NAVIGATE').map((a) => a.payload.name)).toEqual(['BpmMeasure', 'TempObjectMeasure']);
  });

  it('keeps the drawer open when the server refuses a card, and lets the card be tried again', async () => {
    const sent = profileReplies({ code: 422 }, { code: 500 });
    const { alerts, actionsOf } = mount();
    tap('measure-mark');
    tap('measure-BodyMeasure');
    await settle();
    // The refusal must release the card, or this tap would send nothing and the second alert would
    // be missing.
    tap('measure-BodyMeasure');
    await settle();
    await slide();
    expect(texts(alerts)).toEqual(['The item is not in the correct format.', 'Error.\nPlease contact the support team.']);
    // Two taps make two sends; since the drawer stays open, no closing save is added.
    expect(sent).toHaveLength(2);
    expect(actionsOf('NAVIGATE')).toEqual([]);
    expect(screen.getByTestId('member-drawer')).toBeTruthy();
  });

  it('takes the back button: the open drawer only closes, then it goes back where it can', async () => {
    profileReplies({ code: 200 });
    const { navigation } = mount({ canGoBack: true });
    tap('measure-mark');
    // Collects what each press returns; true both times means the screen handled the press itself,
    // whether by closing the drawer or by going back.
    const presses: boolean[] = [];
    act(() => void presses.push(backButton.press()));
    await slide();
    expect(screen.queryByTestId('member-drawer')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void presses.push(backButton.press()));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(presses).toEqual([true, true]);
  });

  it('when it closes calls the opening table’s refresh, then clears the body and temperature results', () => {
    const order: string[] = [];
    const { view, actions } = mount({ refresh: () => order.push('refresh') });
    // Discards the actions from mounting, so only those of the unmount are compared.
    actions.length = 0;
    view.unmount();
    order.push(...actions);
    expect(order).toEqual(['refresh', 'RESET_BODY', 'RESET_TEMP']);
  });
});
