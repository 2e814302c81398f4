/*
 * Checks the grid scaling at several mocked window sizes. loadDim mocks the window before it
 * imports dim, because the named sizes are worked out while that module loads, whereas x and y
 * read the window at each call. windowOf stays usable afterwards, so a test can change the window
 * under a dim that is already loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each load gets fresh modules, so the window is set on the fresh Dimensions.
let windowOf: (width: number, height: number) => void;

async function loadDim(width: number, height: number) {
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  windowOf = (w, h) => void vi.spyOn(Dimensions, 'get').mockReturnValue({ width: w, height: h, scale: 1, fontScale: 1 });
  windowOf(width, height);
  return (await import('./dim')).dim;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('dim', () => {
  it('scales widths by width / 1280 and heights by height / 800', async () => {
    const dim = await loadDim(2560, 1600);
    expect(dim.x(86)).toBe(172);
    expect(dim.y(100)).toBe(200);
    // Both factors are 2 here: 15, 86, 60 and 70 on the grid double.
    expect([dim.gap5, dim.side, dim.trendLabelHeight, dim.chartGap]).toEqual([30, 172, 120, 140]);
    // trendChart is 0.15 × 1600 = 240, while buttonBottom is a plain constant that no window size
    // changes.
    expect([dim.trendChart, dim.fullWidth, dim.fullHeight, dim.buttonBottom]).toEqual([240, 2560, 1600, 193]);
    expect(dim.cardImg).toEqual({ width: 270, height: 270 });
  });

  it('keeps grid values on a 1280 × 800 window', async () => {
    const dim = await loadDim(1280, 800);
    for (const value of [0, 1, 15, 86, 135.5, 800, 1280]) {
      expect([dim.x(value), dim.y(value)]).toEqual([value, value]);
    }
    expect(dim.size(40, 20, 10)).toEqual({ width: 40, height: 20, borderRadius: 10 });
  });

  it('reads the window at every call while the named sizes keep the start size', async () => {
    const dim = await loadDim(1280, 800);
    windowOf(640, 1600);
    // The factors are now 640 / 1280 = 0.5 and 1600 / 800 = 2.
    expect(dim.x(100)).toBe(50);
    expect(dim.y(100)).toBe(200);
    expect([dim.side, dim.fullWidth, dim.fullHeight]).toEqual([86, 1280, 800]);
  });

  it('passes texts through unscaled', async () => {
    const dim = await loadDim(2560, 1200);
    expect(dim.x('100%')).toBe('100%');
    expect(dim.y('50%')).toBe('50%');
    // The height factor is 1.5, yet height 50 gives 100 and not 75, because size applies the width
    // factor 2 to its height and radius too.
    expect(dim.size('100%', 50, 50)).toEqual({ width: '100%', height: 100, borderRadius: 100 });
  });

  it('builds sizes without scaling them in cssSize', async () => {
    const dim = await loadDim(2560, 1200);
    expect(dim.cssSize(0, 0)).toEqual({ width: 0, height: 0 });
    expect(dim.cssSize(30)).toEqual({ width: 30 });
    // A radius of 0 is left out of the style, whereas a width or height of 0 is kept.
    expect(dim.cssSize(30, '50%', 0)).toEqual({ width: 30, height: '50%' });
    expect(dim.cssSize(30, 40, 5)).toEqual({ width: 30, height: 40, borderRadius: 5 });
    // every part of size follows the width factor, so a square stays square
    expect(dim.size(10, 10, 4)).toEqual({ width: 20, height: 20, borderRadius: 8 });
  });

  it('sets margin and padding sides by the number of values, scaling vertical by y and horizontal by x', async () => {
    // x factor 2, y factor 1.5
    const dim = await loadDim(2560, 1200);
    // Five values take the same branch as four, and the fifth is ignored. An empty list takes it
    // too, with each side defaulting to 0. NaN sets nothing because NaN > 0 is false.
    const cases: [number[], Record<string, number>][] = [
      [[10], { marginVertical: 15 }],
      [[0, 20], { marginHorizontal: 40 }],
      [[10, 20], { marginVertical: 15, marginHorizontal: 40 }],
      [[10, 20, 30], { marginTop: 15, marginHorizontal: 40, marginBottom: 45 }],
      [[10, 20, 30, 40], { marginTop: 15, marginRight: 40, marginBottom: 45, marginLeft: 80 }],
      [[10, 20, 30, 40, 50], { marginTop: 15, marginRight: 40, marginBottom: 45, marginLeft: 80 }],
      [[-5, 0, 30, NaN], { marginBottom: 45 }],
      [[0], {}],
      [[], {}],
    ];
    for (const [values, style] of cases) {
      // The values are compared along with the style so that a failure shows which case it was.
      expect([values, dim.margin(...values)]).toEqual([values, style]);
    }
    expect(dim.padding(0, 10, 0, 10)).toEqual({ paddingRight: 20, paddingLeft: 20 });
    expect(dim.padding(10)).toEqual({ paddingVertical: 15 });
  });
});
