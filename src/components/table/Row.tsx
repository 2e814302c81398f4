// One line of an admin table: centred text columns of equal width, a
// checkbox in selection mode, and the light background of the focused row.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { textOf } from '../../core/replyFields';
import { Icon } from '../texts/Icon';
import { Table } from '../layout/Table';
import type { CellProps } from '../layout/Table';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';
import type { PressHandler } from '../buttons/Touch';

/** Every row of an admin table is this high, so the list can place rows without measuring them. */
export const ROW_HEIGHT = Math.max(44, dim.y(50));

export interface RowProps extends Omit<CellProps, 'cellContentView' | 'title' | 'detail' | 'onPress'> {
  text?: ReadonlyArray<ReactNode>;
  bold?: boolean;
  selectable?: boolean;
  selected?: boolean;
  /** The checkbox; `onPress` when absent. */
  onCheck?: PressHandler;
  onPress?: PressHandler;
  isFocus?: boolean;
}

export class Row extends Component<RowProps> {
  override render() {
    const { text = [], bold, selectable, selected, onCheck, onPress, isFocus, contentContainerStyle, testID, ...rest } = this.props;
    const label = text.map(textOf).join(' ');
    const line = (
      <View style={styles.line}>
        {selectable && (
          <HighlightTouch
            onPress={onCheck ?? onPress}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: Boolean(selected) }}
            testID={testID && `${testID}-check`}
          >
            <Icon name={selected ? 'md-checkbox-outline' : 'md-square-outline'} color={selected ? 'main' : 'shadow'} size={17} />
          </HighlightTouch>
        )}
        {text.map((column, at) => (
          <Text key={at} center bold={bold} numberOfLines={1} style={styles.column}>
            {column}
          </Text>
        ))}
      </View>
    );
    return (
      <Table.Cell
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? label : undefined}
        {...rest}
        testID={testID}
        backgroundColor={isFocus ? color.light : color.white}
        onPress={onPress}
        contentContainerStyle={[styles.cell, contentContainerStyle]}
        cellContentView={line}
      />
    );
  }
}

const styles = StyleSheet.create({
  cell: { height: ROW_HEIGHT, minHeight: 0, paddingHorizontal: 0, paddingVertical: 0 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', margin: 10 },
  column: { flex: 1 },
});
