import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppShell } from './AppShell';

function renderShell() {
  const ref = createRef<AppShell>();
  render(
    <AppShell ref={ref} onSignOut={() => undefined}>
      {null}
    </AppShell>,
  );
  return ref.current!;
}

describe('AppShell alert queue', () => {
  it('removes an alert by identity: a repeated dismiss of one alert leaves the other', () => {
    const shell = renderShell();
    act(() => {
      shell.showAlert({ text: 'older' });
      shell.showAlert({ text: 'newer' });
    });
    const newer = (shell.state.alerts as Array<{ text?: string }>).find((a) => a.text === 'newer')!;
    const dismiss = (shell as unknown as { dismiss(a: unknown, p: string): void }).dismiss;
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
      shell.showAlert({ text: 'x', onOK: () => seen.push(`ok:${shell.state.alerts.length}`) }, () => seen.push(`queued:${shell.state.alerts.length}`));
    });
    act(() => {
      screen.getByTestId('alert-ok').click();
    });
    expect(seen).toEqual(['queued:1', 'ok:0']);
  });
});
