// A grouped table that scrolls: sections of cells inside a one-row list.
import { Children, Component, Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { color as palette } from '../../core/color';
import { Icon } from '../texts/Icon';
import { paletteColor } from '../texts/paletteColor';
import { RowList } from './RowList';
import type { RowListProps } from './RowList';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';
import type { HighlightTouchProps, PressHandler } from '../buttons/Touch';

export type CellStyle = 'Basic' | 'RightDetail' | 'LeftDetail' | 'Subtitle';
export type CellAccessory = 'DisclosureIndicator' | 'Checkmark' | 'Detail';

export interface CellProps extends Pick<HighlightTouchProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState'> {
  /** Basic (one title line) unless another style is named. */
  cellStyle?: CellStyle;
  /**
   * Title and detail are placed inside Text elements, so anything richer belongs in
   * cellContentView.
   */
  title?: ReactNode;
  detail?: ReactNode;
  /** Drawn instead of the title and detail. */
  cellContentView?: ReactNode;
  /** Colour value behind the cell. */
  backgroundColor?: string;
  /**
   * False is allowed so that a host can write a condition in place, such as chosen && 'Checkmark'.
   */
  accessory?: CellAccessory | false;
  onPress?: PressHandler;
  titleTextStyle?: StyleProp<TextStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The record type demands an entry for each accessory, so a new accessory name does not compile
 * until it has an icon here. The colours are palette names for Icon, not colour values.
 */
const ACCESSORY_ICON: Record<CellAccessory, { name: string; color: string }> = {
  DisclosureIndicator: { name: 'ios-arrow-forward', color: 'shadow' },
  Checkmark: { name: 'ios-checkmark', color: 'main' },
  Detail: { name: 'ios-information-circle-outline', color: 'main' },
};

/**
 * Builds one row from its content and an optional accessory, then wraps it in a plain view or a
 * touchable one. The outer style and test id go on the wrapper in both cases, so a host finds the
 * cell the same way whether or not it can be pressed.
 */
class Cell extends Component<CellProps> {
  private content(): ReactNode {
    const { cellStyle = 'Basic', title, detail, cellContentView, titleTextStyle, detailTextStyle } = this.props;
    // Only undefined falls through to the title and detail; a null content view counts as given
    // and leaves the cell's content empty.
    if (cellContentView !== undefined) return cellContentView;
    const titleText = (
      <Text size={16} color="darker" style={[styles.cellTitle, titleTextStyle]}>
        {title}
      </Text>
    );
    // Title over detail in a column that takes the free width, which pushes an accessory to the
    // right edge.
    if (cellStyle === 'Subtitle') {
      return (
        <View style={styles.cellTitle}>
          {titleText}
          <Text size={12} color="gray" style={detailTextStyle}>
            {detail}
          </Text>
        </View>
      );
    }
    // Both styles use the same two texts and differ in their order. The title takes the free
    // width, so a right detail ends up at the edge, while a left detail has a fixed width that
    // lines up the titles of neighbouring cells.
    if (cellStyle === 'RightDetail' || cellStyle === 'LeftDetail') {
      const detailText = (
        <Text size={16} color="gray" style={[cellStyle === 'LeftDetail' ? styles.leftDetail : undefined, detailTextStyle]}>
          {detail}
        </Text>
      );
      return cellStyle === 'LeftDetail' ? (
        <>
          {detailText}
          {titleText}
        </>
      ) : (
        <>
          {titleText}
          {detailText}
        </>
      );
    }
    // Basic draws the title alone, so a detail given without a cell style is not shown.
    return titleText;
  }

  override render() {
    const { backgroundColor = palette.white, accessory, onPress, contentContainerStyle, style, testID } = this.props;
    const { accessibilityRole, accessibilityLabel, accessibilityState } = this.props;
    // Both false and undefined mean no accessory and skip the lookup.
    const mark = accessory ? ACCESSORY_ICON[accessory] : undefined;
    const row = (
      <View style={[styles.cell, { backgroundColor }, contentContainerStyle]}>
        {this.content()}
        {mark && <Icon name={mark.name} color={mark.color} size={18} style={styles.accessory} />}
      </View>
    );
    // Without a handler the cell is a plain view, and the accessibility props, which describe the
    // touchable, are not applied.
    if (onPress === undefined) {
      return (
        <View style={style} testID={testID}>
          {row}
        </View>
      );
    }
    return (
      <HighlightTouch
        onPress={onPress}
        underlayColor={palette.light}
        style={style}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
      >
        {row}
      </HighlightTouch>
    );
  }
}

/**
 * The paddings and insets are plain numbers in layout points. A header or footer is left out only
 * when undefined, so an empty text still takes up its label's padding.
 */
export interface SectionProps {
  children?: ReactNode;
  /** The colour behind the cells: a palette name or a colour value; default "white". */
  color?: string;
  header?: ReactNode;
  footer?: ReactNode;
  sectionPaddingTop?: number;
  sectionPaddingBottom?: number;
  separatorInsetLeft?: number;
  separatorInsetRight?: number;
  hideSeparator?: boolean;
  separatorTintColor?: string;
}

/**
 * Stacks the header, the cells and the footer, and puts a separator between neighbouring cells but
 * not before the first or after the last.
 */
class Section extends Component<SectionProps> {
  override render() {
    const {
      children,
      color = 'white',
      header,
      footer,
      sectionPaddingTop = 15,
      sectionPaddingBottom = 15,
      separatorInsetLeft = 15,
      separatorInsetRight = 0,
      hideSeparator,
      separatorTintColor = palette.light,
    } = this.props;
    // Drops null, undefined and booleans, so a cell left out by a condition brings no separator:
    // two cells and a false give two rows and one line. A fragment counts as a single child, so no
    // separators appear between the cells inside it.
    const cells = Children.toArray(children);
    // The insets are margins, so the section's colour shows beside the line: by default 15 points
    // on the left and none on the right.
    const separator: ViewStyle = {
      height: StyleSheet.hairlineWidth,
      marginLeft: separatorInsetLeft,
      marginRight: separatorInsetRight,
      backgroundColor: separatorTintColor,
    };
    return (
      <View style={{ paddingTop: sectionPaddingTop, paddingBottom: sectionPaddingBottom }}>
        {header !== undefined && (
          <Text size={13} color="gray" style={styles.sectionLabel}>
            {header}
          </Text>
        )}
        <View style={{ backgroundColor: paletteColor(color) ?? color }}>
          {cells.map((cell, at) => (
            <Fragment key={at}>
              {at > 0 && !hideSeparator && <View style={separator} />}
              {cell}
            </Fragment>
          ))}
        </View>
        {footer !== undefined && (
          <Text size={13} color="gray" style={styles.sectionLabel}>
            {footer}
          </Text>
        )}
      </View>
    );
  }
}

/**
 * Data and renderItem are withheld because the table supplies its own; the list's other props,
 * onRefresh among them, still work here.
 */
export interface TableProps extends Omit<RowListProps<number>, 'data' | 'renderItem' | 'children'> {
  children?: ReactNode;
  /** Colour value behind the table. */
  backgroundColor?: string;
}

/**
 * A single dummy row whose value is never read. Being a constant, it stays the same array on each
 * render.
 */
const ONE_ROW = [0];

/**
 * Cells and sections are reached as Table.Cell and Table.Section. The children are drawn together
 * as one list row, so the list supplies scrolling and refreshing but does not draw sections
 * lazily; a very long table is rendered whole.
 */
export class Table extends Component<TableProps> {
  static Cell = Cell;
  static Section = Section;

  override render() {
    // The style is pulled out so that it can follow the background colour, which lets a background
    // in the host's style win.
    const { children, backgroundColor, style, ...rest } = this.props;
    return (
      <RowList<number>
        {...rest}
        style={[backgroundColor === undefined ? undefined : { backgroundColor }, style]}
        data={ONE_ROW}
        renderItem={() => <View>{children}</View>}
      />
    );
  }
}

/**
 * The minimum height keeps one-line cells even, while taller content can still grow. The shared
 * cellTitle rule is what makes the title, or the subtitle column, take the free width.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15, paddingVertical: 8 },
  cellTitle: { flex: 1 },
  leftDetail: { width: 90 },
  accessory: { marginLeft: 8 },
  sectionLabel: { paddingHorizontal: 15, paddingVertical: 6 },
});
