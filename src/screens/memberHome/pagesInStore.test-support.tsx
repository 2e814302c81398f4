// What the tests of the member home's embedded pages share: a page rendered
// in a store with the shared load and alert, a load that collects its errors,
// the home's lists answering empty, and server replies that the test hands out
// one by one.
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { Connect } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { bodyOperations } from '../../core/connect/body';
import { vitalOperations } from '../../core/connect/vitals';
import type { ConnectResult } from '../../core/API';
import { createAppStore } from '../../core/store';
import { setMember, setScreen } from '../../core/store/actions';
import type { MemberProfile } from '../../core/types';

type Step = (reply: object) => unknown;

/** Renders a page for a signed-in member; alerts are collected as their texts. */
export function renderInStore(page: ReactElement, profile: Partial<MemberProfile> = { memberSeq: 7 }) {
  const store = createAppStore();
  const alerts: string[] = [];
  // Like the screen's load: an error is an alert, a step answering false hands the reply back.
  const load = async (fetcher: () => Promise<ConnectResult>, step: Step = () => false) => {
    const { error, ...reply } = await fetcher();
    if (error) {
      alerts.push(String(error));
      return undefined;
    }
    return step(reply) === false ? reply : undefined;
  };
  store.dispatch(setScreen(load as never, (options: { text: string }) => alerts.push(options.text)));
  store.dispatch(setMember('U', profile));
  const view = render(<Provider store={store}>{page}</Provider>);
  return { store, alerts, view };
}

/** A screen load whose errors are collected as their texts; any other reply goes to the step. */
export function collectingLoad(alerts: string[]) {
  return async (fetcher: () => Promise<ConnectResult>, step: Step) => {
    const { error, ...reply } = await fetcher();
    if (error) alerts.push(String(error));
    else step(reply);
    return undefined;
  };
}

/** The member home's first reads: no latest body record, and empty lists. */
export function emptyHomeReplies(): void {
  vi.spyOn(Connect, 'bodyDetail').mockResolvedValue(replyOf(bodyOperations.bodyDetail, {}, 404));
  vi.spyOn(Connect, 'bodyTrend').mockResolvedValue(replyOf(bodyOperations.bodyTrend, { list: [] }));
  vi.spyOn(Connect, 'heartList').mockResolvedValue(replyOf(vitalOperations.heartList, { list: [] }));
  vi.spyOn(Connect, 'stressList').mockResolvedValue(replyOf(vitalOperations.stressList, { list: [] }));
  vi.spyOn(Connect, 'tempList').mockResolvedValue(replyOf(vitalOperations.tempList, { list: [] }));
}

export interface Asked {
  fields: Record<string, unknown>;
  answer: (reply: object) => Promise<void>;
}

/** Every call of the operation waits until the test answers it. */
export function pendingReplies(name: keyof typeof Connect): Asked[] {
  const asked: Asked[] = [];
  const operations = Connect as unknown as Record<string, (fields: Record<string, unknown>) => Promise<object>>;
  vi.spyOn(operations, name).mockImplementation(
    (fields) =>
      new Promise<object>((resolve) => {
        asked.push({ fields, answer: (reply) => act(async () => void resolve(reply)) });
      }),
  );
  return asked;
}
