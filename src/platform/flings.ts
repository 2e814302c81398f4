// Momentum scrolls ("flings") of a scrolling element in the browser, which
// reports none of its own: a wheel scroll is one, and so is a scroll that
// goes on after the finger or mouse that dragged it was released. Scrolls
// made by the app itself or by the keyboard are not.

/** The last scroll of a drag may still be reported just after the release. */
const RELEASE_GRACE_MS = 50;
/** A fling keeps the content moving for a while after the release. */
const FLING_WINDOW_MS = 600;

export function watchFlings(node: HTMLElement, onFling: () => void): () => void {
  let pressed = false;
  let draggedWhilePressed = false;
  let releasedFromDragAt: number | undefined;

  const down = (): void => {
    pressed = true;
    draggedWhilePressed = false;
    releasedFromDragAt = undefined;
  };
  const up = (): void => {
    if (!pressed) return;
    pressed = false;
    releasedFromDragAt = draggedWhilePressed ? Date.now() : undefined;
  };
  const scroll = (): void => {
    if (pressed) {
      draggedWhilePressed = true;
      return;
    }
    if (releasedFromDragAt === undefined) return;
    const since = Date.now() - releasedFromDragAt;
    if (since < RELEASE_GRACE_MS) return;
    releasedFromDragAt = undefined;
    if (since <= FLING_WINDOW_MS) onFling();
  };
  const wheel = (): void => onFling();

  const listeners: Array<[EventTarget, string, () => void]> = [
    [node, 'pointerdown', down],
    [node, 'touchstart', down],
    // A release may happen outside the list.
    [window, 'pointerup', up],
    [window, 'touchend', up],
    [window, 'touchcancel', up],
    [node, 'scroll', scroll],
    [node, 'wheel', wheel],
  ];
  for (const [target, type, listener] of listeners) target.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
  };
}
