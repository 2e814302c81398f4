// The phone's back button. A browser has none (and react-native-web's
// BackHandler does nothing), so the browser's own back navigation and the
// Escape key stand in for it. A phone build would feed its hardware back
// button into `press` and keep the same handler list.
import { exposeForTests } from './testHooks';

/** Answers true when it has handled the press; false lets the next handler have it. */
export type BackPressHandler = () => boolean;

export interface BackSubscription {
  remove(): void;
}

export interface BackButton {
  /**
   * Handlers run newest first; the first that answers true ends the press.
   * An overlay handler (a layer drawn above every screen) runs before all others.
   */
  addEventListener(handler: BackPressHandler, options?: { overlay?: boolean }): BackSubscription;
  /** What happens when no handler takes the press (going back one screen). */
  setFallback(handler: (() => void) | undefined): void;
  /** One press of the back button; answers whether a handler took it. */
  press(): boolean;
}

const handlers: BackPressHandler[] = [];
const overlays: BackPressHandler[] = [];
let fallback: (() => void) | undefined;
let listening = false;

function press(): boolean {
  for (const handler of [...overlays.slice().reverse(), ...handlers.slice().reverse()]) {
    if (handler()) return true;
  }
  fallback?.();
  return false;
}

/**
 * The page keeps one extra history entry above the app; the browser's back
 * button pops it, which counts as one press, and the entry is put back.
 * Escape reaches the window only when no open dialog has taken it first.
 */
function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const guard = { ombrelBackGuard: true };
  window.history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(guard, '');
    press();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) press();
  });
}

export const backButton: BackButton = {
  addEventListener(handler, options) {
    listen();
    const list = options?.overlay ? overlays : handlers;
    list.push(handler);
    return {
      remove: () => {
        const at = list.lastIndexOf(handler);
        if (at >= 0) list.splice(at, 1);
      },
    };
  },
  setFallback(handler) {
    listen();
    fallback = handler;
  },
  press,
};

exposeForTests('pressBack', press);
