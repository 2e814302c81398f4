/*
 * Checks label rules that are handed over as source text, an argument list and a function body, by
 * compiling and calling them.
 */
import { describe, expect, it } from 'vitest';
import { yLabelForMarks } from './yLabel';

function compile(rule: { arguments: string; body: string }) {
  // The chart page compiles the rule in the same way.
  return new Function(rule.arguments, rule.body) as (value: number, index: number) => string;
}

describe('yLabelForMarks', () => {
  it('writes each text only at the tick of exactly its value', () => {
    const rule = yLabelForMarks([
      [0, 'Low'],
      [4, 'Normal'],
      [7, 'High'],
    ]);
    expect(rule.arguments).toBe('value, index');
    const label = compile(rule);
    // The index differs from the value from 4 onwards, so only a match by value gives these texts.
    expect([0, 1, 4, 4.5, 7, 10].map((value, index) => label(value, index))).toEqual(['Low', '', 'Normal', '', 'High', '']);
  });

  it('keeps texts that look like code as plain texts', () => {
    const hostile = `"; throw new Error("ran"); "\\u2028</script>'`;
    const label = compile(yLabelForMarks([[1, hostile]]));
    // The quotes and the closing tag must come back unchanged.
    expect(label(1, 0)).toBe(hostile);
    expect(label(2, 1)).toBe('');
  });
});
