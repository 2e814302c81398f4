import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import Code from './Code';
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices } from '../../core/appServices';
import { Connect, operations } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { db } from '../../core/db';
import type { ScreenNavigation } from '../../components/screen/Screen';

function mount() {
  const alerts: AlertOptions[] = [];
  const services: AppServices = { setAppLoading: () => undefined, showAlert: (options) => void alerts.push(options) };
  const navigation = { addListener: () => () => undefined, isFocused: () => true, setOptions: vi.fn(), dispatch: vi.fn() };
  render(
    <AppServicesContext.Provider value={services}>
      <Code navigation={navigation as unknown as ScreenNavigation<'Code'>} route={{ name: 'Code' }} />
    </AppServicesContext.Provider>,
  );
  const resets = () => navigation.dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'RESET');
  return { alerts, navigation, resets };
}

async function register(code: string, password: string) {
  fireEvent.change(screen.getByTestId('code-code'), { target: { value: code } });
  fireEvent.change(screen.getByTestId('code-password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('code-register'));
  await act(async () => undefined);
}

afterEach(() => vi.restoreAllMocks());

describe('Code', () => {
  it('binds the store the server confirms, then shows the success over a new Start', async () => {
    const check = vi
      .spyOn(Connect, 'compCheckCode')
      .mockResolvedValue(replyOf(operations.compCheckCode, { code: 200, compSeq: 1, compName: 'Ombrel Demo Fitness' }));
    const bind = vi.spyOn(db, 'setDevice').mockResolvedValue();
    const { alerts, navigation, resets } = mount();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTransparent: true, title: '' });
    await register('OMBREL01', 'Store!2027');
    expect(check).toHaveBeenCalledWith({ compCode: 'OMBREL01', authPassword: 'Store!2027' });
    expect(bind).toHaveBeenCalledWith(1, 'OMBREL01', 'Store!2027', 'Ombrel Demo Fitness');
    expect(alerts.map((alert) => alert.text)).toEqual(['The store code has been successfully verified.']);
    expect(resets()).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: 'Start', params: undefined }] } }]);
  });

  it('asks for both fields, and stays unbound on a refusal, a failed check or a password it cannot keep', async () => {
    const check = vi.spyOn(Connect, 'compCheckCode');
    const bind = vi.spyOn(db, 'setDevice').mockRejectedValue(new Error('no protected storage'));
    const { alerts, resets } = mount();
    await register('OMBREL01', '');
    expect(check).not.toHaveBeenCalled();

    check.mockResolvedValueOnce(replyOf(operations.compCheckCode, { code: 404 }));
    await register('OMBREL01', 'Wrong!2027');
    check.mockResolvedValueOnce(replyOf(operations.compCheckCode, { code: 500 }));
    await register('OMBREL01', 'Wrong!2027');
    check.mockResolvedValueOnce(replyOf(operations.compCheckCode, { code: 200, compSeq: 1, compName: 'Ombrel Demo Fitness' }));
    await register('OMBREL01', 'Store!2027');

    expect(alerts.map((alert) => alert.text)).toEqual([
      'Please enter all required fields.',
      'Please double check your store code and password.',
      'Error.\nPlease contact the support team.',
    ]);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(resets()).toEqual([]);
    expect(screen.getByTestId<HTMLInputElement>('code-code').value).toBe('OMBREL01');
  });

  it('binds nothing when the confirmation names no store number', async () => {
    const bind = vi.spyOn(db, 'setDevice').mockResolvedValue();
    vi.spyOn(Connect, 'compCheckCode').mockResolvedValueOnce(
      replyOf(operations.compCheckCode, { code: 200, compName: 'Ombrel Demo Fitness' }),
    );
    const { alerts, resets } = mount();
    await register('OMBREL01', 'Store!2027');
    expect(bind).not.toHaveBeenCalled();
    expect(alerts.map((alert) => alert.text)).toEqual(['Error.\nPlease contact the support team.']);
    expect(resets()).toEqual([]);
  });
});
