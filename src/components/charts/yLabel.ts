// Tick-label rules for the chart page's y axes. The page compiles the rule, so
// its code is always written here; the texts it shows enter it only as JSON
// string literals, never as code.
import type { YLabel } from './ChartSettings';

/** A tick value and the text written at it. */
export type TickMark = readonly [value: number, text: string];

/**
 * A rule that writes each mark's text at the tick whose value equals the
 * mark's exactly, and nothing at every other tick.
 */
export function yLabelForMarks(marks: ReadonlyArray<TickMark>): YLabel {
  const table = JSON.stringify(marks.map(([value, text]) => [Number(value), String(text)]));
  return {
    arguments: 'value, index',
    body:
      `var marks = ${table};\n` +
      'for (var i = 0; i < marks.length; i++) { if (marks[i][0] === value) return marks[i][1]; }\n' +
      "return '';",
  };
}
