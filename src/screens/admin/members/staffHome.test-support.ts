// What the tests of the staff homes' member panes share: a store whose load
// and alert host collect the alerts, the server's calls routed to the test's
// answer, and the wait for the pane's reads to settle.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { API } from '../../../core/API';
import type { Fields } from '../../../core/API';
import type { AlertOptions } from '../../../core/appServices';
import { createAppStore } from '../../../core/store';
import type { AppStore } from '../../../core/store';
import { setScreen } from '../../../core/store/actions';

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

/** Every GET and POST is answered by `answer` with the request's path and fields. */
export function answerRequests(answer: (path: string, fields: Record<string, unknown>) => Record<string, unknown>): void {
  vi.spyOn(API, 'get').mockImplementation(async (path: string, fields?: Fields) => answer(path, (fields ?? {}) as Record<string, unknown>));
  vi.spyOn(API, 'post').mockImplementation(async (path: string, fields?: unknown) => answer(path, (fields ?? {}) as Record<string, unknown>));
}

/** Lets the reads under way and the state they set settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 0));
  });
}
