/*
 * Mounts the temperature tabs on a real app store, with the network calls and the unit lookup
 * mocked, and checks what the two lists and the memo field show, store and send. A read starts on
 * mount or when a refresh flag is raised; its reply passes through the store's published loader,
 * which collects error texts into an array. Tests must call settle after whatever starts a read or
 * a save, because replies arrive through promises. The memo tests follow one rule: an edit belongs
 * to its record number and counts as unsaved until a save succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Fields as ConnectResult } from '../../../core/API';
import { replyOf } from '../../../core/connect/replyOf.test-support';
import { vitalOperations } from '../../../core/connect/vitals';
import { Connect } from '../../../core/Connect';
import { db } from '../../../core/db';
import { createAppStore } from '../../../core/store';
import { setMember, setMemberType, setRefreshScreen, setScreen, setTempValue } from '../../../core/store/actions';
import { TempTabs } from './TempTabs';
import { collectingLoad } from '../pagesInStore.test-support';

vi.mock('../../../components/charts/chartPageHtml', () => ({ chartPageHtml: '<html></html>' }));

/**
 * Rows are newest first, so seq 12 is the one shown as latest. The average fits the two rows:
 * (36.8 + 36.4) / 2 = 36.6.
 */
const SKIN = {
  list: [
    { seq: 12, date: 1700000000000, temp: 36.8, type: 'S' },
    { seq: 11, date: 1699900000000, temp: 36.4, type: 'S' },
  ],
  minTemp: 36.4,
  avgTemp: 36.6,
  maxTemp: 36.8,
};
const OBJECT = {
  list: [{ seq: 21, date: 1700000000000, temp: 21.7, memo: 'Gym room', type: 'O' }],
  minTemp: 21.7,
  avgTemp: 21.7,
  maxTemp: 21.7,
};

/**
 * Must run before mount, since the lists convert their values with the unit found at that time.
 * Names other than 'temp' get undefined.
 */
function chooseUnit(key: 'C' | 'F') {
  vi.spyOn(db, 'getUnit').mockImplementation((name?: string) =>
    name === 'temp' ? { name: 'temp', key, value: key === 'F' ? '℉' : '℃' } : undefined,
  );
}

/**
 * The replies are functions, not values, so a test can answer successive reads differently or hold
 * one open.
 */
function mount(replies: { S: () => Promise<ConnectResult>; O: () => Promise<ConnectResult> }) {
  vi.spyOn(Connect, 'tempList').mockImplementation(async (query) => {
    // The error is taken off before the rest is shaped by the operation and put back afterwards,
    // so a reply such as { error: 'Error.' } still reaches the loader as a failure.
    const { error, ...reply } = await replies[query.type === 'S' ? 'S' : 'O']();
    return { ...replyOf(vitalOperations.tempList, reply), error: error as string | undefined };
  });
  // Member and loader go into the store before rendering, because the lists read as soon as they
  // mount.
  const store = createAppStore();
  store.dispatch(setMemberType('U'));
  store.dispatch(setMember('U', { memberSeq: 7 }));
  const alerts: string[] = [];
  store.dispatch(setScreen(collectingLoad(alerts) as never, vi.fn()));
  const view = render(
    <Provider store={store}>
      <TempTabs />
    </Provider>,
  );
  // temp is a function so that each call reads the current state; a value taken here would stay as
  // it was at mount.
  return { store, alerts, view, temp: () => (store.getState().result.toJS() as Record<string, any>).temp as Record<string, any> };
}

/**
 * An async act lets waiting promise callbacks run and applies the React updates they cause.
 */
const settle = () => act(async () => undefined);
const text = (testId: string) => screen.getByTestId(testId).textContent;

afterEach(() => vi.restoreAllMocks());

describe('temperature lists', () => {
  it.each([
    ['C', ['36.8℃', 'Minimum36.4℃', 'Average36.6℃', 'Maximum36.8℃', '21.7℃']],
    ['F', ['98.2℉', 'Minimum97.5℉', 'Average97.9℉', 'Maximum98.2℉', '71.1℉']],
  ] as const)('show the latest skin and object temperature and the skin summary in %s', async (unit, shown) => {
    // In F the readings are converted and rounded to one decimal: 36.8 × 9 / 5 + 32 = 98.24 shows
    // as 98.2, and 21.7 gives 71.06, shown as 71.1.
    chooseUnit(unit);
    const { temp } = mount({ S: async () => SKIN, O: async () => OBJECT });
    await settle();
    expect(['temp-value-S', 'temp-min', 'temp-average', 'temp-max', 'temp-value-O'].map(text)).toEqual(shown);
    expect(screen.getByTestId<HTMLTextAreaElement>('temp-memo').value).toBe('Gym room');
    // parseFloat stops at the unit sign, so '98.2℉' gives 98.2: the store holds the converted
    // number, not the Celsius one from the reply.
    expect(temp().human).toMatchObject({ seq: 12, value: Number.parseFloat(shown[0]) });
  });

  it('drop a reply overtaken by a newer read, and keep what they show when a read fails', async () => {
    chooseUnit('C');
    let answerFirst: (reply: ConnectResult) => void = () => undefined;
    // Three reads in order: the first stays open until answerFirst is called, the second brings
    // SKIN, the third fails.
    const skin = vi
      .fn<() => Promise<ConnectResult>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(SKIN)
      .mockResolvedValueOnce({ error: 'Error.' });
    const { store, alerts, temp } = mount({ S: skin, O: async () => OBJECT });
    act(() => void store.dispatch(setRefreshScreen('SCREEN_TEMP_HUMAN')));
    await settle();
    // The first read answers last. Its 30 degrees and seq 5 must not replace seq 12 from the
    // second read.
    await act(async () => answerFirst({ list: [{ seq: 5, date: 1, temp: 30 }], minTemp: 30, avgTemp: 30, maxTemp: 30 }));
    expect([text('temp-value-S'), temp().human.seq]).toEqual(['36.8℃', 12]);

    act(() => void store.dispatch(setRefreshScreen('SCREEN_TEMP_HUMAN')));
    await settle();
    expect([text('temp-value-S'), text('temp-max'), alerts]).toEqual(['36.8℃', 'Maximum36.8℃', ['Error.']]);
    // The flag is lowered even though the read failed; left up, it could not be raised again to
    // ask for another read.
    expect(store.getState().refresh.get('SCREEN_TEMP_HUMAN')).toBe(false);
  });

  it('show the blank view for an empty list and leave the store record as it was', async () => {
    chooseUnit('C');
    const { temp } = mount({ S: async () => ({ list: [] }), O: async () => ({ list: [] }) });
    await settle();
    // Two matches, one for each list, since both tabs are in the document at once.
    expect(screen.getAllByText(/There is no measured data\./)).toHaveLength(2);
    expect(temp().human.seq).toBeUndefined();
  });
});

describe('the object memo', () => {
  it('keeps each change in the store, sends a changed memo on blur only, and nothing for a record without a number', async () => {
    chooseUnit('C');
    const edit = vi.spyOn(Connect, 'tempEdit').mockResolvedValue({});
    const { store, temp } = mount({ S: async () => SKIN, O: async () => OBJECT });
    await settle();
    const field = screen.getByTestId('temp-memo');
    // Leaving the field without a change must not send the memo that was just read.
    fireEvent.blur(field);
    await settle();
    expect(edit).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: 'Locker 12' } });
    // The store follows the typing at once, before the blur that sends the memo.
    expect(temp().object.memo).toBe('Locker 12');
    fireEvent.blur(field);
    await settle();
    expect(edit.mock.calls).toEqual([[{ seq: 21, memo: 'Locker 12' }]]);

    // Without a seq there is no record to save under, so the edit and blur below must leave the
    // count at the one earlier call.
    act(() => void store.dispatch(setTempValue('O', { seq: undefined, memo: '' })));
    fireEvent.change(field, { target: { value: 'No number' } });
    fireEvent.blur(field);
    await settle();
    expect(edit).toHaveBeenCalledTimes(1);
  });

  const memoField = () => screen.getByTestId<HTMLTextAreaElement>('temp-memo');
  const objectReply = (...list: object[]) => ({ list, minTemp: 21.7, avgTemp: 21.7, maxTemp: 21.7 });

  it('keeps a memo whose save failed through a read of the same record, and sends it on the next blur', async () => {
    chooseUnit('C');
    // The first save fails; later ones succeed.
    const edit = vi.spyOn(Connect, 'tempEdit').mockResolvedValueOnce({ error: 'Error.' }).mockResolvedValue({});
    const { store, alerts, temp } = mount({ S: async () => SKIN, O: async () => OBJECT });
    await settle();
    fireEvent.change(memoField(), { target: { value: 'Locker 99' } });
    fireEvent.blur(memoField());
    await settle();
    // The server still answers 'Gym room' for seq 21, so finding 'Locker 99' afterwards shows that
    // the unsaved edit outranks the read.
    act(() => void store.dispatch(setRefreshScreen('SCREEN_TEMP_OBJECT')));
    await settle();
    expect([memoField().value, alerts]).toEqual(['Locker 99', ['Error.']]);

    // No new change is made here: the failed save alone keeps the memo due for sending.
    fireEvent.blur(memoField());
    await settle();
    expect(edit.mock.calls).toEqual([[{ seq: 21, memo: 'Locker 99' }], [{ seq: 21, memo: 'Locker 99' }]]);
    // Saved now: the server's memo of the record shows again after a read.
    act(() => void store.dispatch(setRefreshScreen('SCREEN_TEMP_OBJECT')));
    await settle();
    expect([memoField().value, temp().object.seq]).toEqual(['Gym room', 21]);
  });

  it.each([
    ['null', { memo: null }],
    ['absent', {}],
  ])('takes a newer record whose memo is %s as one with an empty memo, and saves its edit under its own number', async (_, memo) => {
    chooseUnit('C');
    const edit = vi.spyOn(Connect, 'tempEdit').mockResolvedValue({});
    const newer = { seq: 22, date: 1700100000000, temp: 19.5, type: 'O', ...memo };
    // The first read brings record 21; later reads put record 22 in front of it.
    const object = vi
      .fn<() => Promise<ConnectResult>>()
      .mockResolvedValueOnce(OBJECT)
      .mockResolvedValue(objectReply(newer, OBJECT.list[0]!));
    const { store } = mount({ S: async () => SKIN, O: object });
    await settle();
    act(() => void store.dispatch(setRefreshScreen('SCREEN_TEMP_OBJECT')));
    await settle();
    expect([memoField().value, memoField().placeholder, text('temp-value-O')]).toEqual(['', 'Memo', '19.5℃']);
    // A blur before any edit: taking null or a missing memo as '' must not count as a change, so
    // 'Bench' remains the only save.
    fireEvent.blur(memoField());
    fireEvent.change(memoField(), { target: { value: 'Bench' } });
    fireEvent.blur(memoField());
    await settle();
    expect(edit.mock.calls).toEqual([[{ seq: 22, memo: 'Bench' }]]);
  });

  const newer = { seq: 22, date: 1700100000000, temp: 19.5, memo: 'Bench', type: 'O' };
  // Two ways to replace the record on show: through a read, or directly in the store. The store's
  // record keeps its reading in value where a list row has temp, hence the added value.
  it.each([
    ['a read brings a newer record', (store: ReturnType<typeof mount>['store']) => store.dispatch(setRefreshScreen('SCREEN_TEMP_OBJECT'))],
    [
      'another record is opened',
      (store: ReturnType<typeof mount>['store']) => store.dispatch(setTempValue('O', { ...newer, value: 19.5 })),
    ],
  ])('sends a memo whose save failed for its own record when %s in its place', async (_, replace) => {
    chooseUnit('C');
    const edit = vi.spyOn(Connect, 'tempEdit').mockResolvedValueOnce({ error: 'Error.' }).mockResolvedValue({});
    const object = vi
      .fn<() => Promise<ConnectResult>>()
      .mockResolvedValueOnce(OBJECT)
      .mockResolvedValue(objectReply(newer, OBJECT.list[0]!));
    const { store, temp } = mount({ S: async () => SKIN, O: object });
    await settle();
    fireEvent.change(memoField(), { target: { value: 'Locker 99' } });
    fireEvent.blur(memoField());
    await settle();
    act(() => void replace(store));
    await settle();
    expect([memoField().value, temp().object.seq]).toEqual(['Bench', 22]);
    // The second call is the resend. It carries seq 21, although the field already shows record
    // 22; sending under the current number would overwrite the wrong memo.
    expect(edit.mock.calls).toEqual([[{ seq: 21, memo: 'Locker 99' }], [{ seq: 21, memo: 'Locker 99' }]]);
    // Nothing is left unsaved for the new record: leaving its field sends nothing.
    fireEvent.blur(memoField());
    await settle();
    expect(edit).toHaveBeenCalledTimes(2);
  });

  it('sends a memo changed since its last save when the tab goes away', async () => {
    chooseUnit('C');
    const edit = vi.spyOn(Connect, 'tempEdit').mockResolvedValue({});
    const { view } = mount({ S: async () => SKIN, O: async () => OBJECT });
    await settle();
    fireEvent.change(screen.getByTestId('temp-memo'), { target: { value: 'Bench' } });
    // No blur and no settle: the save has to start during the unmount itself.
    view.unmount();
    expect(edit.mock.calls).toEqual([[{ seq: 21, memo: 'Bench' }]]);
  });
});
