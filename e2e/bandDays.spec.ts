// The wristband days of the health tabs against the stand-in: member01's
// heart-rate, blood-pressure, stress and sleep days, stepping between days, and
// a failed step that leaves the day shown.
import { test, expect, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Frame, Locator, Page } from '@playwright/test';
import { dismissAlert, fault, openHealth, serverLog, shot } from './browserSteps.test-support';

const FAIL = 'Error.\nPlease contact the support team.';

/** The local date `days` before today, as the English captions write it. */
function dayBefore(days: number): string {
  // setDate accepts zero and negative days and rolls into the month before: two days before 1
  // March is day -1, which gives 27 February in a common year.
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}/${day.getFullYear()}`;
}

/**
 * The texts of a row's cells run together without a separator, so 08:06-08:36 and 65 bpm read as
 * 08:06-08:3665 bpm in the expectations.
 */
const rows = (screen: Locator) => screen.getByTestId('band-table-row');
/**
 * Gives the attribute's text, or null when it is absent, so callers compare with the string
 * 'true'. It reads once without retrying, so await the caption of the new day first.
 */
const isOff = (screen: Locator, kind: 'prev' | 'next') => screen.getByTestId(`date-${kind}`).getAttribute('aria-disabled');

/** The texts written at the y ticks of the chart in the frame that holds it. */
async function yWords(page: Page, axis: string): Promise<string[]> {
  // The charts live in srcdoc frames, which appear some time after the tab opens.
  await expect.poll(() => page.frames().filter((f) => f.url() === 'about:srcdoc').length).toBeGreaterThan(0);
  const frames = page.frames().filter((f) => f.url() === 'about:srcdoc');
  const read = (frame: Frame) =>
    frame.evaluate((id) => {
      // The optional chaining covers a frame whose chart library or chart is not there yet: the
      // result is undefined and the poll tries again.
      const chart = Object.values((window as any).Chart?.instances ?? {})[0] as any;
      const scale = chart?.scales?.[id];
      // Undefined means this frame has no such axis, which lets the caller go on to the next
      // frame. Ticks with empty text are left out.
      return scale ? (scale.ticks as string[]).filter((text) => text !== '') : undefined;
    }, axis);
  let words: string[] | undefined;
  await expect
    .poll(async () => {
      // Once a frame has answered, ??= no longer evaluates its right side, so the remaining frames
      // are not read.
      for (const frame of frames) words ??= await read(frame);
      return words?.length ?? 0;
    })
    .toBeGreaterThan(0);
  return words!;
}

test.describe('wristband days', () => {
  test('the heart-rate day: yesterday first, stepping back to the oldest day and forward again', async ({ page, app }) => {
    await openHealth(page, app, ['BPM', 'Ombrel Band']);
    const day = page.getByTestId('heart-rate-day');
    await expect(day.getByTestId('date-caption')).toHaveText(dayBefore(1));
    await expect(day.getByTestId('band-value')).toHaveText(['55 BPMMinimum', '71 BPMAverage', '85 BPMMaximum']);
    await expect(rows(day).nth(1)).toHaveText('08:06-08:3665 bpm');
    expect(await isOff(day, 'next')).toBe('true');
    await shot(page, 'heart-rate-day');
    await day.getByTestId('date-prev').click();
    await expect(day.getByTestId('date-caption')).toHaveText(dayBefore(2));
    await day.getByTestId('date-prev').click();
    // Stepping goes by days that have records, not by the calendar: three days ago has none, so
    // the caption jumps from two days to four.
    await expect(day.getByTestId('date-caption')).toHaveText(dayBefore(4));
    expect(await isOff(day, 'prev')).toBe('true');
    await day.getByTestId('date-next').click();
    await expect(day.getByTestId('date-caption')).toHaveText(dayBefore(2));
    // The page number counts days with records from the newest: 0 is yesterday, 1 two days ago, 2
    // four days ago. Stepping forward asks for page 1 again instead of reusing the earlier reply.
    expect((await serverLog(app, '/w27heart/listExistData')).map((e) => new URLSearchParams(e.query).get('page'))).toEqual([
      '0',
      '1',
      '2',
      '1',
    ]);
  });

  test('a failed step shows the alert and stays on the day shown; the next press asks for the same day', async ({
    page,
    app,
    pageErrors,
  }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await openHealth(page, app, ['BPM', 'Ombrel Band']);
    const day = page.getByTestId('heart-rate-day');
    await expect(day.getByTestId('date-caption')).toHaveText(dayBefore(1));
    // Set after the first day has loaded, so the single failure falls on the step back and the
    // press after it gets a normal reply.
    await fault(app, { path: '/w27heart/listExistData', status: 500, times: 1 });
    await day.getByTestId('date-prev').click();
    await dismissAlert(page, FAIL);
    await expect(day.getByTestId('date-caption')).toHaveText(dayBefore(1));
    await expect(rows(day).nth(1)).toHaveText('08:06-08:3665 bpm');
    await day.getByTestId('date-prev').click();
    await expect(day.getByTestId('date-caption')).toHaveText(dayBefore(2));
    const asked = await serverLog(app, '/w27heart/listExistData');
    // Page 1 twice shows that the failed step did not move the page on; otherwise the second press
    // would have asked for page 2.
    expect(asked.map((e) => [new URLSearchParams(e.query).get('page'), e.status])).toEqual([
      ['0', 200],
      ['1', 500],
      ['1', 200],
    ]);
  });

  test('the blood-pressure day: the lowest and highest readings and the two lines', async ({ page, app }) => {
    await openHealth(page, app, ['Blood Pressure']);
    const day = page.getByTestId('pressure-day');
    await expect(day.getByTestId('band-value')).toHaveText(['116 / 77 mmHglowest', '125 / 78 mmHghighest']);
    await expect(day.getByTestId('band-legend')).toHaveText(['Max. BP', 'Min. BP']);
    await expect(rows(day).nth(1)).toHaveText('08:08-09:08122 / 80');
    await shot(page, 'pressure-day');
  });

  test('the stress day: the latest time and level, the latest record first, and the level words on the y axis', async ({ page, app }) => {
    await openHealth(page, app, ['Stress', 'Ombrel Band']);
    const day = page.getByTestId('stress-day');
    await expect(day.getByTestId('stress-day-recent')).toHaveText('9:18 PM');
    await expect(day.getByTestId('stress-day-level')).toHaveText('Normal');
    await expect(rows(day).nth(1)).toHaveText('21:18-22:18Normal ');
    expect(await yWords(page, 'STRESS')).toEqual(['High', 'Normal', 'Low']);
    await shot(page, 'stress-day');
  });

  test('the sleep day: one bar per step of the night and the night’s times', async ({ page, app }) => {
    await openHealth(page, app, ['Sleep']);
    const day = page.getByTestId('sleep-day');
    // The night from 23:15 to 07:15 is 480 minutes, so 96 bars make 5 minutes each. Deep and
    // shallow sleep, 2h 20m and 5h 35m, add up to the 7h 55m total, which leaves 5 minutes, one
    // bar, for the single awakening.
    await expect(day.getByTestId('sleep-bars').locator('rect')).toHaveCount(96);
    await expect(day.getByTestId('sleep-deep')).toHaveText('Deep sleep time2h 20m');
    await expect(day.getByTestId('sleep-light')).toHaveText('Shallow sleep time5h 35m');
    await expect(day.getByTestId('sleep-total')).toHaveText('Total sleep time7h 55m');
    await expect(day.getByTestId('sleep-bedtime')).toHaveText('Bedtime23:15');
    await expect(day.getByTestId('sleep-wake')).toHaveText('Wake-up time07:15');
    await expect(day.getByTestId('sleep-awake-count')).toHaveText('Awake count1');
    await shot(page, 'sleep-day');
  });
});

interface LabelBox {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The boxes of the labels drawn on the shown axes of the chart in the frame, if it has an axis of that id. */
function labelBoxes(frame: Frame, axis: string): Promise<LabelBox[] | undefined> {
  // The callback runs inside the frame and can't see this module's variables, so the axis id is
  // passed as an argument.
  return frame.evaluate((id) => {
    const chart = Object.values((window as any).Chart?.instances ?? {})[0] as any;
    if (!chart?.scales?.[id]) return undefined;
    const ctx = chart.ctx as CanvasRenderingContext2D;
    const boxes: LabelBox[] = [];
    // The id only picks the chart; the labels of all its shown axes are collected, so an x label
    // running into a y label is found too.
    for (const scale of Object.values<any>(chart.scales)) {
      if (!scale.options.display) continue;
      // This is an internal method of Chart.js, so check it when the library is upgraded.
      for (const item of scale._computeLabelItems()) {
        if (item.label === '') continue;
        // measureText uses the context's current font, so the label's own font has to be set
        // first.
        ctx.font = item.font.string;
        const width = ctx.measureText(item.label).width;
        // Where the text starts relative to its anchor: for a label 30 wide, -30 when
        // right-aligned, -15 when centred and 0 otherwise.
        const left = item.textAlign === 'right' ? -width : item.textAlign === 'center' ? -width / 2 : 0;
        const top = item.textOffset - item.font.size / 2;
        // The label's corners as drawn: turned about its anchor, then moved to it.
        const corners = [
          [left, top],
          [left + width, top],
          [left, top + item.font.size],
          [left + width, top + item.font.size],
        ].map(([x, y]) => [
          item.x + x! * Math.cos(item.rotation) - y! * Math.sin(item.rotation),
          item.y + x! * Math.sin(item.rotation) + y! * Math.cos(item.rotation),
        ]);
        // The upright box around the turned corners: a label 30 by 12 turned a quarter becomes 12
        // wide and 30 high. For a slanted label the box is larger than the text itself, so the
        // check errs on the strict side.
        const xs = corners.map((c) => c[0]!);
        const ys = corners.map((c) => c[1]!);
        boxes.push({ text: item.label, left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) });
      }
    }
    return boxes;
  }, axis);
}

/** Labels closer than this run into each other to the eye. */
const GAP = 2;

/**
 * Names each pair that touches, comparing a box only with those after it so that no pair comes up
 * twice. Both directions must be closer than GAP: with one label ending at 30, a neighbour on the
 * same line starting at 31 counts, one starting at 32 does not.
 */
const overlapping = (boxes: LabelBox[]) =>
  boxes.flatMap((a, i) =>
    boxes
      .slice(i + 1)
      .filter((b) => a.left < b.right + GAP && b.left < a.right + GAP && a.top < b.bottom + GAP && b.top < a.bottom + GAP)
      .map((b) => `${a.text} × ${b.text}`),
  );

test.describe('band chart labels', () => {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 1024, height: 600 },
  ]) {
    test(`at ${size.width} × ${size.height} no axis label of the heart-rate, stress and blood-pressure days runs into another`, async ({
      page,
      app,
    }) => {
      // Set before the app opens, so the charts are laid out at this size from the start.
      await page.setViewportSize(size);
      await openHealth(page, app, ['BPM', 'Ombrel Band']);
      await expect(page.getByTestId('heart-rate-day').getByTestId('date-caption')).toHaveText(dayBefore(1));
      // Filled across the polling attempts, as the three charts may become ready at different
      // times; a later attempt replaces the boxes of an axis with newer ones.
      const seen: Record<string, LabelBox[]> = {};
      await expect
        .poll(async () => {
          for (const frame of page.frames().filter((f) => f.url() === 'about:srcdoc')) {
            for (const axis of ['BPM', 'STRESS', 'SYS']) {
              const boxes = await labelBoxes(frame, axis);
              if (boxes) seen[axis] = boxes;
            }
          }
          return Object.keys(seen).sort();
        })
        .toEqual(['BPM', 'STRESS', 'SYS']);
      for (const [axis, boxes] of Object.entries(seen)) {
        // Also guards the next check, which an empty list of labels would pass without proving
        // anything.
        expect(
          boxes.map((box) => box.text),
          axis,
        ).toEqual(expect.arrayContaining(['0:00', '24:00']));
        expect(overlapping(boxes), axis).toEqual([]);
      }
      // The level words must be among the measured labels, or the overlap check would say nothing
      // about them.
      expect(seen.STRESS!.map((box) => box.text)).toEqual(expect.arrayContaining(['Low', 'Normal', 'High']));
    });
  }
});
