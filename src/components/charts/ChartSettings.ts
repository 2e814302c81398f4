// The chart description posted to the chart page. `data` and `options` are in
// the charting library's own form (its version 2 options).

/** The rule that turns a y-axis value into its tick label, as code text. */
export interface YLabel {
  /** The rule's parameter names, e.g. "value, index". */
  arguments: string;
  /** The rule's statements. */
  body: string;
}

export interface ChartDataset {
  /** The series' name, shown in tooltips. */
  label?: string;
  /** Written straight after a value in tooltips. */
  unit?: string;
  data: ReadonlyArray<number | null>;
  [setting: string]: unknown;
}

export interface ChartSettings {
  /** The chart's width in CSS pixels; absent or 0: as wide as the page. */
  size?: number;
  /** The library's chart type; only the first settings a page gets choose it. */
  type: string;
  data: { labels: ReadonlyArray<string>; datasets: ReadonlyArray<ChartDataset> };
  options?: Record<string, unknown>;
  yLabel?: YLabel;
}
