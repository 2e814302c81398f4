// The chart page's description of a band chart: every series over the 24 hours
// of a day, with the first series' axes, and one reference line per series.
import type { ChartSettings, YLabel } from '../../../components/charts/ChartSettings';
import type { BandSeries } from './bandDays';

/** Appended to a series colour for its reference line's caption box (alpha 0x9A). */
const CAPTION_ALPHA = '9A';

/** Numbers on the y axis keep a blank line between them. */
const NUMBER_TICK_LINES = 2;

/** Room above "0:00" and "24:00" for the half of the lowest y label that reaches below the axis. */
const DAY_LABEL_PADDING = 8;

/** "0:00" under the first slot, "24:00" under the last, nothing between. */
export function dayLabels(count: number): string[] {
  return Array.from({ length: count }, (_, index) => (index === 0 ? '0:00' : index === count - 1 ? '24:00' : ''));
}

export function bandChartSettings(series: ReadonlyArray<BandSeries>, yLabel?: YLabel): ChartSettings {
  const noTicks = { drawTicks: false };
  return {
    type: 'line',
    data: {
      labels: dayLabels(series[0]?.data.length ?? 0),
      datasets: series.map((line) => ({
        yAxisID: line.key,
        scaleID: line.key,
        fill: false,
        label: line.label,
        data: line.data,
        borderColor: line.color,
        backgroundColor: line.color,
        borderWidth: 1,
        pointRadius: 4,
        pointBorderWidth: 3.5,
        pointBackgroundColor: 'white',
      })),
    },
    options: {
      animation: { duration: 0 },
      events: ['click'],
      hover: { animationDuration: 0, mode: null },
      layout: { padding: { top: 20, bottom: 20, left: 20, right: 20 } },
      legend: { display: false },
      maintainAspectRatio: false,
      responsive: true,
      responsiveAnimationDuration: 0,
      scales: {
        xAxes: series.map((_, index) => ({
          display: index === 0,
          gridLines: { ...noTicks, display: false },
          ticks: { maxRotation: 0, autoSkip: false, padding: DAY_LABEL_PADDING },
        })),
        yAxes: series.map((line, index) => ({
          id: line.key,
          display: index === 0,
          gridLines: noTicks,
          // The library spaces the y ticks by about their labels' line height at the least.
          ticks: { suggestedMin: line.min, suggestedMax: line.max, lineHeight: line.tickLines ?? NUMBER_TICK_LINES },
        })),
      },
      annotation: {
        // A series without a reference value (stress) draws no line and no empty caption box.
        annotations: series
          .filter((line) => line.annotationValue !== undefined)
          .map((line) => ({
            scaleID: line.key,
            type: 'line',
            mode: 'horizontal',
            value: line.annotationValue,
            borderColor: line.color,
            borderWidth: 2,
            label: { enabled: true, content: line.annotationLabel, position: 'right', backgroundColor: line.color + CAPTION_ALPHA },
          })),
      },
    },
    ...(yLabel ? { yLabel } : {}),
  };
}
