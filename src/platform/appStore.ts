// App-store version checker: asks where the app's store page is and which
// version it offers, and whether the installed version is behind. The
// browser build reads both from a small JSON document (a setting).
import { version as installedVersion } from '../../package.json';
import { settings } from './settings';

export interface VersionCheck {
  /** The installed version is behind the store's. */
  isNeeded: boolean;
  storeUrl: string;
  latestVersion: string;
  currentVersion: string;
}

export interface NeedUpdateOptions {
  /** How many leading version components count. */
  depth: number;
  currentVersion?: string;
}

export interface AppStoreChecker {
  needUpdate(options: NeedUpdateOptions): Promise<VersionCheck>;
}

function components(version: string, depth: number): number[] {
  const parts = version.trim().split('.');
  return Array.from({ length: depth }, (_, at) => {
    const value = Number.parseInt(parts[at] ?? '0', 10);
    return Number.isFinite(value) ? value : 0;
  });
}

/** Whether `latest` is above `current` in its first `depth` components, each compared as a number. */
export function isBehind(current: string, latest: string, depth: number): boolean {
  const have = components(current, depth);
  const offered = components(latest, depth);
  for (let at = 0; at < depth; at += 1) {
    const a = have[at] ?? 0;
    const b = offered[at] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}

export const appStore: AppStoreChecker = {
  async needUpdate({ depth, currentVersion = installedVersion }) {
    const reply = await fetch(settings.storeInfoUrl, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`store answered ${reply.status}`);
    const info = (await reply.json()) as { latestVersion?: unknown; storeUrl?: unknown };
    if (typeof info.latestVersion !== 'string' || typeof info.storeUrl !== 'string') {
      throw new Error('store answer without version');
    }
    return {
      isNeeded: isBehind(currentVersion, info.latestVersion, depth),
      storeUrl: info.storeUrl,
      latestVersion: info.latestVersion,
      currentVersion,
    };
  },
};
