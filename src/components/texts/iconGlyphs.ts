// Which glyph of which icon font an icon name draws. The app names its icons
// in the older "ios-…"/"md-…" style of the default font; today's font drops
// the prefix and renamed a few glyphs, so those are mapped here. Names of the
// second font ("ma") are its own glyph names.
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import type { IconFontName } from '../../platform/iconFonts';

export interface Glyph {
  font: IconFontName;
  /** The glyph's character in its font. */
  text: string;
}

type GlyphMap = Record<string, number>;

const IONICONS = ionicons as GlyphMap;
const MATERIAL = materialIcons as GlyphMap;

/** Default-font names whose glyph is not simply the name without its prefix. */
const RENAMED: Record<string, { font: IconFontName; name: string }> = {
  'ios-arrow-back': { font: 'ionicons', name: 'chevron-back' },
  'ios-arrow-forward': { font: 'ionicons', name: 'chevron-forward' },
  'ios-arrow-up': { font: 'ionicons', name: 'chevron-up' },
  'ios-calendar': { font: 'ionicons', name: 'calendar-outline' },
  'ios-exit': { font: 'ionicons', name: 'exit-outline' },
  'ios-more': { font: 'ionicons', name: 'ellipsis-horizontal' },
  'md-more': { font: 'ionicons', name: 'ellipsis-vertical' },
  'ios-pin': { font: 'ionicons', name: 'location' },
  'ios-quote': { font: 'material', name: 'format-quote' },
  'md-arrow-dropdown': { font: 'ionicons', name: 'caret-down' },
  'md-share': { font: 'ionicons', name: 'share-social' },
};

function from(font: IconFontName, map: GlyphMap, name: string): Glyph | undefined {
  const code = Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  return code === undefined ? undefined : { font, text: String.fromCodePoint(code) };
}

/** The glyph for a name of the default font, or of the second font when `font` is "ma"; nothing when unknown. */
export function glyphFor(name: unknown, font?: unknown): Glyph | undefined {
  if (typeof name !== 'string') return undefined;
  if (font === 'ma') return from('material', MATERIAL, name);
  const renamed = RENAMED[name];
  if (renamed) return from(renamed.font, renamed.font === 'material' ? MATERIAL : IONICONS, renamed.name);
  const bare = name.replace(/^(ios|md)-/, '');
  return from('ionicons', IONICONS, bare);
}
