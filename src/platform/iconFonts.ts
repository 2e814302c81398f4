// The two icon fonts, shipped with the app so that icons draw offline. The
// browser build declares them to the page once; a phone build links the same
// font files into the app package.
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

export const ICON_FONT_FAMILIES = { ionicons: 'Ionicons', material: 'MaterialIcons' } as const;

export type IconFontName = keyof typeof ICON_FONT_FAMILIES;

const FILES: Record<IconFontName, string> = { ionicons: ioniconsFont, material: materialIconsFont };

let declared = false;

/** Declares both fonts to the page, once. */
export function declareIconFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = (Object.keys(FILES) as IconFontName[]).map(
    (font) => `@font-face{font-family:"${ICON_FONT_FAMILIES[font]}";src:url("${FILES[font]}") format("truetype");font-display:block;}`,
  );
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
