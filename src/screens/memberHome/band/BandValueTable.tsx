// A day's records as a table: each record's time span and its value. The
// table is the day screen's scrolling list, with the rest of the screen above
// its rows, so a day of many records draws only the rows in view.
import { Component } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../../core/color';
import { MINUTE_MILLIS, toClock } from '../../../core/dateHelpers';
import { RowList } from '../../../components/layout/RowList';
import { Text } from '../../../components/texts/Text';
import type { BandRow } from './bandDays';

export interface BandValueTableProps {
  timeTitle: string;
  valueTitle: string;
  /** How long each record's span lasts. */
  intervalMin: number;
  list: ReadonlyArray<BandRow>;
  unit: string;
  /** What the screen shows above the table. */
  header?: ReactElement;
  onRefresh?: () => void;
  testID?: string;
}

/** "10:17-10:47": the record's time and the time `minutes` later. */
export function timeSpan(date: number, minutes: number): string {
  return `${toClock(new Date(date))}-${toClock(new Date(date + minutes * MINUTE_MILLIS))}`;
}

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

/** The row of an empty table. */
const NO_RECORD: ReadonlyArray<BandRow | undefined> = [undefined];

const Separator = () => <View style={styles.separator} />;

export class BandValueTable extends Component<BandValueTableProps> {
  private renderRow = (row: BandRow | undefined) =>
    row === undefined ? (
      <TwoColumns left="-" right="-" />
    ) : (
      <TwoColumns left={timeSpan(row.date, this.props.intervalMin)} right={`${row.value} ${this.props.unit}`} />
    );

  override render() {
    const { timeTitle, valueTitle, list, header, onRefresh, testID } = this.props;
    return (
      <RowList<BandRow | undefined>
        data={list.length === 0 ? NO_RECORD : list}
        renderItem={this.renderRow}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.top}>
              <TwoColumns left={timeTitle} right={valueTitle} bold />
            </View>
            <Separator />
          </>
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.bottom} />}
        onRefresh={onRefresh}
        initialNumToRender={12}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  top: { marginTop: 15 },
  row: { flexDirection: 'row', backgroundColor: color.white, paddingVertical: 12 },
  column: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: color.light },
  bottom: { height: 15 },
});
