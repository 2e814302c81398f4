// What the browser tests share: the stand-in's request log and fault
// injection, the alert on top, route parameters, and optional screenshots.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standIn';
import { hooks } from './fixtures';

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

/** The one alert on top: its text, then OK. */
export async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = page.getByTestId('alert').last();
  await expect(alert).toContainText(text);
  await alert.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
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

export async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
