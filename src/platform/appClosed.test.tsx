/*
 * Checks the browser exit against a hand-built page: after it closes, one closed screen covers the
 * page, the app's element is inert and key listeners stay silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { CLOSED_TITLE, createBrowserAppExit } from './appClosed';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('closing the app in the browser', () => {
  it('covers the page with the closed screen, makes the app inert and lets no key through', async () => {
    const app = document.createElement('div');
    app.id = 'root';
    document.body.append(app);
    const onKey = vi.fn();
    window.addEventListener('keydown', onKey);
    app.addEventListener('keydown', onKey);

    const exit = createBrowserAppExit(document);
    expect(exit.isClosed()).toBe(false);
    await act(async () => exit.exitApp());
    // The second exit must change nothing: the closed flag returns early, so the count below stays
    // at one screen.
    await act(async () => exit.exitApp());

    expect(exit.isClosed()).toBe(true);
    expect(document.querySelectorAll('[data-testid="app-closed"]')).toHaveLength(1);
    expect(document.body.textContent).toContain(CLOSED_TITLE);
    expect(app.hasAttribute('inert')).toBe(true);
    // The swallowing listener captures on the window, so it runs ahead of `onKey`, though `onKey`
    // was added first.
    fireEvent.keyDown(app, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onKey).not.toHaveBeenCalled();
    window.removeEventListener('keydown', onKey);
  });
});
