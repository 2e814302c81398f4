// A list of title–value–unit rows.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { fix } from '../../core/cal';
import { RowList } from './RowList';
import type { RowListProps } from './RowList';
import { Text } from '../texts/Text';

export interface InfoRow {
  /**
   * A value that is not a number goes to the screen untouched, so it must be something React can
   * draw.
   */
  title?: ReactNode;
  value?: unknown;
  unit?: ReactNode;
}

export type InfoProps = Omit<RowListProps<InfoRow>, 'renderItem'>;

/**
 * Only real numbers are rounded: 21.25 shows as 21.3 and 1000.04 as 1000, while the text "21.25"
 * would stay as it is.
 */
function shown(value: unknown): ReactNode {
  return typeof value === 'number' ? fix(value) : (value as ReactNode);
}

export class Info extends Component<InfoProps> {
  /**
   * An absent, null or empty unit draws no unit element at all, so no stray space follows the
   * value.
   */
  private renderRow = (row: InfoRow) => (
    <View style={[css.inline, styles.row]}>
      <Text size={18} style={styles.title}>
        {row.title}
      </Text>
      <Text size={20}>{shown(row.value)}</Text>
      {row.unit !== undefined && row.unit !== null && row.unit !== '' && (
        <Text size={18} style={styles.unit}>
          {' '}
          {row.unit}
        </Text>
      )}
    </View>
  );

  override render() {
    // The renderer comes after the spread, so nothing among the host's props can replace it.
    return <RowList<InfoRow> {...this.props} renderItem={this.renderRow} />;
  }
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', borderBottomWidth: 1, borderBottomColor: color.light, paddingVertical: dim.y(10) },
  title: { flex: 1 },
  unit: { alignSelf: 'flex-end' },
});
