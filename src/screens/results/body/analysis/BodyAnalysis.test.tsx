/*
 * Runs BodyAnalysis against a real store, with the server calls replaced by spies that answer
 * prepared replies. A read starts when the record's seq changes in the store, so the cases mount
 * the page first and then dispatch a new seq. Alerts and dialogs are not displayed but collected
 * as options; a case renders their children itself and calls their callbacks by hand. The groups
 * cover a guest, the second device's layout and a member with goals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { BodyAnalysis } from './BodyAnalysis';
import { Connect } from '../../../../core/Connect';
import { replyOf } from '../../../../core/connect/replyOf.test-support';
import { bodyOperations } from '../../../../core/connect/body';
import { db } from '../../../../core/db';
import type { UnitEntry } from '../../../../core/db';
import { createAppStore } from '../../../../core/store';
import { setBodySeq, setMember, setMemberType, setScreen } from '../../../../core/store/actions';
import { getAnalysis } from '../../../../core/store/selectors';
import type { MemberType } from '../../../../core/store/state';
import type { AlertOptions } from '../../../../core/appServices';
import { calSomatoXY } from '../somatoMap';

/**
 * A reply with a type value, a score and a comment. Each coordinate is a list of X, a comma and Y
 * as strings, while the goal is one string. The last coordinate, 2 and 0, is also the point that
 * belongs to the value 345.
 */
const PLUS = {
  device: 'OB',
  list: [{ seq: 41 }],
  value: 345,
  commentTitle: 'Balanced Ectomorph',
  comment: 'Keep going.',
  score: 82,
  bodyAge: 31,
  goalBfp: 15,
  bodyTypeValue: 105,
  bodyType: 'Standard',
  coordinates: [
    ['1', ',', '2'],
    ['2', ',', '0'],
  ],
  goalCoord: '4,6',
};

/**
 * The masses are in kilograms, whatever unit is displayed. The score is deliberately no number, to
 * show that the page falls back to 0.
 */
const SECOND = {
  device: 'VL',
  list: [{ seq: 41 }],
  value: 444,
  bodyStatus: 'Status text',
  bodyMeal: 'Meal text',
  bodyExcise: 'Exercise text',
  score: 'n/a',
  bodyAge: 29,
  bodyTypeValue: 205,
  bodyType: 'Muscular',
  weight: 70,
  bfm: 14,
  smm: 30,
  coordinates: [],
  goalCoord: '',
};

/**
 * The saved goal. The mocked goal call in `member` lays a tried group over it, so its title "Slim"
 * identifies the saved state.
 */
const GOAL = { goalTitle: 'Slim', goalGroup: 'F', goalBfpMin: 10, goalBfpMax: 15, goalSmmMin: 30, goalSmmMax: 35, bodyTypeValue: 106 };

/**
 * Answers with this unit for whatever name is asked. A case may call it again to replace the
 * kilograms set before each test.
 */
function weightUnit(key: string, value: string) {
  vi.spyOn(db, 'getUnit').mockImplementation((name?: string) => ({ name, key, value }) as UnitEntry);
}

/** A store with the `load` and `showAlert` that Start publishes, working like the real ones. */
function setUp({ role, memberSeq }: { role?: MemberType; memberSeq?: number } = {}) {
  const store = createAppStore();
  // Keeps the options in the order they were issued, so a case can tell how often a dialog was
  // issued again and take its newest callbacks.
  const alerts: AlertOptions[] = [];
  const showAlert = vi.fn((options: AlertOptions) => void alerts.push(options));
  // An error in the reply becomes an alert and the result step is skipped; otherwise the step gets
  // the reply without its `error` field.
  const load = vi.fn(async (fetcher: () => Promise<Record<string, unknown>>, step: (reply: object) => unknown) => {
    const { error, ...reply } = await fetcher();
    if (error) showAlert({ text: String(error) });
    else step(reply);
    return undefined;
  });
  store.dispatch(setScreen(load as never, showAlert));
  // Without a role the store keeps its initial member type, which is how the guest cases run.
  if (role) store.dispatch(setMemberType(role));
  if (memberSeq !== undefined) store.dispatch(setMember('U', { memberSeq }));
  return { store, alerts, showAlert, load };
}

function show(element: ReactElement, store: ReturnType<typeof createAppStore>) {
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The asynchronous `act` lets the mocked replies resolve and their updates be drawn before the
 * case goes on. The seq has to differ from the one in the store, since the change is what starts a
 * read.
 */
async function newRecord(store: ReturnType<typeof createAppStore>, seq: number) {
  await act(async () => void store.dispatch(setBodySeq(seq)));
}

beforeEach(() => weightUnit('KG', 'kg'));
// Puts the real server and unit functions back, so call counts and replies do not carry over into
// the next case.
afterEach(() => vi.restoreAllMocks());

describe('BodyAnalysis for a guest', () => {
  it('reads nothing when created, then reads the guest path each time the record changes', async () => {
    const analysis = vi.spyOn(Connect, 'bodyAnalysis').mockResolvedValue(replyOf(bodyOperations.bodyAnalysis, PLUS));
    const goal = vi.spyOn(Connect, 'bodyGetSomatoGoal');
    const { store } = setUp();
    // Set before mounting, to show that a seq already in the store starts no read; only the change
    // to 41 does.
    store.dispatch(setBodySeq(40));
    show(<BodyAnalysis isGuest />, store);
    expect(analysis).not.toHaveBeenCalled();
    await newRecord(store, 41);
    // The second argument selects the guest path; the member cases expect false here.
    expect(analysis).toHaveBeenCalledWith({ seq: 41, lang: 'en' }, true);
    expect(goal).not.toHaveBeenCalled();
  });

  it('shows the pulsing point with "MY POINT", the values and the comment, and no goal', async () => {
    vi.spyOn(Connect, 'bodyAnalysis').mockResolvedValue(replyOf(bodyOperations.bodyAnalysis, PLUS));
    const { store } = setUp();
    show(<BodyAnalysis isGuest />, store);
    await newRecord(store, 41);
    expect(screen.getByTestId('analysis-plus-guest')).toBeTruthy();
    expect(screen.getByText('Balanced Ectomorph 345 Type')).toBeTruthy();
    expect(screen.getByTestId('somato-my-point').textContent).toBe('MY POINT');
    expect(screen.getByTestId('analysis-score').textContent).toBe('Body Score82  pt');
    expect(screen.getByTestId('analysis-body-age').textContent).toBe('Body age31  yrs old');
    expect(screen.getByTestId('analysis-goal-bfp').textContent).toBe('Proper BFP15  %');
    expect(screen.getByText('Keep going.')).toBeTruthy();
    expect(screen.queryByTestId('analysis-goal-title')).toBeNull();
    expect(screen.queryByTestId('analysis-info')).toBeNull();
    // The point of 345 (X 2, Y 0) goes into the store for the print sheet.
    const corner = calSomatoXY([2, 0])!;
    // The store gets the dot's top-left corner in pixels, not the chart coordinates, and the type
    // value as a string although the reply holds the number 345.
    expect(getAnalysis(store.getState()).analysisData).toMatchObject({
      somatoPointX: corner.x,
      somatoPointY: corner.y,
      value: '345',
      score: 82,
      device: 'OB',
    });
    expect(getAnalysis(store.getState()).analysisComments).toEqual([{ text: 'Keep going.' }]);
    // The drawn dot uses the same corner as the store, without moving it to the centre.
    const dot = screen.getByTestId('somato-point');
    expect([dot.style.left, dot.style.top]).toEqual([`${corner.x}px`, `${corner.y}px`]);
  });

  it('keeps the analysis it has for a reply with an empty list or no value', async () => {
    const analysis = vi.spyOn(Connect, 'bodyAnalysis').mockResolvedValue(replyOf(bodyOperations.bodyAnalysis, PLUS));
    const { store } = setUp();
    show(<BodyAnalysis isGuest />, store);
    await newRecord(store, 41);
    // Each of these replies also carries the comment "Other", which would appear if the page took
    // the reply over.
    for (const reply of [
      { ...PLUS, list: [] },
      { ...PLUS, value: 0 },
      { ...PLUS, value: '' },
    ]) {
      analysis.mockResolvedValueOnce(replyOf(bodyOperations.bodyAnalysis, { ...reply, comment: 'Other' }));
      // A random seq differs from the one before, so each round starts a read and uses up its
      // prepared reply.
      await newRecord(store, Math.random());
    }
    expect(screen.getByText('Keep going.')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('shows a comment from the server as text', async () => {
    vi.spyOn(Connect, 'bodyAnalysis').mockResolvedValue(
      replyOf(bodyOperations.bodyAnalysis, { ...PLUS, comment: '<img src=x onerror=alert(1)>' }),
    );
    const { store } = setUp();
    const { container } = show(<BodyAnalysis isGuest />, store);
    await newRecord(store, 41);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // The text alone would not prove it: no image element may have been made from the markup
    // either.
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('BodyAnalysis of the second device', () => {
  it('shows the body picture, the table in pounds and the three comment rows', async () => {
    weightUnit('LB', 'lb');
    vi.spyOn(Connect, 'bodyAnalysis').mockResolvedValue(replyOf(bodyOperations.bodyAnalysis, SECOND));
    const { store } = setUp();
    show(<BodyAnalysis isGuest />, store);
    await newRecord(store, 41);
    expect(screen.getByTestId('analysis-second-device')).toBeTruthy();
    expect(screen.getByTestId('analysis-score-number').textContent).toBe('0');
    // Kilograms times about 2.2046, to one decimal: 70 becomes 154.3, 14 becomes 30.9 and 30
    // becomes 66.1.
    for (const text of ['154.3lb', '30.9lb', '66.1lb', '29', 'Muscular', 'Status text', 'Meal text', 'Exercise text']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('analysis-comment').map((row) => row.textContent)).toEqual([
      'StatusStatus text',
      'FoodMeal text',
      'ExerciseExercise text',
    ]);
  });

  it('shows the second-device layout with a score of 0 before any reply, and the empty page without a record', async () => {
    // The error makes the loader raise an alert and skip the result step, so the page has a
    // record's seq but no analysis.
    vi.spyOn(Connect, 'bodyAnalysis').mockResolvedValue({ ...replyOf(bodyOperations.bodyAnalysis, {}), error: 'Please try again.' });
    const { store, alerts } = setUp();
    show(<BodyAnalysis isGuest />, store);
    // Checked before any seq is set; once there is one, the empty page gives way to the layout.
    expect(screen.getByText(/There is no measured data/)).toBeTruthy();
    await newRecord(store, 41);
    expect(alerts.map((alert) => alert.text)).toEqual(['Please try again.']);
    expect(screen.getByTestId('analysis-score-number').textContent).toBe('0');
  });
});

describe('BodyAnalysis for a member', () => {
  async function member(role: MemberType, reply: Record<string, unknown> = PLUS) {
    const analysis = vi.spyOn(Connect, 'bodyAnalysis').mockResolvedValue(replyOf(bodyOperations.bodyAnalysis, reply));
    // Without a `goal` field the call answers the saved goal; with one it answers that group under
    // the title "Preview", so the cases can tell a preview from the saved goal.
    const goal = vi
      .spyOn(Connect, 'bodyGetSomatoGoal')
      .mockImplementation(async (fields) =>
        replyOf(bodyOperations.bodyGetSomatoGoal, { ...GOAL, ...(fields.goal ? { goalGroup: fields.goal, goalTitle: 'Preview' } : {}) }),
      );
    const update = vi.spyOn(Connect, 'bodyUpdateSomatoGoal').mockResolvedValue({});
    const set = setUp({ role, memberSeq: 7 });
    const view = show(<BodyAnalysis />, set.store);
    // The first read happens here, so each case starts with the analysis and the goal on screen
    // and one goal call counted.
    await newRecord(set.store, 41);
    return { ...set, view, analysis, goal, update };
  }

  it('draws the history path, the goal and the three labels, and reads the goal alongside', async () => {
    const { analysis, goal } = await member('U');
    expect(analysis).toHaveBeenCalledWith({ seq: 41, lang: 'en' }, false);
    expect(goal).toHaveBeenCalledWith({ memberSeq: 7, lang: 'en' });
    const chart = screen.getByTestId('somatochart');
    // Two history dots, the current one again in pink-red and the goal.
    expect(chart.querySelectorAll('circle')).toHaveLength(4);
    // One line joins the two history points and one leads from the current point to the goal.
    expect(chart.querySelectorAll('line')).toHaveLength(2);
    for (const label of ['start', 'current', 'goal']) expect(screen.getByTestId(`somato-label-${label}`)).toBeTruthy();
    expect(screen.getByTestId('analysis-goal-title').textContent).toBe('Slim');
    expect(screen.getByTestId('analysis-goal-setting')).toBeTruthy();
  });

  it('shows a manager the goal but no goal setting', async () => {
    await member('M');
    expect(screen.getByTestId('analysis-goal-title').textContent).toBe('Slim');
    expect(screen.queryByTestId('analysis-goal-setting')).toBeNull();
  });

  // Either gap removes the whole drawing, not just the part that lacks its point. The history
  // chart would still draw a path without a goal, so the page has to hold the points back.
  it.each([
    ['coordinates', { ...PLUS, coordinates: [] }],
    ['a goal', { ...PLUS, goalCoord: '' }],
  ])('draws no path, dots or labels without %s', async (_missing, reply) => {
    await member('U', reply);
    const chart = screen.getByTestId('somatochart');
    expect(chart.querySelectorAll('circle, line')).toHaveLength(0);
    expect(screen.queryByTestId('somato-label-start')).toBeNull();
  });

  it('opens the somatotype information from the icon', async () => {
    const { alerts } = await member('U');
    fireEvent.click(screen.getByTestId('analysis-info'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.isShowTitle).toBe(false);
    render(<>{alerts[0]!.children}</>);
    expect(screen.getByText('Meaning of body numbers')).toBeTruthy();
    expect(screen.getByText(/\* Endomorph .*\* Mesomorph .*\* Ectomorphic/)).toBeTruthy();
  });

  it('issues the goal dialog when it opens and when what it shows changes, not on every redraw', async () => {
    const { store, alerts, goal } = await member('U');
    fireEvent.click(screen.getByTestId('analysis-goal-setting'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ onlyOne: true, isShowTitle: false });

    // A new record redraws the page with a new analysis and the same goal: the dialog is not issued again.
    await newRecord(store, 42);
    // One goal call for seq 41 and one for 42: the goal was read again, but equal content does not
    // issue the dialog anew.
    expect(goal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Balanced Ectomorph 345 Type')).toBeTruthy();
    expect(alerts).toHaveLength(1);

    // Trying out "K": the choice shows at once, then the previewed goal.
    const dialog = render(<>{alerts[0]!.children}</>);
    await act(async () => void fireEvent.click(dialog.getByTestId('goal-group-K')));
    expect(goal).toHaveBeenLastCalledWith({ memberSeq: 7, lang: 'en', goal: 'K' });
    // The opening, the marked choice and the previewed goal make three.
    expect(alerts).toHaveLength(3);
    // The queries search the whole document, so a dialog left mounted would give two matches for
    // each id and make `getByTestId` fail.
    dialog.unmount();
    const latest = render(<>{alerts[2]!.children}</>);
    expect(latest.getByTestId('goal-dialog-title').textContent).toBe('Preview');
    expect(latest.getByTestId('goal-group-K').getAttribute('aria-selected')).toBe('true');
    expect(latest.getByTestId('goal-bfp').textContent).toBe('10 ~ 15 %');
    // The muscle range carries the member's weight unit, the fat range a per cent sign.
    expect(latest.getByTestId('goal-smm').textContent).toBe('30~ 35 kg');
  });

  it('restores the saved group on Cancel, and saves the chosen group on OK before reading both again', async () => {
    const { alerts, goal, update, analysis } = await member('U');
    fireEvent.click(screen.getByTestId('analysis-goal-setting'));
    const dialog = render(<>{alerts[0]!.children}</>);
    await act(async () => void fireEvent.click(dialog.getByTestId('goal-group-K')));
    // Taken from the newest options, because the choice of "K" issued the dialog again and the
    // first options are out of date.
    await act(async () => void alerts[alerts.length - 1]!.onCancel!());
    // Cancel reads the goal without a group, which brings the saved "Slim" back over the preview.
    expect(goal).toHaveBeenLastCalledWith({ memberSeq: 7, lang: 'en' });
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('analysis-goal-title').textContent).toBe('Slim');
    // Opening and trying out have issued several dialogs by now, so the second opening is counted
    // from here.
    const issued = alerts.length;

    fireEvent.click(screen.getByTestId('analysis-goal-setting'));
    expect(alerts).toHaveLength(issued + 1);
    const again = render(<>{alerts[issued]!.children}</>);
    // The first dialog is still mounted, so the id matches twice; either button reaches the same
    // page.
    await act(async () => void fireEvent.click(again.getAllByTestId('goal-group-L')[0]!));
    // Counted just before OK, so that the one further analysis read is known to come from saving.
    const reads = analysis.mock.calls.length;
    await act(async () => void alerts[alerts.length - 1]!.onOK!());
    expect(update).toHaveBeenCalledWith({ memberSeq: 7, goalGroup: 'L' });
    // The goal is read without a group after saving, so the page shows what is stored and not the
    // preview.
    expect(goal).toHaveBeenLastCalledWith({ memberSeq: 7, lang: 'en' });
    expect(analysis).toHaveBeenCalledTimes(reads + 1);
  });

  it('forgets the analysis in the store when it goes away', async () => {
    const { store, view } = await member('U');
    expect(getAnalysis(store.getState()).analysisData.value).toBe('345');
    view.unmount();
    // Unmounting puts "-" back as the value, so a reader of the store does not find the analysis
    // of a page that is gone.
    expect(getAnalysis(store.getState()).analysisData.value).toBe('-');
  });
});
