/*
 * Checks the shared styles as they come out for Android and iOS on a fixed 2560 by 1200 screen.
 * Each test loads its own copy of the style module through `loadCss`, because the OS and the
 * screen size have to be set before that module is imported. The expected numbers therefore hold
 * only for this mocked size. After each test the mocks and the page address are put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { color } from './color';

/**
 * The OS is chosen by the page's address: `?os=ios` for iOS, no query for Android. Resetting the
 * modules forces a new evaluation of the styles, and the screen size is mocked before `./css` is
 * imported so that it is in place by then.
 */
async function loadCss(os: 'android' | 'ios') {
  window.history.replaceState(null, '', os === 'ios' ? '/?os=ios' : '/');
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 2560, height: 1200, scale: 1, fontScale: 1 });
  return (await import('./css')).css;
}

// Without this the `?os=ios` query would stay in the address for whatever runs next.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('css', () => {
  it('lays out with the shared styles, coloured only from the palette', async () => {
    const css = await loadCss('android');
    // Imported after `loadCss` with no reset between, so `dim` is worked out under the same mocked
    // screen as the styles. This `color` hides the one imported at the top.
    const [{ dim }, { color, isColorName }] = await Promise.all([import('./dim'), import('./color')]);
    expect(css.fullAbs).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(css.fullCenter).toEqual(css.flexCenter);
    expect(css.side).toEqual({ marginHorizontal: dim.side });
    // The label row under a trend chart, its top border included.
    expect(css.trendLabel.height).toBe(dim.trendLabelHeight + css.trendLabel.borderTopWidth);
    // Keys of `color` that `isColorName` turns down are left out of the palette.
    const palette = new Set(
      Object.keys(color)
        .filter(isColorName)
        .map((name) => color[name]),
    );
    // Lists style name, key and value for each key ending in "color", so a failure shows which
    // style is off. Entries that are functions, such as `border` and `text`, are passed over.
    const colours = Object.entries(css).flatMap(([name, style]) =>
      typeof style === 'object'
        ? Object.entries(style)
            .filter(([key]) => /color$/i.test(key))
            .map(([key, value]) => [name, key, value])
        : [],
    );
    // An empty list would let the next check pass without testing anything.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter(([, , value]) => !palette.has(value))).toEqual([]);
  });

  it.each([
    ['android', 'sans-serif-light'],
    ['ios', 'AppleSDGothicNeo-Light'],
  ] as const)('starts the %s light font stack with the phone font', async (os, phoneFont) => {
    const css = await loadCss(os);
    // Splits the stack into bare names, without spaces or double quotes.
    const families = String(css.font.fontFamily)
      .split(',')
      .map((family) => family.trim().replace(/"/g, ''));
    expect(families[0]).toBe(phoneFont);
    expect(families.at(-1)).toBe('sans-serif');
  });

  it('centres one-line text for each OS', async () => {
    const androidCss = await loadCss('android');
    expect(androidCss.text(40)).toEqual({ height: 40, textAlignVertical: 'center', lineHeight: 40 });
    // This second load does not touch `androidCss`, which stays the object of the first. On iOS
    // the style has no `textAlignVertical`.
    const iosCss = await loadCss('ios');
    expect(iosCss.text(40)).toEqual({ height: 40, lineHeight: 40 });
  });

  // The arguments are colour, width and side. Left out, they give the light colour, 1 and all four
  // sides; `undefined` as the colour also falls back to light.
  it.each([
    [[], { borderColor: color.light, borderWidth: 1 }],
    [['#123456'], { borderColor: '#123456', borderWidth: 1 }],
    [['#123456', 2, 'top'], { borderTopColor: '#123456', borderTopWidth: 2 }],
    [[undefined, 3, 'left'], { borderLeftColor: color.light, borderLeftWidth: 3 }],
  ] as [Parameters<(typeof import('./css'))['css']['border']>, object][])('builds the border of %j', async (args, style) => {
    const css = await loadCss('android');
    expect(css.border(...args)).toEqual(style);
  });

  it('draws triangles with one coloured side and two transparent ones', async () => {
    // x factor 2, y factor 1.5
    const css = await loadCss('android');
    // The width 10 becomes 10 × 2 = 20 on the coloured side; the height 20 becomes 20 × 1.5 = 30,
    // split into 15 above and 15 below.
    expect(css.triangle(10, 20, 'left', '#ff0000')).toEqual({
      width: 0,
      height: 0,
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderLeftColor: '#ff0000',
      borderLeftWidth: 20,
      borderTopWidth: 15,
      borderBottomWidth: 15,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
    });
    // The same 20 by 30 box turned: the coloured side takes the full height of 30, and the width
    // of 20 is split into 10 and 10.
    expect(css.triangle(10, 20, 'bottom', '#ff0000')).toEqual({
      width: 0,
      height: 0,
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderBottomColor: '#ff0000',
      borderBottomWidth: 30,
      borderLeftWidth: 10,
      borderRightWidth: 10,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    });
  });
});
