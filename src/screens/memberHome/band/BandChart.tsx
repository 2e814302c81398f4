// A day's series over its 24 hours on the chart page, under a legend row of
// each series' label and colour.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { dim } from '../../../core/dim';
import { ChartPage } from '../../../components/charts/ChartPage';
import type { ChartSettings, YLabel } from '../../../components/charts/ChartSettings';
import { Text } from '../../../components/texts/Text';
import { bandChartSettings } from './bandChartSettings';
import type { BandSeries } from './bandDays';

export interface BandChartProps {
  data?: ReadonlyArray<BandSeries>;
  /** The tick-label rule of the y axes. */
  yLabel?: YLabel;
}

const NO_SERIES: ReadonlyArray<BandSeries> = [];

export class BandChart extends Component<BandChartProps> {
  private built?: { data: ReadonlyArray<BandSeries>; settings: ChartSettings };

  /** Built again only when the series list changes, so the page is posted a new chart only then. */
  private settings(data: ReadonlyArray<BandSeries>): ChartSettings {
    if (this.built?.data !== data) this.built = { data, settings: bandChartSettings(data, this.props.yLabel) };
    return this.built.settings;
  }

  override render() {
    const data = this.props.data ?? NO_SERIES;
    return (
      <View style={[styles.block, { height: dim.y(250) }]}>
        <View style={styles.legend}>
          {data.map((line) => (
            <View key={line.key} style={styles.entry} testID="band-legend">
              <Text size={14}>{line.label}</Text>
              <View style={[styles.swatch, { backgroundColor: line.color }]} />
            </View>
          ))}
        </View>
        <ChartPage data={this.settings(data)} style={styles.chart} testID="band-chart" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  swatch: { width: 30, height: 10, borderRadius: 5, marginLeft: 6 },
  chart: { flex: 1 },
});
