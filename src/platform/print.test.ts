/*
 * Covers the way from a picture address to a printed page: the escaping and address check, the
 * page built around the picture, and the frame that prints it. The frame test stands in for the
 * browser by calling the load handler and sending afterprint itself, as the print promise settles
 * only when the job finishes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pictureDocument, printer } from './print';
import { escapeHtml, isPngDataUri } from './htmlText';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

afterEach(() => vi.restoreAllMocks());

describe('text for an HTML page', () => {
  it('escapes every character that could start markup', () => {
    expect(escapeHtml('<img src=x onerror=alert(1)> & "q" \'s\'')).toBe(
      '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;q&quot; &#39;s&#39;',
    );
  });

  // The third row starts like a PNG address, but its quote and bracket would end the url("...")
  // and add a declaration of their own.
  it.each([
    [PNG, true],
    ['data:image/jpeg;base64,AAAA', false],
    ['data:image/png;base64,AA"); x: url(', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%j is a PNG data URI: %s', (uri, expected) => {
    expect(isPngDataUri(uri)).toBe(expected);
  });
});

describe('pictureDocument', () => {
  it('is a landscape page holding only the picture, centred, whole and not repeated', () => {
    const html = pictureDocument(PNG)!;
    expect(html).toContain('@page { size: landscape; margin: 0; }');
    // The quotes around the address are written as &quot; because the style attribute is itself in
    // double quotes.
    expect(html).toContain(`background-image: url(&quot;${PNG}&quot;)`);
    expect(html).toMatch(/background-position: center; background-repeat: no-repeat; background-size: contain;/);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.body.children).toHaveLength(1);
    expect(doc.querySelectorAll('script, img')).toHaveLength(0);
  });

  it('refuses anything but a PNG data URI', () => {
    expect(pictureDocument('data:text/html,<script>alert(1)</script>')).toBeUndefined();
  });
});

describe('printer', () => {
  it('prints the document from a hidden frame without scripts, then removes the frame and gives the focus back', async () => {
    const printed: string[] = [];
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    const windowFocus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);
    // The spy still calls through, so the frame is really attached and gets a window. It is set
    // after the button was added, which makes the frame its first recorded call.
    const appended = vi.spyOn(document.body, 'appendChild');
    const job = printer.print({ html: '<p>sheet</p>', orientation: 'landscape' });
    const frame = appended.mock.calls[0]![0] as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin allow-modals');
    expect(frame.srcdoc).toBe('<style>@page { size: landscape; }</style><p>sheet</p>');
    const view = frame.contentWindow!;
    view.focus = () => undefined;
    view.print = () => printed.push(frame.srcdoc);
    // By now focus and print on the frame's window are replaced, so the handler runs through
    // without a real dialog.
    frame.onload?.(new Event('load'));
    // Back at once when the dialog returns, even where no afterprint comes (a headless browser).
    expect(windowFocus).toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
    // This event finishes the job; without it the promise would wait for the 60000 ms timer.
    view.dispatchEvent(new Event('afterprint'));
    await job;
    expect(printed).toHaveLength(1);
    expect(document.body.contains(frame)).toBe(false);
    expect(windowFocus).toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
