import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharer } from './share';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const nav = navigator as unknown as { share?: unknown; canShare?: unknown };

// These are set straight on navigator, which restoring mocks does not undo, so they are deleted by
// hand.
afterEach(() => {
  delete nav.share;
  delete nav.canShare;
  vi.restoreAllMocks();
});

describe('sharer', () => {
  it('hands the picture to the share sheet as a PNG file with the message', async () => {
    const shared: ShareData[] = [];
    nav.canShare = () => true;
    nav.share = async (data: ShareData) => void shared.push(data);
    expect(await sharer.open({ url: PNG, message: 'Ombrel' })).toBe('shared');
    const [data] = shared;
    expect(data!.text).toBe('Ombrel');
    const file = data!.files![0]!;
    expect([file.name, file.type]).toEqual(['ombrel.png', 'image/png']);
    const bytes = await new Promise<Uint8Array>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
      reader.readAsArrayBuffer(file);
    });
    // The first four bytes of the PNG signature show that the base64 was decoded into binary, not
    // stored as text.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('downloads the picture where files cannot be shared', async () => {
    nav.canShare = () => false;
    nav.share = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // A plain function is needed, since an arrow function would not receive the clicked link as
    // this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    expect(await sharer.open({ url: PNG, message: 'Ombrel' })).toBe('downloaded');
    expect(nav.share).not.toHaveBeenCalled();
    // The link has already left the page, but the kept reference still holds its attributes.
    expect([clicked[0]!.href, clicked[0]!.download]).toEqual([PNG, 'ombrel.png']);
  });

  it('reports a closed share sheet as dismissed, and shares nothing that is not a PNG picture', async () => {
    nav.canShare = () => true;
    nav.share = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
    expect(await sharer.open({ url: PNG })).toBe('dismissed');
    // canShare still says yes here, so the refusal comes from the address check that runs first.
    expect(await sharer.open({ url: 'https://example.test/x.png' })).toBe('refused');
  });
});
