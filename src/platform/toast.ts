// Short toasts: a line of text that shows near the bottom of the window for
// two seconds and goes by itself. Toasts are an Android facility; when the app
// behaves as iOS they show nothing.
import { isIos } from './settings';
import { recordForTests } from './testHooks';

export interface Toaster {
  showShort(text: string): void;
}

/** How long a short toast stays. */
export const SHORT_TOAST_MS = 2000;

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function hide(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = undefined;
}

const STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '64px',
  transform: 'translateX(-50%)',
  maxWidth: '80%',
  padding: '10px 20px',
  borderRadius: '20px',
  background: 'rgba(40, 40, 40, 0.9)',
  color: '#ffffff',
  fontSize: '16px',
  fontFamily: 'system-ui, sans-serif',
  textAlign: 'center',
  pointerEvents: 'none',
  zIndex: '10000',
};

export const toast: Toaster = {
  showShort(text) {
    if (isIos()) return;
    recordForTests('toasts', text);
    if (typeof document === 'undefined') return;
    hide();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dataset.testid = 'toast';
    element.textContent = text;
    Object.assign(element.style, STYLE);
    document.body.appendChild(element);
    shown = { element, timer: setTimeout(hide, SHORT_TOAST_MS) };
  },
};
