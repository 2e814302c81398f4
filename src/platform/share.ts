// The system share sheet. On the web a picture goes to the Web Share API as a
// file; where the browser cannot share files it is downloaded instead.
import { isPngDataUri } from './htmlText';

export interface ShareOptions {
  /** The picture as a PNG data URI. */
  url: string;
  message?: string;
}

export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed' | 'refused';

export interface Sharer {
  open(options: ShareOptions): Promise<ShareOutcome>;
}

const FILE_NAME = 'ombrel.png';

function pictureFile(uri: string): File {
  const bytes = atob(uri.slice(uri.indexOf(',') + 1));
  const data = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) data[i] = bytes.charCodeAt(i);
  return new File([data], FILE_NAME, { type: 'image/png' });
}

function download(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const sharer: Sharer = {
  async open({ url, message }) {
    if (!isPngDataUri(url)) return 'refused';
    const file = pictureFile(url);
    const data: ShareData = { files: [file], text: message };
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch {
        // Closed by the user, or refused by the browser: nothing to report.
        return 'dismissed';
      }
    }
    download(url);
    return 'downloaded';
  },
};
