// Printing of an HTML document. On the web the document goes into a hidden,
// script-less frame whose own print dialog is opened; the frame goes away once
// the dialog has closed.
import { escapeHtml, isPngDataUri } from './htmlText';
import { recordForTests } from './testHooks';

export interface PrintJob {
  html: string;
  orientation?: 'landscape' | 'portrait';
}

export interface Printer {
  print(job: PrintJob): Promise<void>;
}

/** A landscape page whose only content is the picture, centred and scaled to fit whole. */
export function pictureDocument(pictureUri: string): string | undefined {
  if (!isPngDataUri(pictureUri)) return undefined;
  const url = escapeHtml(pictureUri);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<style>@page { size: landscape; margin: 0; } html, body { width: 100%; height: 100%; margin: 0; }',
    '.sheet { width: 100%; height: 100%; background-position: center; background-repeat: no-repeat; background-size: contain;',
    ' -webkit-print-color-adjust: exact; print-color-adjust: exact; }</style></head>',
    `<body><div class="sheet" style="background-image: url(&quot;${url}&quot;)"></div></body></html>`,
  ].join('');
}

function withOrientation(job: PrintJob): string {
  if (!job.orientation || /@page/.test(job.html)) return job.html;
  return `<style>@page { size: ${job.orientation}; }</style>${job.html}`;
}

/** How long a frame whose dialog never reports closing is kept. */
const FRAME_LIFETIME_MS = 60000;

export const printer: Printer = {
  print(job) {
    const html = withOrientation(job);
    return new Promise((resolve) => {
      const frame = document.createElement('iframe');
      // No scripts run inside; same origin so that this page may open its dialog.
      frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0', opacity: '0' });
      const before = document.activeElement;
      // The frame takes the focus for its dialog: give it back, so that keys (the back key) reach the app again.
      const giveFocusBack = () => {
        window.focus();
        if (before instanceof HTMLElement && before.isConnected) before.focus();
        else if (document.activeElement === frame) frame.blur();
      };
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        frame.remove();
        giveFocusBack();
        resolve();
      };
      frame.onload = () => {
        const view = frame.contentWindow;
        if (!view) return finish();
        view.addEventListener('afterprint', finish);
        setTimeout(finish, FRAME_LIFETIME_MS);
        try {
          // Recorded as the dialog opens, so a test knows the frame has printed.
          recordForTests('printJobs', html);
          view.focus();
          view.print();
          // The dialog has closed (or, headless, never opened): the focus comes back to the app at once.
          giveFocusBack();
        } catch {
          finish();
        }
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
  },
};
