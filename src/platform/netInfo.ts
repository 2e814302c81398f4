// Network-state probe. The browser's own online flag only tells whether a
// network interface is up, so the probe also asks a small address whether it
// answers at all; a phone build would ask its platform's network service.
import { settings } from './settings';

export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkProbe {
  fetch(): Promise<NetworkState>;
}

const PROBE_TIMEOUT_MS = 5000;

async function reachable(url: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const NetInfo: NetworkProbe = {
  async fetch() {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return { isConnected: false };
    return { isConnected: await reachable(settings.networkProbeUrl) };
  },
};
