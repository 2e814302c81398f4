// Every touch or click anywhere in the page, seen before any view handles it.
// Portals (dialogs, pickers) are included because the listener sits on the
// document in the capture phase.

export function onEveryTouch(listener: () => void): () => void {
  const handler = (): void => listener();
  document.addEventListener('pointerdown', handler, true);
  return () => document.removeEventListener('pointerdown', handler, true);
}
