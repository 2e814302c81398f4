import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import Login, { failText } from './Login';
import { getToken, setToken } from '../../core/API';
import { Connect, operations } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import type { Fields } from '../../core/API';
import { db } from '../../core/db';
import type { DeviceRow } from '../../core/db';
import { createAppStore } from '../../core/store';
import { setScreen } from '../../core/store/actions';
import type { AlertOptions } from '../../core/appServices';
import type { ScreenNavigation } from '../../components/screen/Screen';
import { appExit } from '../../platform/appClosed';
import { SNS } from '../../platform/sns';

const DEVICE = { compSeq: 1, compCode: 'OMBREL01', compName: 'Ombrel Demo Fitness', update: vi.fn() } as DeviceRow;

function fakeNavigation() {
  return {
    addListener: () => () => undefined,
    isFocused: () => true,
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
}

/** The unit rows of a bound tablet, recording what each is set to. */
function unitRows() {
  const set: Array<[string, string]> = [];
  const rows = (['height', 'weight', 'distance', 'temp', 'calorie'] as const).map((name) => ({
    name,
    key: '',
    value: '',
    update: (code: string) => set.push([name, code]),
    getList: () => [],
  }));
  return { rows, set };
}

function mount(options: { params?: object; device?: DeviceRow | undefined } = {}) {
  const device = 'device' in options ? options.device : DEVICE;
  vi.spyOn(db, 'getDevice').mockReturnValue(device);
  const store = createAppStore();
  const alerts: AlertOptions[] = [];
  const load = vi.fn(async (fetcher: () => Promise<Record<string, unknown>>, step: (reply: object) => unknown = () => false) => {
    const { error, ...reply } = await fetcher();
    if (error) {
      alerts.push({ text: String(error) });
      return undefined;
    }
    return step(reply) === false ? reply : undefined;
  });
  store.dispatch(setScreen(load as never, (alert: AlertOptions) => void alerts.push(alert)));
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Login navigation={navigation as unknown as ScreenNavigation<'Start'>} route={{ name: 'Start', params: options.params }} />
    </Provider>,
  );
  const resets = () =>
    navigation.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: { routes?: Array<{ name: string; params?: object }> } })
      .filter((action) => action.type === 'RESET')
      .map((action) => action.payload!.routes![0]);
  return { store, alerts, load, navigation, resets };
}

const settle = () => act(async () => undefined);

async function signIn(id: string, password: string) {
  fireEvent.change(screen.getByTestId('login-account'), { target: { value: id } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('login-submit'));
  await settle();
}

/** The sign-in's reply as the client reads `fields`. */
const signedIn = (fields: Fields) => replyOf(operations.login, fields);

beforeEach(() => {
  vi.spyOn(Connect, 'compCheck').mockResolvedValue(replyOf(operations.compCheck, { urlLogo: '', message: 'Welcome' }));
  vi.spyOn(db, 'getUnit').mockImplementation((() => []) as unknown as typeof db.getUnit);
});

afterEach(() => {
  vi.restoreAllMocks();
  setToken('');
});

describe('opening the sign-in panel', () => {
  it('asks for the bound store and shows its greeting and the version', async () => {
    mount();
    await settle();
    expect(Connect.compCheck).toHaveBeenCalledWith({ name: 'Ombrel Demo Fitness' });
    expect(screen.getByTestId('login-message').textContent).toBe('Welcome');
    expect(screen.getByTestId('login-version').textContent).toBe('v1.2.0  ');
  });

  it('takes only the logo and the greeting from the store check, never over what was typed meanwhile', async () => {
    let answer: (reply: Fields) => void = () => undefined;
    vi.mocked(Connect.compCheck).mockReturnValue(
      new Promise((resolve) => (answer = (fields) => resolve(replyOf(operations.compCheck, fields)))),
    );
    mount();
    fireEvent.change(screen.getByTestId('login-account'), { target: { value: 'member01' } });
    await act(async () => answer({ urlLogo: 7, message: 'Hello', id: 'other', password: 'leak', appVersion: '9.9' }));
    expect(screen.getByTestId<HTMLInputElement>('login-account').value).toBe('member01');
    expect(screen.getByTestId<HTMLInputElement>('login-password').value).toBe('');
    expect(screen.getByTestId('login-message').textContent).toBe('Hello');
    expect(screen.getByTestId('login-version').textContent).toBe('v1.2.0  ');
  });

  it('sends an unbound tablet to Code without asking the server', async () => {
    const { resets } = mount({ device: undefined });
    await settle();
    expect(resets()).toEqual([{ name: 'Code', params: undefined }]);
    expect(Connect.compCheck).not.toHaveBeenCalled();
  });

  it('offline: shows the notice whose OK closes the app, and nothing else', async () => {
    const exit = vi.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    const { alerts, resets } = mount({ params: { networkConnected: false }, device: undefined });
    await settle();
    expect(alerts.map((alert) => alert.text)).toEqual(['Please connect internet to use the Ombrel T service.']);
    expect(alerts[0]!.onCancel).toBeUndefined();
    expect(resets()).toEqual([]);
    expect(Connect.compCheck).not.toHaveBeenCalled();
    alerts[0]!.onOK!();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('signing in', () => {
  it('words a refused app sign-in by the count the server reports', () => {
    const cases: Array<[unknown, string]> = [
      [undefined, 'User account or password is incorrect.'],
      [1, 'User account or password is incorrect. (1 / 5)'],
      [5, 'User account or password is incorrect. (5 / 5)'],
      [6, 'You have entered it incorrectly more than 5 times. Please contact the administrator.'],
    ];
    expect(cases.map(([count]) => failText(count))).toEqual(cases.map(([, text]) => text));
  });

  it('answers each refusal with its text and keeps the fields', async () => {
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ code: 401, failCount: 3 }, 'User account or password is incorrect. (3 / 5)'],
      [{ code: 403 }, 'You have entered it incorrectly more than 5 times. Please contact the administrator.'],
      [{ code: 422 }, 'The item is not in the correct format.'],
      [{ code: 500 }, 'Error.\nPlease contact the support team.'],
    ];
    const login = vi.spyOn(Connect, 'login');
    const { alerts } = mount();
    await settle();
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(alerts.pop()?.text).toBe('Please enter all required fields.');
    expect(login).not.toHaveBeenCalled();
    for (const [reply, text] of cases) {
      login.mockResolvedValueOnce(signedIn(reply));
      await signIn('member01', 'Wrong!2027a');
      expect(alerts.pop()?.text).toBe(text);
    }
    expect(screen.getByTestId<HTMLInputElement>('login-account').value).toBe('member01');
    expect(login.mock.calls[0]![0]).toMatchObject({
      compSeq: 1,
      id: 'member01',
      pw: 'Wrong!2027a',
      sns: 'O',
      os: 'A',
      lang: expect.any(String),
    });
  });

  it('a member: token, profile with the sign-in date, units in order, then User with the fresh profile', async () => {
    const { rows, set } = unitRows();
    vi.mocked(db.getUnit).mockImplementation((() => rows) as unknown as typeof db.getUnit);
    vi.spyOn(Connect, 'login').mockResolvedValue(
      signedIn({
        code: 200,
        type: 'U',
        token: 'token-301',
        profile: { memberSeq: 301, id: 'member01' },
        insDte: 1700000000000,
        unit: { height: 'FT', weight: 'LB', distance: 'MI', temp: 'F', calorie: 'KJ' },
      }),
    );
    const fresh = { memberSeq: 301, id: 'member01', name: 'Minjun Kim', birth: '1988/4/12' };
    vi.spyOn(Connect, 'memGetProfile').mockResolvedValue(replyOf(operations.memGetProfile, fresh));
    const { store, resets } = mount();
    await settle();
    await signIn('member01', 'Demo!2027a');
    expect(getToken()).toBe('token-301');
    const member = store.getState().member.toJS() as any;
    expect(member.memberType).toBe('U');
    expect(member.user).toMatchObject({ memberSeq: 301, insDte: 1700000000000 });
    expect(set).toEqual([
      ['height', 'FT'],
      ['weight', 'LB'],
      ['distance', 'MI'],
      ['temp', 'F'],
      ['calorie', 'KJ'],
    ]);
    expect(resets()).toEqual([{ name: 'User', params: { isClient: true, profile: fresh } }]);
  });

  it('a member whose profile cannot be read is signed out again on Start', async () => {
    vi.spyOn(Connect, 'login').mockResolvedValue(
      signedIn({ code: 200, type: 'U', token: 'token-301', profile: { memberSeq: 301 }, unit: {} }),
    );
    vi.spyOn(Connect, 'memGetProfile').mockResolvedValue(
      replyOf(operations.memGetProfile, { error: 'Error.\nPlease contact the support team.' }, 500),
    );
    const { store, alerts, resets } = mount();
    await settle();
    await signIn('member01', 'Demo!2027a');
    expect(alerts.map((alert) => alert.text)).toEqual(['Error.\nPlease contact the support team.']);
    expect(resets()).toEqual([]);
    expect(getToken()).toBe('');
    const member = store.getState().member.toJS() as any;
    expect(member.memberType).toBeUndefined();
    expect(member.user.memberSeq).toBeUndefined();
  });

  it('a manager gets the sign-in profile, the super-admin no parameters, an unknown role nothing', async () => {
    const login = vi.spyOn(Connect, 'login');
    const profile = vi.spyOn(Connect, 'memGetProfile');
    const { resets } = mount();
    await settle();
    login.mockResolvedValueOnce(signedIn({ code: 200, type: 'M', token: 't', profile: { memberSeq: 201 }, unit: {} }));
    await signIn('manager01', 'Demo!2027a');
    login.mockResolvedValueOnce(signedIn({ code: 200, type: 'S', token: 't', profile: { memberSeq: 101 }, unit: {} }));
    await signIn('superadmin', 'Demo!2027a');
    login.mockResolvedValueOnce(signedIn({ code: 200, type: 'X', token: 't', profile: {}, unit: {} }));
    await signIn('someone', 'Demo!2027a');
    expect(resets()).toEqual([
      { name: 'Manager', params: { profile: { memberSeq: 201 } } },
      { name: 'Super', params: undefined },
    ]);
    expect(profile).not.toHaveBeenCalled();
  });

  it('social: sends the account id with the provider token; a refusal asks to sign up, a cancel does nothing', async () => {
    const login = vi.spyOn(Connect, 'login').mockResolvedValue(signedIn({ code: 401, failCount: 9 }));
    vi.spyOn(SNS, 'googleLogin')
      .mockResolvedValueOnce({ user: { id: 'g1', email: 'newcomer@gmail.example', name: 'New' }, snsToken: 'google-token' })
      .mockResolvedValueOnce(undefined);
    vi.spyOn(SNS, 'naverLogin').mockResolvedValueOnce({
      resultcode: '00',
      message: 'success',
      response: { id: 'nv-1', email: 'e', name: 'n' },
      snsToken: 'naver-token',
    });
    const { alerts } = mount();
    await settle();
    fireEvent.click(screen.getByTestId('sns-google'));
    await settle();
    expect(alerts.pop()?.text).toBe('Please sign up first before you login to sns.');
    fireEvent.click(screen.getByTestId('sns-google'));
    await settle();
    fireEvent.click(screen.getByTestId('sns-naver'));
    await settle();
    expect(login.mock.calls.map(([request]) => [request.id, request.pw, request.sns, request.snsToken])).toEqual([
      ['newcomer@gmail.example', '', 'G', 'google-token'],
      ['nv-1', '', 'N', 'naver-token'],
    ]);
    expect(alerts.map((alert) => alert.text)).toEqual(['Please sign up first before you login to sns.']);
    expect(screen.queryByTestId('sns-apple')).toBeNull();
  });

  it('sign-up opens CreateUser with no manager and the panel sign-in', async () => {
    const { navigation } = mount();
    await settle();
    fireEvent.click(screen.getByText('User Sign up'));
    const action = navigation.dispatch.mock.calls.at(-1)![0] as {
      type: string;
      payload: { name: string; params: Record<string, unknown> };
    };
    expect(action.type).toBe('NAVIGATE');
    expect(action.payload.name).toBe('CreateUser');
    expect(action.payload.params.managerSeq).toBe('');
    expect(typeof action.payload.params.goToDash).toBe('function');
  });
});
