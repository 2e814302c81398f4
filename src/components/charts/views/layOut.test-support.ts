// Tests run without a layout engine: this hands a chart box the size that a
// browser would have laid it out at.
import { act } from '@testing-library/react';

type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

export function layOut(node: HTMLElement, width: number, height: number): HTMLElement {
  const handler = (node as LaidOut).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: 0 }));
  return node;
}
