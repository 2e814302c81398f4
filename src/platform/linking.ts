// Opening an address outside the app: the store page, terms pages. The
// browser build opens it in a new tab or window. Only web addresses are
// opened, since the addresses come from outside the app.
import { recordForTests } from './testHooks';

export interface Linking {
  openURL(url: string): Promise<void>;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const linking: Linking = {
  async openURL(url) {
    if (!isWebAddress(url)) throw new Error(`Cannot open ${url}`);
    recordForTests('openedUrls', url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
