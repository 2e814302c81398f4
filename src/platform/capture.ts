// Capture of a drawn view as a picture. On the web the view is the DOM element
// that react-native-web draws; its pictures must have loaded before it is
// captured, or they are missing from the picture.
import { toPng } from 'html-to-image';

export interface CaptureOptions {
  /** 0 to 1; PNG ignores it, other formats use it. */
  quality?: number;
}

export interface ViewCapture {
  /** The view as a PNG data URI; fails when the view is not drawn. */
  captureRef(view: unknown, options?: CaptureOptions): Promise<string>;
}

function drawnElement(view: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : undefined;
}

export const viewCapture: ViewCapture = {
  async captureRef(view, options = {}) {
    const element = drawnElement(view);
    if (!element) throw new Error('Nothing drawn to capture');
    return toPng(element, {
      quality: options.quality ?? 1,
      backgroundColor: '#ffffff',
      pixelRatio: window.devicePixelRatio || 1,
    });
  },
};
