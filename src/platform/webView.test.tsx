/*
 * Renders the web view with both kinds of source and checks the frame it produces and the text
 * channel in each direction. Outgoing text is caught by a stub on the frame's own window, reached
 * through the component's ref. Incoming text is imitated by events dispatched on the app's window,
 * where the mounted component listens.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from './webView';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return frame;
}

describe('WebView', () => {
  it('shows HTML text in a frame that may only run scripts, and posts to it', () => {
    const ref = createRef<WebView>();
    const { container } = render(<WebView ref={ref} source={{ html: '<p>hi</p>' }} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toBe('<p>hi</p>');
    expect(frame.hasAttribute('src')).toBe(false);
    // The stub delivers nothing; it records the second argument, the target origin, which decides
    // whether a browser hands the text over.
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postMessage('{"a":1}');
    expect(post).toHaveBeenCalledWith('{"a":1}', '*');
  });

  it('posts to a page by address only at its origin', () => {
    const ref = createRef<WebView>();
    const { container } = render(<WebView ref={ref} source={{ uri: 'https://pages.example.invalid/rank/U/1' }} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe('https://pages.example.invalid/rank/U/1');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    ref.current?.postMessage('x');
    // Only the origin is named: the path /rank/U/1 is dropped, so the target stays right when the
    // page moves within its site.
    expect(post).toHaveBeenCalledWith('x', 'https://pages.example.invalid');
  });

  // The address is resolved against the app's own location before origins are compared. So the
  // relative path and the written-out form both count as the app's origin and lose
  // allow-same-origin, while the foreign page keeps it.
  it.each([
    ['another origin keeps its own', 'https://pages.example.invalid/rank/M/1', 'allow-scripts allow-same-origin allow-forms'],
    ["the app's own origin gets one of its own", '/web/rank/M/1', 'allow-scripts allow-forms'],
    ['the same origin written out', `${window.location.origin}/web/dash/S/1`, 'allow-scripts allow-forms'],
  ])('sandboxes a page by address: %s', (_, uri, sandbox) => {
    const { container } = render(<WebView source={{ uri }} />);
    expect(frameOf(container).getAttribute('sandbox')).toBe(sandbox);
    expect(frameOf(container).getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('hands on text messages from its own page only, and reports the end of loading', () => {
    const onMessage = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(<WebView source={{ html: '' }} onMessage={onMessage} onLoadEnd={onLoadEnd} />);
    const frame = frameOf(container);
    act(() => {
      // One of the three messages passes. The second has the right type but comes from another
      // window, and the third comes from the frame but carries an object instead of a string.
      window.dispatchEvent(new MessageEvent('message', { data: 'from the page', source: frame.contentWindow }));
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
      window.dispatchEvent(new MessageEvent('message', { data: { not: 'text' }, source: frame.contentWindow }));
      frame.dispatchEvent(new Event('load'));
    });
    // Comparing the whole call list also fails on an extra call, which a check for the one
    // expected message would miss.
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'from the page' } }]]);
    expect(onLoadEnd).toHaveBeenCalled();
  });
});
