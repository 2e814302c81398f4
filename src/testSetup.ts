import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadCountryList, loadStrings } from './core/strings/str';

// The app fetches its string table before it draws; components under test find it loaded likewise.
await loadStrings();
await loadCountryList();

afterEach(() => cleanup());

// jsdom lacks what React Navigation and the layout code expect of a browser.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const scope = globalThis as { ResizeObserver?: unknown };
if (!scope.ResizeObserver) scope.ResizeObserver = ResizeObserverStub;
