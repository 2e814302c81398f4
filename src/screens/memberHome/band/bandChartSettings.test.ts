/*
 * Checks how a list of band series becomes the settings object of a chart page. Short hand-made
 * series go through bandChartSettings, and the tests compare the labels, datasets, axes and
 * reference lines that come out. The y-label rule is tested as the text it travels in, by building
 * a function from it and running that on sample ticks.
 */
import { describe, expect, it } from 'vitest';
import { yLabelForMarks } from '../../../components/charts/yLabel';
import { bandChartSettings, dayLabels } from './bandChartSettings';
import { stressMarks } from './bandDays';
import type { BandSeries } from './bandDays';

/**
 * The three data points make the day labels "0:00", "" and "24:00". Leaving out annotationValue
 * gives a series without a reference line.
 */
const line = (key: string, color: string, annotationValue?: number): BandSeries => ({
  key,
  type: 'line',
  label: key,
  data: [1, null, 3],
  color,
  annotationValue,
  annotationLabel: annotationValue === undefined ? undefined : String(annotationValue),
  min: 40,
  max: 130,
});

describe('band chart settings', () => {
  it('labels only the first slot "0:00" and the last "24:00"', () => {
    expect(dayLabels(49)[0]).toBe('0:00');
    expect(dayLabels(49)[48]).toBe('24:00');
    expect(dayLabels(49).filter((label) => label !== '')).toHaveLength(2);
    expect(dayLabels(0)).toEqual([]);
  });

  it('draws the first series’ axes only, each series on its own axis, with its reference line captioned on its colour at alpha 9A', () => {
    const settings = bandChartSettings([line('SYS', '#99ba66', 121), line('DIA', '#3e91b3', 79)]);
    const options = settings.options as any;
    expect(settings.type).toBe('line');
    expect(settings.size).toBeUndefined();
    expect(settings.data.labels).toEqual(['0:00', '', '24:00']);
    expect(settings.data.datasets.map((set) => [set.yAxisID, set.borderColor, set.fill])).toEqual([
      ['SYS', '#99ba66', false],
      ['DIA', '#3e91b3', false],
    ]);
    // Both axes keep their own range, but only the first is displayed, so the shared 40 to 130 is
    // written once.
    expect(options.scales.yAxes.map((axis: any) => [axis.id, axis.display, axis.ticks.suggestedMin, axis.ticks.suggestedMax])).toEqual([
      ['SYS', true, 40, 130],
      ['DIA', false, 40, 130],
    ]);
    expect(options.scales.xAxes.map((axis: any) => axis.display)).toEqual([true, false]);
    expect(options.annotation.annotations.map((a: any) => [a.scaleID, a.value, a.label.content, a.label.backgroundColor])).toEqual([
      ['SYS', 121, '121', '#99ba669A'],
      ['DIA', 79, '79', '#3e91b39A'],
    ]);
    expect(options.legend.display).toBe(false);
    expect(options.events).toEqual(['click']);
    expect(settings.yLabel).toBeUndefined();
  });

  it('gives a series without a reference value no line, and carries the y-label rule', () => {
    const rule = yLabelForMarks(stressMarks());
    const settings = bandChartSettings([line('STRESS', '#99ba66')], rule);
    expect((settings.options as any).annotation.annotations).toEqual([]);
    const words = new Function(rule.arguments, rule.body) as (value: number, index: number) => string;
    // A word appears only where the tick equals a mark: 0, 4 and 7 get one, while 7.5 stays blank
    // although it is above the mark at 7.
    expect([0, 1, 3, 4, 5, 7, 7.5, 10].map((tick, index) => words(tick, index))).toEqual(['Low', '', '', 'Normal', '', 'High', '', '']);
    expect(settings.yLabel).toBe(rule);
  });
});
