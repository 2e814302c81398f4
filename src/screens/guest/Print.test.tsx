/*
 * Drives the print screen through a real store while the unit lookup, capture, share and print
 * calls are replaced by spies. Pictures are replaced too: each one requested is kept in a list and
 * stays unloaded until a test fires its load event, which is what sets the capture going. A test
 * therefore sets its units and outcomes first, then shows the screen, then loads the picture, and
 * only then looks at the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import Print from './Print';
import { db } from '../../core/db';
import type { UnitEntry } from '../../core/db';
import { img } from '../../core/img';
import { createAppStore } from '../../core/store';
import { setAnalysis, setBodySeq, setBodyValue } from '../../core/store/actions';
import { viewCapture } from '../../platform/capture';
import { printer } from '../../platform/print';
import { sharer } from '../../platform/share';
import { toast } from '../../platform/toast';
import { MEASURED_BODY } from '../results/body/measuredBody.test-support';

/**
 * The capture spy resolves with this string, so finding it in the share url or the printed html
 * shows that the captured picture was passed on.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * With this device the screen draws the somatotype chart, which uses the two point values;
 * bodyType and bodyTypeValue count only once a test swaps the device.
 */
const SUMMARY = {
  device: 'OB',
  commentTitle: 'Central',
  value: '444',
  somatoPointX: 120,
  somatoPointY: 80,
  score: 82,
  bodyAge: 31,
  goalBfp: 15,
  bodyTypeValue: 105,
  bodyType: 'Standard',
};

/** Pictures load only when a test says so. */
class TestPicture {
  /**
   * Filled by the constructor and emptied before each test, so a picture requested by an earlier
   * test can't be found by loadPicture.
   */
  static made: TestPicture[] = [];
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  src = '';
  constructor() {
    TestPicture.made.push(this);
  }
  decode() {
    return Promise.resolve();
  }
}

async function loadPicture(uri: string) {
  // Takes the first request for the address, and the expectation below fails with that address if
  // the screen never asked for it.
  const picture = TestPicture.made.find((made) => made.src === uri);
  expect(picture, `a request for ${uri}`).toBeDefined();
  await act(async () => picture!.onload?.(new Event('load')));
  // The load handler starts a zero-delay timer for the capture. This timer is set after it, so by
  // the time it fires the capture has begun and its resolved promises have had a turn.
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
}

/**
 * Must run before show, because the screen reads its units once at construction. A second call in
 * a test replaces the weight pair set in beforeEach; names other than weight and calorie get
 * Celsius.
 */
function units(weight: [string, string]) {
  vi.spyOn(db, 'getUnit').mockImplementation((name?: string) => {
    const [key, value] = name === 'weight' ? weight : name === 'calorie' ? ['KC', 'Cal'] : ['C', '\u2103'];
    return { name, key, value } as UnitEntry;
  });
}

function show(isShare: boolean, { withRecord = true, summary = SUMMARY, comments = [{ text: 'Analysis one' }] } = {}) {
  const store = createAppStore();
  store.dispatch(setBodyValue(MEASURED_BODY));
  // The screen judges emptiness by this number alone, so leaving it out gives the empty page
  // although measured values are in the store.
  if (withRecord) store.dispatch(setBodySeq(41));
  store.dispatch(setAnalysis('analysis', summary, comments));
  // With the default single analysis comment, these two guide comments make three rows in all.
  store.dispatch(setAnalysis('guide', undefined, [{ text: 'Guide one' }, { text: 'Guide two' }]));
  render(
    <Provider store={store}>
      <Print route={{ params: { isShare, date: Date.UTC(2024, 4, 2, 9, 30) } }} />
    </Provider>,
  );
}

let capture: ReturnType<typeof vi.spyOn>;
let share: ReturnType<typeof vi.spyOn>;
let print: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  TestPicture.made = [];
  vi.stubGlobal('Image', TestPicture);
  units(['KG', 'kg']);
  capture = vi.spyOn(viewCapture, 'captureRef').mockResolvedValue(PNG);
  share = vi.spyOn(sharer, 'open').mockResolvedValue('shared');
  print = vi.spyOn(printer, 'print').mockResolvedValue();
});

// Puts back the global Image and the real methods, so no stub outlives its test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Print', () => {
  it('captures the sheet only once its chart has loaded, then shares it with the product name', async () => {
    show(true);
    await act(async () => undefined);
    expect(capture).not.toHaveBeenCalled();
    await loadPicture(img.analysisChart.uri);
    expect(capture).toHaveBeenCalledWith(screen.getByTestId('print-sheet'), { quality: 1 });
    expect(share).toHaveBeenCalledWith({ url: PNG, message: 'Ombrel' });
    expect(print).not.toHaveBeenCalled();
  });

  // Only the downloaded outcome is announced; the two empty lists check that the others stay
  // silent.
  it.each([
    ['downloaded', ['The picture has been saved to your downloads.']],
    ['shared', []],
    ['dismissed', []],
  ] as const)('after a share that was %s, toasts %j', async (outcome, toasts) => {
    share.mockResolvedValue(outcome);
    const shown = vi.spyOn(toast, 'showShort').mockImplementation(() => undefined);
    show(true);
    await loadPicture(img.analysisChart.uri);
    // Gives the code waiting on the share outcome a turn to reach its toast before the calls are
    // counted.
    await act(async () => undefined);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('prints the captured sheet as a landscape page', async () => {
    show(false);
    await loadPicture(img.analysisChart.uri);
    expect(print).toHaveBeenCalledTimes(1);
    const [job] = print.mock.calls[0] as [{ html: string; orientation: string }];
    expect(job.orientation).toBe('landscape');
    expect(job.html).toContain('@page { size: landscape');
    expect(job.html).toContain(PNG);
    expect(share).not.toHaveBeenCalled();
  });

  it('waits for the body-type figure of the second device, and captures nothing while it has not loaded', async () => {
    show(true, { summary: { ...SUMMARY, device: 'VL', bodyTypeValue: 203 } });
    expect(screen.getByTestId('print-body-type').textContent).toBe('Standard');
    // Ten milliseconds outlast the zero-delay capture timer, so a capture started without the load
    // would show up here.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 10))));
    expect(capture).not.toHaveBeenCalled();
    await loadPicture(img.bodyType203.uri);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('shows the empty page without a record, and neither prints nor shares', async () => {
    show(false, { withRecord: false });
    expect(screen.getByText(/There is no measured data/)).toBeTruthy();
    expect(screen.queryByTestId('somatochart')).toBeNull();
    // The empty page has no picture that reports a load, so nothing starts the capture, and
    // printing and sharing only follow a capture.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 10))));
    expect(capture).not.toHaveBeenCalled();
  });

  it('titles the print bars with their values, masses in the display unit and the body fat in per cent', () => {
    // Replaces the kilogram pair before the screen is built. At about 2.2046 lb to the kilogram,
    // 20, 30 and 70 kg come to the 44.1, 66.1 and 154.3 lb expected below.
    units(['LB', 'lb']);
    show(false);
    const title = (field: string) => screen.getByTestId(`print-bar-${field}`).textContent;
    expect(title('bfp')).toBe('Body Fat Percentage (23.4%)');
    expect(title('bfm')).toBe('Body Fat Mass (44.1 lb)');
    expect(title('smm')).toBe('Skeletal muscle mass (66.1 lb)');
    expect(title('weight')).toBe('Weight (154.3 lb)');
    expect(title('bmr')).toBe('Basal Metabolic Rate (1500 Cal)');
    expect(title('bmi')).toBe('Body Mass Index (22.1)');
    expect(title('bwp')).toBe('Body Water (55.2%)');
  });

  it('lists the analysis and then the guide comments on backgrounds alternating from beige, as text', () => {
    show(true, { comments: [{ text: '<img src=x onerror=alert(1)>' }] });
    const rows = screen.getAllByTestId('print-comment');
    expect(rows.map((row) => row.textContent)).toEqual(['<img src=x onerror=alert(1)>', 'Guide one', 'Guide two']);
    // Were the comment parsed as markup, an image element with this source would exist in the
    // page.
    expect(screen.getByTestId('print').querySelector('img[src="x"]')).toBeNull();
    // Rows 0 and 2 match and row 1 differs, so the striping runs on across the join between
    // analysis and guide comments.
    const backgrounds = rows.map((row) => getComputedStyle(row).backgroundColor);
    expect(backgrounds[0]).toBe(backgrounds[2]);
    expect(backgrounds[1]).not.toBe(backgrounds[0]);
  });
});
