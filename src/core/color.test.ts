import { describe, expect, it } from 'vitest';
import { color, isColorName } from './color';

describe('color', () => {
  it('gives palette values by name', () => {
    expect([color.main, color.light, color.shadow, color.shadowLight, color.lightBlue4]).toEqual([
      '#60bccc',
      '#f3f3f3',
      '#bebebe',
      '#bebebe80',
      '#64bacb0d',
    ]);
    expect([color.bright, color.overlay]).toEqual(['rgba(255, 255, 255, 0.7)', 'rgba(0, 0, 0, 0.3)']);
    expect(color.redCalm.toLowerCase()).toBe(color.pinkRed.toLowerCase());
    expect(color.deepGreen.toLowerCase()).toBe(color.greenCalm.toLowerCase());
  });

  it('holds 35 well-formed colours', () => {
    const names = Object.keys(color).filter(isColorName);
    expect(names).toHaveLength(35);
    for (const name of names)
      expect([name, color[name]]).toEqual([name, expect.stringMatching(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(.*\))$/)]);
    expect(isColorName('back')).toBe(false);
    expect(isColorName('toString')).toBe(false);
  });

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
