// What the browser tests share: the stand-in's request log and fault
// injection, signing in, the page's clock, the alert on top, route parameters,
// member01's health tabs, the guest's body record, and optional screenshots.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { hooks } from './fixtures.test-support';

/** Screenshots are taken only when this folder is given. */
const SHOTS = process.env.OMBREL_SHOTS_DIR;

/** One request as the stand-in logged it, secrets redacted. */
export interface LogEntry {
  method: string;
  path: string;
  query: string;
  authorization?: string;
  body: Record<string, any>;
  status: number;
}

/** The stand-in's request log, or only the requests of `path`. */
export async function serverLog(app: StandIn, path?: string): Promise<LogEntry[]> {
  const log = (await (await fetch(`${app.url}/__log`)).json()) as LogEntry[];
  return path === undefined ? log : log.filter((entry) => entry.path === path);
}

/** Makes the stand-in answer a path wrongly (see the README's `/__fault`). */
export async function fault(app: StandIn, spec: Record<string, unknown>): Promise<void> {
  await fetch(`${app.url}/__fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(spec) });
}

/** The password of every demo account. */
export const DEMO_PASSWORD = 'Demo!2027a';

/** A measurement of member01 stored from another tablet: its own sign-in, then the measuring request; answers the reply. */
export async function measureElsewhere(app: StandIn, path: '/body/measure' | '/temp/measure', fields: Record<string, unknown>) {
  const login = await fetch(`${app.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ compSeq: 1, id: 'member01', pw: DEMO_PASSWORD, sns: 'O' }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${app.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ memberSeq: 301, device: 'OB', version: '2.5', ...fields }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

/** Fills the sign-in panel on screen and taps Log in. */
export async function submitSignIn(page: Page, id: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('login-account').fill(id);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Opens the app on the demo store's sign-in panel, signs the account in, and waits for its home. */
export async function signIn(page: Page, app: StandIn, id = 'member01', home = 'User', password = DEMO_PASSWORD): Promise<void> {
  await page.goto(app.url);
  await expect(page.getByTestId('login-message')).toHaveText('Welcome to Ombrel Demo Fitness');
  await submitSignIn(page, id, password);
  await expect.poll(() => hooks(page).currentRoutes()).toEqual(['AppStack', home]);
}

/** Runs the page's installed clock in steps until the check holds. */
export async function runUntil(page: Page, check: () => Promise<boolean>, limitMs = 60000, stepMs = 100): Promise<void> {
  for (let ran = 0; ran <= limitMs; ran += stepMs) {
    if (await check()) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`not reached within ${limitMs} ms of the page's clock`);
}

/** The one alert on top: its text, then OK. */
export async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = page.getByTestId('alert').last();
  await expect(alert).toContainText(text);
  await alert.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/** Holds a press on the element for longer than a long press takes. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** The parameters of the route of that name, wherever it stands in the navigation. */
export async function routeParams(page: Page, name: string): Promise<Record<string, any> | undefined> {
  const state = await hooks(page).navigationState();
  const find = (s: any): any => {
    for (const route of s?.routes ?? []) {
      if (route.name === name) return route;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(state)?.params;
}

/** A tab of the tab bars shown, by its title. */
export const healthTab = (page: Page, tab: string) =>
  page
    .getByTestId(/^tab-\d+$/)
    .getByText(tab, { exact: true })
    .first();

/** Signs member01 in and opens the health tab, then each sub-tab named. */
export async function openHealth(page: Page, app: StandIn, tabs: string[]): Promise<void> {
  await signIn(page, app);
  await page.getByTestId('main-tabs').getByText('Health Indicators', { exact: true }).first().click();
  for (const tab of tabs) await healthTab(page, tab).click();
}

/** The guest's body record, measured on the stand-in for a man of 175 cm and 70 kg. */
export async function guestRecord(app: StandIn): Promise<Record<string, unknown>> {
  const reply = await fetch(`${app.url}/api/body/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      device: 'OB',
      value: '23.05',
      version: '2.5',
      gender: 'M',
      height: 175,
      weight: 70,
      birth: '1990/5/1',
      age: 36,
    }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
