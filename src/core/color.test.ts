/*
 * Holds the palette against the app's own sources. Regular expressions collect the colour names
 * and values written in the source text, then names are looked up in the palette and values are
 * given to the DOM to parse. Only literals in the spellings that the patterns know are found, so a
 * new way of writing a colour needs a pattern of its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { color, isColorName } from './color';

// Tests run from the project folder.
const srcDir = join(process.cwd(), 'src');
/**
 * Test files are left out because they may name colours that do not exist on purpose, as
 * `noSuchColour` below does.
 */
const sources = (readdirSync(srcDir, { recursive: true }) as string[])
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, text: readFileSync(join(srcDir, file), 'utf8') }));

/** Every first capture of `pattern` in the app's sources, with the file it is in. */
function found(pattern: RegExp): Array<[string, string]> {
  // `pattern` needs the `g` flag, without which `matchAll` throws, and one capture group that
  // takes part in every match.
  return sources.flatMap(({ file, text }) => [...text.matchAll(pattern)].map((match): [string, string] => [file, match[1]!]));
}

/** The browser's reading of a CSS colour; empty when it is none. */
function cssColour(value: string): string {
  // A fresh element has no colour yet, and the DOM ignores an assignment it cannot parse, so an
  // invalid value leaves the empty text.
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

/**
 * `color` also carries the `back` function, which `isColorName` drops because it looks at the
 * palette's own keys.
 */
const palette = Object.keys(color).filter(isColorName);
const byValue = (value: string) => /^(#|rgba?\()/.test(value) || ['transparent', 'none'].includes(value);

describe('color', () => {
  it('holds only colours the browser takes, under names that hide none of its operations', () => {
    expect(palette.length).toBeGreaterThan(0);
    expect(palette.filter((name) => cssColour(color[name]) === '')).toEqual([]);
    expect(isColorName('back')).toBe(false);
    expect(isColorName('toString')).toBe(false);
  });

  it('has every colour that a widget or style is given by name', () => {
    const named = [
      ...found(/\b(?:color|background)="([^"]+)"/g),
      ...found(/\bcolor: '([^']+)'/g),
      ...found(/\bpaletteColor\('([^']+)'/g),
      ...found(/\bcolor\.back\('([^']+)'/g),
    ].filter(([, name]) => !byValue(name));
    // Without this check, patterns that no longer match anything would let the next expectation
    // pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, name]) => !isColorName(name))).toEqual([]);
  });

  it('takes every colour a style writes by value', () => {
    const written = [...found(/\b\w*Color: '([^']+)'/g), ...found(/\bcolor[:=] ?["']([^"']+)["']/g)].filter(([, value]) => byValue(value));
    // `none` counts as written by value but is no CSS colour, so it is exempt from parsing.
    expect(written.filter(([, value]) => value !== 'none' && cssColour(value) === '')).toEqual([]);
  });

  it('gives an opacity suffix only to a six-digit colour, so the result stays a colour', () => {
    // A suffix on `#60bccc` gives the valid eight-digit `#60bccc1a`. On `shadowLight`, which
    // already has eight digits, or on an `rgba(...)` value, it would give text that is no colour.
    const suffixed = [...found(/\$\{color\.(\w+)\}[0-9a-fA-F]{2}\b/g), ...found(/\bcolor\.back\('(\w+)', '[0-9a-fA-F]{2}'\)/g)].map(
      ([file, name]) => [file, name, color[name as keyof typeof color]],
    );
    expect(suffixed.length).toBeGreaterThan(0);
    expect(suffixed.filter(([, , value]) => typeof value !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(value))).toEqual([]);
    for (const name of palette.filter((entry) => /^#[0-9a-fA-F]{6}$/.test(color[entry]))) {
      expect([name, cssColour(color.back(name, '1a')!.backgroundColor)]).toEqual([name, expect.stringMatching(/^rgba\(/)]);
    }
  });

  // Leaving the name out selects the default black, but `null` does not trigger a default
  // parameter and so gives no style.
  it.each([
    [[], { backgroundColor: '#000000' }],
    [['main', '1a'], { backgroundColor: '#60bccc1a' }],
    [['white'], { backgroundColor: '#ffffff' }],
    [[null], undefined],
    [[false], undefined],
    [[''], undefined],
    [['noSuchColour'], undefined],
  ] as [Parameters<typeof color.back>, unknown][])('builds the background of %j', (args, style) => {
    expect(color.back(...args)).toEqual(style);
  });
});
