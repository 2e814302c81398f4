/*
 * Checks the body result page in its two modes: a guest's record comes in as a prop, while a
 * member's is read through the store's loader. The guest tests cover the graph, the units and the
 * empty page. The member tests cover what starts a read, what a reply writes to the store and how
 * failures differ from having no data. For a member, the loader and the member must be in the
 * store before rendering if the read on mount is to happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { BodyResult } from './BodyResult';
import type { BodyRecord } from '../../../core/connect/bodyReplies';
type ConnectResult = Awaited<ReturnType<typeof Connect.bodyDetail>>;
import { Connect } from '../../../core/Connect';
import { db } from '../../../core/db';
import type { UnitEntry, UnitName } from '../../../core/db';
import { createAppStore } from '../../../core/store';
import { setBodyPage, setMember, setRefreshScreen, setScreen } from '../../../core/store/actions';
import { str } from '../../../core/strings/str';
import { MEASURED_BODY } from './measuredBody.test-support';

/**
 * The record later tests expect: seq 41 and device 'OB' turn up again in the store checks.
 */
const RECORD: BodyRecord = {
  seq: 41,
  device: 'OB',
  date: Date.UTC(2024, 4, 2, 9, 30),
  ...MEASURED_BODY,
};

/**
 * Overrides single units and leaves the others metric; units({}) gives the defaults.
 */
function units(chosen: Partial<Record<UnitName, [string, string]>>) {
  const defaults: Record<UnitName, [string, string]> = {
    height: ['CM', 'cm'],
    weight: ['KG', 'kg'],
    distance: ['KM', 'km'],
    temp: ['C', '\u2103'],
    calorie: ['KC', 'Cal'],
  };
  vi.spyOn(db, 'getUnit').mockImplementation((name?: string) => {
    // A name outside the table, or no name, would throw here, because undefined cannot be
    // destructured as a pair.
    const [key, value] = { ...defaults, ...chosen }[name as UnitName];
    return { name, key, value } as UnitEntry;
  });
}

/** A store with a published load that runs the step on a reply without an error, as `Start`'s does. */
function storeWithLoad() {
  const store = createAppStore();
  const load = vi.fn(async (fetcher: () => Promise<Record<string, unknown>>, step: (reply: object) => unknown) => {
    const { error, ...reply } = await fetcher();
    // A reply with a bare failure code, such as { code: 503 }, has no error and therefore does
    // reach the step; the page has to judge the code itself.
    if (error === undefined) step(reply);
    return undefined;
  });
  store.dispatch(setScreen(load as never, vi.fn()));
  return { store, load };
}

/**
 * The default store is created anew for each call and has no member or loader, which is enough for
 * a guest. Member tests pass a prepared one.
 */
function show(props: Parameters<typeof BodyResult>[0], store = createAppStore()) {
  return { store, ...render(<Provider store={store}>{<BodyResult {...props} />}</Provider>) };
}

const fillWidth = (metric: string) => getComputedStyle(screen.getByTestId(`graph-${metric}-fill`)).width;

beforeEach(() => units({}));
// Real timers come back here rather than in the test, so a failed assertion cannot leave the fake
// clock running for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BodyResult for a guest', () => {
  it('slides each fill to its place on the 60 to 180 scale, never below 8 %', () => {
    // The frame callbacks and the clocks are faked together, so advancing the timers also moves
    // the time the slide is measured by.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    show({ isGuest: true, result: RECORD });
    // Before the slide starts the width is 0 %, below the 8 % floor that holds for its end.
    expect(fillWidth('BFP')).toBe('0%');
    act(() => void vi.advanceTimersByTime(2000));
    // A place on the scale is (value − 60) / 120: 180 gives 100 %, 120 gives 50 % and 90 gives 25
    // %. Anything under 69.6 would fall below 8 % and is held there.
    expect([fillWidth('BFP'), fillWidth('BFM'), fillWidth('SMM'), fillWidth('BMI'), fillWidth('BWP')]).toEqual([
      '8%',
      '50%',
      '100%',
      '25%',
      '8%',
    ]);
  });

  it('puts the record into the store and shows its device, titles and values', () => {
    const { store } = show({ isGuest: true, result: RECORD });
    const body = store.getState().result.get('body') as { get(key: string): unknown };
    expect(body.get('seq')).toBe(41);
    expect((body.get('value') as { toJS(): object }).toJS()).toMatchObject({ bfp: 23.4, genSmm: 180 });
    expect(screen.getByText(str.ombrelPlus)).toBeTruthy();
    expect(screen.getByText('Body Fat Mass (kg)')).toBeTruthy();
    expect(screen.getByText('Basal Metabolic Rate (Cal)')).toBeTruthy();
    expect(screen.getByTestId('graph-BFM').textContent).toContain('20');
  });

  it('shows the empty page for a record without a body-fat percentage', () => {
    // A missing percentage, a zero and an empty record count alike as not measured.
    for (const result of [{ ...RECORD, bfp: undefined }, { ...RECORD, bfp: 0 }, {}]) {
      const view = show({ isGuest: true, result });
      expect(screen.getByText(/There is no measured data/)).toBeTruthy();
      expect(screen.queryByTestId('body-result')).toBeNull();
      // Unmounting keeps one page in the document; a second one would make getByText fail on two
      // matches.
      view.unmount();
    }
  });

  it('shows masses in pounds and energy in kilojoules when those units are chosen', () => {
    // Replaces the defaults set before the test and must come before show, which renders with the
    // units found then.
    units({ weight: ['LB', 'lb'], calorie: ['KJ', 'Kj'] });
    show({ isGuest: true, result: { ...RECORD, device: 'VL' } });
    expect(screen.getByText(str.velmarine)).toBeTruthy();
    expect(screen.getByText('Body Fat Mass (lb)')).toBeTruthy();
    expect(screen.getByText('Skeletal muscle mass (lb)')).toBeTruthy();
    expect(screen.getByText('Weight (lb)')).toBeTruthy();
    expect(screen.getByText('Basal Metabolic Rate (Kj)')).toBeTruthy();
    const text = (metric: string) => screen.getByTestId(`graph-${metric}`).textContent;
    // 20 kg × 2.2046 = 44.09, shown as 44.1. Likewise 66.1 and 154.3 lb are what 30 and 70 kg come
    // to, and 6276 is 1500 × 4.184.
    expect(text('BFM')).toContain('44.1');
    expect(text('SMM')).toContain('66.1');
    expect(text('W')).toContain('154.3');
    expect(text('BMR')).toContain('6276');
    // A percentage has no unit to convert, so it reads the same as in kilograms.
    expect(text('BFP')).toContain('23.4');
  });
});

describe('BodyResult for a member', () => {
  const reply = { code: 200, ...RECORD };

  it('reads the latest record of any device and records it in the store', async () => {
    const detail = vi.spyOn(Connect, 'bodyDetail').mockResolvedValue(reply);
    const { store, load } = storeWithLoad();
    store.dispatch(setMember('U', { memberSeq: 7 }));
    show({}, store);
    await screen.findByTestId('body-result');
    // The store writes that follow the reply must not set off a second read.
    expect(load).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith({ memberSeq: 7, page: 0, devCode: '' });
    const result = store.getState().result.toJS() as any;
    expect(result.body.seq).toBe(41);
    // The reply's code and the record's seq are kept out of the measured values; seq is stored
    // beside them.
    expect(result.body.value).not.toHaveProperty('code');
    expect(result.body.value).not.toHaveProperty('seq');
    // The device of the latest record also becomes the choice in the tab history and the history
    // drawer.
    expect(result.tabHistory.bodyDevice).toBe('OB');
    expect(result.history).toEqual({ deviceValue: 'OB', measureValue: 'comp' });
  });

  it('reads nothing without a member, and keeps the empty page on a reply other than 200', async () => {
    const detail = vi.spyOn(Connect, 'bodyDetail').mockResolvedValue({ code: 204 });
    const { store } = storeWithLoad();
    show({}, store);
    expect(detail).not.toHaveBeenCalled();
    store.dispatch(setMember('U', { memberSeq: 7 }));
    act(() => void store.dispatch(setRefreshScreen('SCREEN_BODY_RESULT')));
    await act(async () => undefined);
    // The member's arrival and the raised flag together bring one read, not two.
    expect(detail).toHaveBeenCalledTimes(1);
    // 204 counts as an answer without data, so the page says nothing was measured rather than that
    // the read failed.
    expect(screen.getByText(/There is no measured data/)).toBeTruthy();
  });

  it.each([
    ['a failure with its alert', { code: 500, error: 'Error.' }],
    ['a failure code alone', { code: 503 }],
    ['no answer', { error: 'Failed to fetch' }],
  ])('after %s, says that the record could not be read, and its Retry reads the latest record', async (_, failure) => {
    // The first read fails and later ones succeed, so the record can only appear through Retry.
    const detail = vi.spyOn(Connect, 'bodyDetail').mockResolvedValueOnce(failure).mockResolvedValue(reply);
    const { store } = storeWithLoad();
    store.dispatch(setMember('U', { memberSeq: 7 }));
    show({}, store);
    await act(async () => undefined);
    expect(document.body.textContent).toContain(str.bodyReadFail);
    expect(screen.queryByText(/There is no measured data/)).toBeNull();
    // Retry raises the SCREEN_BODY_RESULT flag; this page answers it with a fresh read.
    fireEvent.click(screen.getByText(str.retry));
    await screen.findByTestId('body-result');
    expect(detail.mock.calls).toEqual([[{ memberSeq: 7, page: 0, devCode: '' }], [{ memberSeq: 7, page: 0, devCode: '' }]]);
    // A successful read must also lower readFailed, which other body pages look at.
    expect((store.getState().result.toJS() as any).body).toMatchObject({ seq: 41, readFailed: false });
  });

  it('a read that fails after the page went away leaves the store saying nothing failed', async () => {
    let answer: (reply: ConnectResult) => void = () => undefined;
    // The promise stays open until answer is called, which lets the page unmount in between.
    vi.spyOn(Connect, 'bodyDetail').mockReturnValue(new Promise((done) => (answer = done)));
    const { store } = storeWithLoad();
    store.dispatch(setMember('U', { memberSeq: 7 }));
    const { unmount } = show({}, store);
    unmount();
    // This reply has no error, so the loader still runs the step after the unmount; the step must
    // then leave readFailed alone.
    await act(async () => answer({ code: 500 }));
    expect((store.getState().result.toJS() as any).body.readFailed).toBe(false);
  });

  it('re-reads for a history choice, for the refresh flag (lowering it), and on pull to refresh', async () => {
    const detail = vi.spyOn(Connect, 'bodyDetail').mockResolvedValue(reply);
    const { store } = storeWithLoad();
    store.dispatch(setMember('U', { memberSeq: 7 }));
    show({}, store);
    await screen.findByTestId('body-result');

    await act(async () => void store.dispatch(setBodyPage('VL', 3)));
    expect(detail).toHaveBeenLastCalledWith({ memberSeq: 7, page: 3, devCode: 'VL' });
    // Not the latest record: the history drawer's choice stays as it was.
    expect((store.getState().result.toJS() as any).history.deviceValue).toBe('OB');

    // The same choice again is no change, so the count stays at two.
    await act(async () => void store.dispatch(setBodyPage('VL', 3)));
    expect(detail).toHaveBeenCalledTimes(2);

    await act(async () => void store.dispatch(setBodyPage('OB', 0)));
    expect(detail).toHaveBeenLastCalledWith({ memberSeq: 7, page: 0, devCode: 'OB' });

    await act(async () => void store.dispatch(setRefreshScreen('SCREEN_BODY_RESULT')));
    // The flag asks for the latest record and ignores the device chosen just before.
    expect(detail).toHaveBeenLastCalledWith({ memberSeq: 7, page: 0, devCode: '' });
    expect(store.getState().refresh.get('SCREEN_BODY_RESULT')).toBe(false);
    // Four reads in all: on mount, for VL page 3, for OB page 0 and for the flag.
    expect(detail).toHaveBeenCalledTimes(4);
  });

  it('hands a tapped bar to the trend with its metric', async () => {
    vi.spyOn(Connect, 'bodyDetail').mockResolvedValue(reply);
    const { store } = storeWithLoad();
    store.dispatch(setMember('U', { memberSeq: 7 }));
    const goToTrend = vi.fn();
    show({ goToTrend }, store);
    await screen.findByTestId('body-result');
    // The click lands on the title and bubbles up to the bar, which passes on its metric key, not
    // the title's text.
    fireEvent.click(screen.getByText('Body Fat Mass (kg)'));
    expect(goToTrend).toHaveBeenCalledWith('BFM');
  });
});
