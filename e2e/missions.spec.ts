// The member's missions against the stand-in: the mission shown with its
// picture and notes, a note's switch saved and kept, a failed save put back,
// the ended mission, the pull-to-refresh, a picture path that would leave the
// server, and a member without missions.
import { test, expect, EXPECTED_ERRORS } from './fixtures.test-support';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { dismissAlert, fault, serverLog, shot, signIn } from './browserSteps.test-support';

const FAIL = 'Error.\nPlease contact the support team.';
/**
 * A note's text is put together from its categories and its wording: Exercise, Push-ups and the
 * sentence give this string. A note with one category, such as Water below, has no dash in the
 * brackets.
 */
const PUSH_UPS = '[Exercise - Push-ups] 3 sets of 10 push-ups';

async function openMissions(page: Page, app: StandIn, id = 'member01') {
  await signIn(page, app, id);
  await page.getByTestId('main-tabs').getByText('Mission', { exact: true }).first().click();
  await expect(page.getByTestId('mission-tab')).toBeVisible();
}

/**
 * `hasText` matches part of the text, so a note is found by its wording even if its card shows
 * more.
 */
const note = (page: Page, text: string) => page.getByTestId('mission-note').filter({ hasText: text });
const noteSwitch = (page: Page, text: string) => note(page, text).getByRole('switch');
const title = (page: Page) => page.getByTestId('mission-title');
/**
 * Looked up inside the mission tab, so that date arrows elsewhere on the page cannot match.
 */
const arrow = (page: Page, kind: 'prev' | 'next') => page.getByTestId('mission-tab').getByTestId(`date-${kind}`);

test.describe('missions', () => {
  test('shows the newest mission; a note turned on is saved and stays on after a reload', async ({ page, app }) => {
    await openMissions(page, app);
    await expect(title(page)).toHaveText('Strength starter');
    await expect(noteSwitch(page, '[Exercise - Squats] 3 sets of 15 squats')).toBeChecked();
    await expect(page.getByTestId('mission-picture')).toBeVisible();
    await expect(arrow(page, 'next')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'mission-first');
    await noteSwitch(page, PUSH_UPS).click();
    await expect(noteSwitch(page, PUSH_UPS)).toBeChecked();
    // Switching a note on is sent as progress 100 for note 512; the final 200 is the status of the
    // answer.
    await expect
      .poll(async () => (await serverLog(app, '/mission/noteProgress')).map((e) => [e.body.missionNoteSeq, e.body.progress, e.status]))
      .toEqual([[512, 100, 200]]);
    // A reload signs the tablet out: sign in again.
    await openMissions(page, app);
    await expect(title(page)).toHaveText('Strength starter');
    // After the new sign-in the switch can no longer be showing leftover page state, so the
    // setting must have come from the server.
    await expect(noteSwitch(page, PUSH_UPS)).toBeChecked();
  });

  test('puts a switch back when its save fails', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.serverError);
    await openMissions(page, app);
    await expect(title(page)).toHaveText('Strength starter');
    // Set once the mission is on screen and used up by a single save. After the alert the switch
    // must be off and enabled again, so the member can try once more.
    await fault(app, { path: '/mission/noteProgress', status: 500, times: 1 });
    await noteSwitch(page, PUSH_UPS).click();
    await dismissAlert(page, FAIL);
    await expect(noteSwitch(page, PUSH_UPS)).not.toBeChecked();
    await expect(noteSwitch(page, PUSH_UPS)).toBeEnabled();
  });

  test('steps to the ended mission with its switches off limits, and the refresh goes back to the newest', async ({ page, app }) => {
    await openMissions(page, app);
    await expect(title(page)).toHaveText('Strength starter');
    await arrow(page, 'prev').click();
    // Waiting for each title before the next tap keeps the second tap from arriving while the
    // first step is still loading.
    await expect(title(page)).toHaveText('Morning walk challenge');
    await arrow(page, 'prev').click();
    await expect(title(page)).toHaveText('Healthy eating week');
    await expect(note(page, '[Water] Drink 8 glasses of water a day')).toBeVisible();
    // `all()` does not wait and an empty list would pass unnoticed, so the note is awaited first.
    for (const control of await page.getByTestId('mission-note').getByRole('switch').all()) await expect(control).toBeDisabled();
    await expect(arrow(page, 'prev')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'mission-ended');
    await page.getByTestId('mission-tab').getByTestId('refresh').click();
    await expect(title(page)).toHaveText('Strength starter');
    await expect(arrow(page, 'next')).toHaveAttribute('aria-disabled', 'true');
    // Page 0 is the newest mission and a step back raises the page by one. The refresh asks for
    // page 0 again, not for page 2 where the member was.
    expect((await serverLog(app, '/mission/listMission')).map((e) => new URLSearchParams(e.query).get('page'))).toEqual([
      '0',
      '1',
      '2',
      '0',
    ]);
  });

  test('shows no picture for a path that would leave the server, and asks nothing off this machine', async ({ page, app, pageErrors }) => {
    pageErrors.expect(EXPECTED_ERRORS.notFound);
    const elsewhere: string[] = [];
    // Attached before the page is opened, so requests made during loading and sign-in count as
    // well.
    page.on('request', (request) => {
      const host = new URL(request.url()).hostname;
      if (host !== '127.0.0.1' && host !== 'localhost') elsewhere.push(request.url());
    });
    // The mission runs from one day ago to one day ahead (86400000 ms each way), so it is under
    // way. Its picture path begins with "//", which a browser resolves to another host although it
    // looks like a path on the server.
    const reply = {
      code: 200,
      missionCount: 1,
      list: [
        {
          missionSeq: 501,
          title: 'Strength starter',
          contents: 'Three exercises.',
          startDate: Date.now() - 86400000,
          endDate: Date.now() + 86400000,
          imageUrl: '//elsewhere.example/p.png',
          missionNotes: [{ missionNoteSeq: 511, progress: 0, firstCat: 'Exercise', secondCat: 'Squats', note: '3 sets of 15 squats' }],
        },
      ],
    };
    await fault(app, { path: '/mission/listMission', rawBody: JSON.stringify(reply) });
    await openMissions(page, app);
    await expect(title(page)).toHaveText('Strength starter');
    // The note has to be visible first, since a picture count of 0 would also hold before the
    // mission has loaded.
    await expect(note(page, '[Exercise - Squats] 3 sets of 15 squats')).toBeVisible();
    await expect(page.getByTestId('mission-picture')).toHaveCount(0);
    expect(elsewhere).toEqual([]);
  });

  test('shows a member without missions the current date and time, with both arrows off', async ({ page, app }) => {
    await openMissions(page, app, 'member03');
    // With no mission to date, the caption falls back to the present, and the test checks just the
    // year in it.
    await expect(page.getByTestId('mission-tab').getByTestId('date-caption')).toContainText(String(new Date().getFullYear()));
    await expect(arrow(page, 'prev')).toHaveAttribute('aria-disabled', 'true');
    await expect(arrow(page, 'next')).toHaveAttribute('aria-disabled', 'true');
    await expect(title(page)).toHaveCount(0);
  });
});
