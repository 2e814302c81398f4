// The app's colour palette. Widgets name colours by these names, never by value.

const palette = {
  main: '#60bccc',
  white: '#ffffff',
  black: '#000000',
  darker: '#333333',
  dark: '#525252',
  gray: '#7f7f7f',
  shadowDark: '#8e8d8d',
  shadow: '#bebebe',
  shadowLight: '#bebebe80',
  light: '#f3f3f3',
  beige: '#FAF9F9',
  bright: 'rgba(255, 255, 255, 0.7)',
  overlay: 'rgba(0, 0, 0, 0.3)',
  violet: '#CDABFF',
  brown: '#9C7B5C',
  red: '#ff4f5f',
  redCalm: '#ea6666',
  pinkRed: '#EA6666',
  pink: '#ff898b',
  rosePink: '#FC9494',
  yellow: '#f7e764',
  orange: '#ffbd1e',
  lightGreen: '#bcdd72',
  deepGreen: '#66BA99',
  green: '#7eca9a',
  leafGreen: '#99ba66',
  greenCalm: '#66ba99',
  blueGreen: '#2da491',
  bluishGreen: '#d2efee',
  lightBlue: '#7fcec9',
  lightBlue2: '#99d8d4',
  lightBlue3: '#bfe6e4',
  lightBlue4: '#64bacb0d',
  blue: '#5C80F5',
  darkBlue: '#3e91b3',
} as const;

export type ColorName = keyof typeof palette;

export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(palette, name);
}

/**
 * A background in a palette colour; `suffix` is appended to the value, e.g. a two-digit
 * hexadecimal opacity for a six-digit colour ("1a" is about 10 %). An empty name gives no style.
 */
function back(name: ColorName | null | false | '' = 'black', suffix = ''): { backgroundColor: string } | undefined {
  if (!isColorName(name)) return undefined;
  return { backgroundColor: palette[name] + suffix };
}

export const color = Object.freeze({ ...palette, back });
