import { describe, expect, it } from 'vitest';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { glyphFor } from './iconGlyphs';
import { DEFAULT_FONT_ICONS, SECOND_FONT_ICONS } from '../gallery/iconNames';

const codes = {
  ionicons: new Set(Object.values(ionicons as Record<string, number>)),
  material: new Set(Object.values(materialIcons as Record<string, number>)),
};

describe('glyphFor', () => {
  it('finds a glyph of the bundled fonts for every icon name the app draws', () => {
    const missing = [
      ...DEFAULT_FONT_ICONS.map((name) => ({ name, glyph: glyphFor(name) })),
      ...SECOND_FONT_ICONS.map((name) => ({ name: `ma:${name}`, glyph: glyphFor(name, 'ma') })),
    ].filter(({ glyph }) => !glyph || !codes[glyph.font].has(glyph.text.codePointAt(0) ?? -1));
    expect(missing).toEqual([]);
  });

  it('maps renamed glyphs and keeps the two fonts apart', () => {
    const sameAs = (name: string, font: 'ionicons' | 'material', glyph: string) =>
      expect(glyphFor(name)).toEqual({
        font,
        text: String.fromCodePoint(
          (font === 'ionicons' ? (ionicons as Record<string, number>) : (materialIcons as Record<string, number>))[glyph]!,
        ),
      });
    sameAs('ios-arrow-back', 'ionicons', 'chevron-back');
    sameAs('md-arrow-back', 'ionicons', 'arrow-back');
    sameAs('md-more', 'ionicons', 'ellipsis-vertical');
    sameAs('ios-quote', 'material', 'format-quote');
    expect(glyphFor('ios-radio-button-on')).not.toEqual(glyphFor('ios-radio-button-off'));
    expect(glyphFor('face', 'ma')?.font).toBe('material');
    expect(glyphFor('face')).toBeUndefined();
  });

  it.each([[undefined], [''], ['ios-no-such-glyph'], [42], ['constructor']])('gives nothing for %s', (name) => {
    expect(glyphFor(name)).toBeUndefined();
    expect(glyphFor(name, 'ma')).toBeUndefined();
  });
});
