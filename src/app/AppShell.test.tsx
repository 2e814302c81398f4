/*
 * Mounts the shell with no children and drives it through its ref, then reads the outcome from the
 * rendered alerts, the shell's state and the back button. One group covers how records enter and
 * leave the queue and when their callbacks run, the other covers who gets a back press while the
 * layer is up. State changes are wrapped in act so that React has applied them before the next
 * expectation. The back button is shared by the whole module, so listeners added in a test must be
 * removed there.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppShell } from './AppShell';
import { backButton } from '../platform/backButton';

function renderShell() {
  const ref = createRef<AppShell>();
  render(
    <AppShell ref={ref} onSignOut={() => undefined}>
      {null}
    </AppShell>,
  );
  // React fills the ref while committing the first render, so it is set by the time render
  // returns.
  return ref.current!;
}

describe('AppShell alert queue', () => {
  it('puts an alert issued again under its name in the place of the queued one, and withdraws it by name', () => {
    const shell = renderShell();
    act(() => {
      shell.showAlert({ text: 'chooser 1', alertId: 'chooser' });
      shell.showAlert({ text: 'error' });
      shell.showAlert({ text: 'chooser 2', alertId: 'chooser' });
    });
    // The text content runs title, message and button label together. No Cancel label appears
    // because none of these alerts has an onCancel. The second chooser takes index 0 of the first,
    // so the error keeps its place after it.
    expect(screen.getAllByTestId('alert').map((alert) => alert.textContent)).toEqual(['Notificationchooser 2OK', 'NotificationerrorOK']);
    act(() => shell.withdrawAlert('chooser'));
    expect(screen.getAllByTestId('alert').map((alert) => alert.textContent)).toEqual(['NotificationerrorOK']);
  });

  it('removes an alert by identity: a repeated dismiss of one alert leaves the other', () => {
    const shell = renderShell();
    act(() => {
      shell.showAlert({ text: 'older' });
      shell.showAlert({ text: 'newer' });
    });
    // The record is read from state because showAlert assigns the id that dismiss matches on; the
    // options passed in carry none.
    const newer = (shell.state.alerts as Array<{ text?: string }>).find((a) => a.text === 'newer')!;
    const dismiss = (shell as unknown as { dismiss(a: unknown, p: string): void }).dismiss;
    // The second call finds no record with that id. Removal by position would take the older alert
    // as well.
    act(() => {
      dismiss(newer, 'ok');
      dismiss(newer, 'ok');
    });
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByTestId('alert').textContent).toContain('older');
  });

  it('runs the follow-up after the queue changed, and onOK after the alert closed', () => {
    const shell = renderShell();
    const seen: string[] = [];
    act(() => {
      shell.showAlert({ text: 'x', onOK: () => seen.push(`ok:${shell.state.alerts.length}`) }, () =>
        seen.push(`queued:${shell.state.alerts.length}`),
      );
    });
    act(() => {
      screen.getByTestId('alert-ok').click();
    });
    // Both callbacks run after their state change is applied: one alert is queued at the
    // follow-up, none are left at onOK.
    expect(seen).toEqual(['queued:1', 'ok:0']);
  });
});

describe('AppShell layer and the back button', () => {
  it('takes the back button from the screens while an alert or the spinner is up', () => {
    const shell = renderShell();
    const screenPresses: string[] = [];
    // Within this test the name hides the testing library's screen imported above.
    const screen = backButton.addEventListener(() => {
      screenPresses.push('screen');
      return true;
    });
    act(() => shell.showAlert({ text: 'hold on' }));
    // A screen that registers while the alert is up still comes after it.
    const later = backButton.addEventListener(() => {
      screenPresses.push('later');
      return true;
    });
    expect(backButton.press()).toBe(true);
    expect(screenPresses).toEqual([]);
    // Both changes land in one update, so the queue empties as the busy count reaches 1 and the
    // layer never comes down in between.
    act(() => {
      (shell as unknown as { dismiss(a: unknown, p: string): void }).dismiss(shell.state.alerts[0], 'ok');
      shell.setAppLoading(true);
    });
    backButton.press();
    expect(screenPresses).toEqual([]);
    act(() => shell.setAppLoading(false));
    backButton.press();
    // With the layer gone the newest listener answers first, and its true keeps the press from the
    // earlier one.
    expect(screenPresses).toEqual(['later']);
    later.remove();
    screen.remove();
  });
});
