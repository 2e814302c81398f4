// A day's records as a table: each record's time span and its value.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { MINUTE_MILLIS, toClock } from '../../../core/dateHelpers';
import { Table } from '../../../components/Table';
import { Text } from '../../../components/Text';
import type { BandRow } from './bandDays';

export interface BandValueTableProps {
  timeTitle: string;
  valueTitle: string;
  /** How long each record's span lasts. */
  intervalMin: number;
  /**
   * Rows are drawn in the order given; nothing here sorts them. Each date is in epoch
   * milliseconds, since timeSpan adds milliseconds to it.
   */
  list: ReadonlyArray<BandRow>;
  unit: string;
}

/** "10:17-10:47": the record's time and the time `minutes` later. */
export function timeSpan(date: number, minutes: number): string {
  // With 30 minutes, 30 × MINUTE_MILLIS is added to the start, so a record at 10:17 ends at 10:47.
  return `${toClock(new Date(date))}-${toClock(new Date(date + minutes * MINUTE_MILLIS))}`;
}

/**
 * Shared by the heading, the records and the placeholder. Two columns of equal flex in every row
 * keep the cells lined up from row to row.
 */
function TwoColumns({ left, right, bold }: { left: string; right: string; bold?: boolean }) {
  return (
    <View style={styles.row} testID="band-table-row">
      <Text bold={bold} center style={styles.column}>
        {left}
      </Text>
      <Text bold={bold} center style={styles.column}>
        {right}
      </Text>
    </View>
  );
}

/**
 * The heading row stays even when the list is empty, and a single row of dashes takes the place of
 * the records. The index serves as key, so rows are matched by position when the list changes.
 */
export class BandValueTable extends Component<BandValueTableProps> {
  render() {
    const { timeTitle, valueTitle, intervalMin, list, unit } = this.props;
    return (
      <Table scrollEnabled={false} testID="band-table">
        <Table.Section>
          <Table.Cell cellContentView={<TwoColumns left={timeTitle} right={valueTitle} bold />} />
          {list.length === 0 ? (
            <Table.Cell cellContentView={<TwoColumns left="-" right="-" />} />
          ) : (
            list.map((row, index) => (
              <Table.Cell
                key={index}
                cellContentView={<TwoColumns left={timeSpan(row.date, intervalMin)} right={`${row.value} ${unit}`} />}
              />
            ))
          )}
        </Table.Section>
      </Table>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
