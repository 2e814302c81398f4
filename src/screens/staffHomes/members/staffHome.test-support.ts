// What the tests of the staff homes' member panes share: a store whose load
// and alert host collect the alerts, the server's calls routed to the test's
// answer, the wait for the pane's reads to settle, and a record of what a
// menu entry did while a menu was still drawn.
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { API } from '../../../core/API';
import type { Fields } from '../../../core/API';
import type { AlertOptions } from '../../../core/appServices';
import { createAppStore } from '../../../core/store';
import type { AppStore } from '../../../core/store';
import { setScreen } from '../../../core/store/actions';
import { Screen } from '../../../components/screen/Screen';

/** A store with the screen's load and alert; an error and every alert land in `alerts`. */
export function storeWithAlerts(alerts: AlertOptions[]): AppStore {
  const store = createAppStore();
  const load = async (fetcher: () => Promise<Record<string, unknown>>, step: (reply: object) => unknown) => {
    const { error, ...reply } = await fetcher();
    if (error) {
      alerts.push({ text: String(error) });
      return undefined;
    }
    step(reply);
    return undefined;
  };
  store.dispatch(setScreen(load as never, (options: AlertOptions) => void alerts.push(options)));
  return store;
}

type Answer = (path: string, fields: Record<string, unknown>) => Record<string, unknown>;

/** Every GET and POST is answered by `answer` with the request's path and fields. */
export function answerRequests(answer: Answer): void {
  vi.spyOn(API, 'get').mockImplementation(async (path: string, fields?: Fields) => answer(path, fields ?? {}));
  vi.spyOn(API, 'post').mockImplementation(async (path: string, fields?: unknown) =>
    answer(path, (fields ?? {}) as Record<string, unknown>),
  );
}

/** Lets the reads under way and the state they set settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * What the screen does from now on, in order: a screen opened, a request
 * sent, an alert shown, the member set, and whatever the test `note`s itself;
 * each followed by " (menu open)" when a row menu or the side menu was drawn then.
 */
export function watchActions(store: AppStore, alerts: AlertOptions[], answer: Answer): { done: string[]; note(what: string): void } {
  const done: string[] = [];
  const note = (what: string): void => {
    const open = screen.queryAllByTestId(/^(members|masters|side)-menu$/).length > 0;
    done.push(open ? `${what} (menu open)` : what);
  };
  vi.spyOn(Screen.prototype, 'navigate').mockImplementation((...[name]) => note(`open ${name}`));
  vi.spyOn(Screen.prototype, 'reset').mockImplementation((...[name]) => note(`reset to ${name}`));
  answerRequests((path, fields) => {
    note(path);
    return answer(path, fields);
  });
  alerts.push = (...shown: AlertOptions[]): number => {
    note('alert');
    return Array.prototype.push.apply(alerts, shown);
  };
  let member = store.getState().member;
  store.subscribe(() => {
    if (store.getState().member === member) return;
    member = store.getState().member;
    note('member set');
  });
  return { done, note };
}
