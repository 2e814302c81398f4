// The list widget of the administration screens and the measurement history:
// a bold header with a select-all box, the caller's rows in a virtualised
// list, a menu for the tapped row, the floating Cancel and add buttons, and
// `read`, which fetches a list through the shared `load` step and hands the
// rows to the caller. The rows stay with the caller; the table keeps none.
import { Component, PureComponent } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import type { ConnectResult, Fields } from '../../core/API';
import { color } from '../../core/color';
import { Constants } from '../../core/Constants';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import type { StoreState } from '../../core/store';
import { getScreen } from '../../core/store/selectors';
import { Button } from '../buttons/Button';
import { Image } from '../layout/Image';
import { paletteColor } from '../texts/paletteColor';
import { PopMenu } from '../menus/PopMenu';
import type { PopMenuItem } from '../menus/PopMenu';
import { RoundButton } from '../buttons/RoundButton';
import { RowList } from '../layout/RowList';
import type { RowListProps } from '../layout/RowList';
import type { SectionProps } from '../layout/Table';
import { Row, ROW_HEIGHT } from './Row';

/** A row record; `selected` is its mark in selection mode. */
export interface AdminRecord {
  selected?: boolean;
}

/** What the table adds to each record it hands to `renderRow`. */
export interface DrawnFlags {
  selectable?: boolean;
  /** Index of the row whose menu is open. */
  rowMenu?: number;
}

/** The page the table asks for, beside the caller's fields. */
export type TablePage = { page: number; size: number };

/** A list operation of the server client: the caller's fields and the page in, a reply with its rows under `list` out. */
export type ListOperation<F extends object = Fields, R extends ListReply = ConnectResult> = (fields: F & TablePage) => Promise<R>;

/** A list operation's reply: its rows under `list`. */
export interface ListReply {
  list?: unknown;
  error?: string;
}

/** The rows of a list reply. */
export type RowOf<R> = R extends { list: ReadonlyArray<infer Row> } ? Row : unknown;

/**
 * What a read hands its caller: the reply's other fields, and under `list`
 * the rows held before a continuation (the caller's own, made from this
 * operation's rows), then the reply's.
 */
export type TableReply<R extends ListReply = ConnectResult> = Omit<Partial<R>, 'error' | 'list'> & { list: Array<RowOf<R>> };

export type SectionOptions = Omit<SectionProps, 'children' | 'header' | 'footer'>;

interface OwnProps extends Omit<RowListProps<AdminRecord>, 'data' | 'renderItem' | 'getItemLayout' | 'style'> {
  data?: ReadonlyArray<AdminRecord> | null;
  renderRow(record: AdminRecord & DrawnFlags, index: number, onRow: (index: number) => void): ReactElement | null;
  rowMenuList?(data: ReadonlyArray<AdminRecord>, index: number): PopMenuItem[];
  rowHeader?: ReadonlyArray<ReactNode>;
  noHeader?: boolean;
  selectable?: boolean;
  onSelect?(selected: boolean, selectable?: boolean): void;
  onCancel?(): void;
  /** Default true. */
  isShowCancelButton?: boolean;
  onRoundButton?(): void;
  /** What assistive technology reads for the round add button. */
  roundButtonLabel?: string;
  /** Where the row menu's backdrop places its box. */
  menuStyle?: StyleProp<ViewStyle>;
  section?: SectionOptions;
  /** The page a continuation asks for before any read has completed; default 0. */
  initial?: number;
  /** The height of row `index`, for rows of more than one height; every row is `ROW_HEIGHT` without it. */
  rowHeight?(index: number): number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const mapState = (state: StoreState) => ({ screen: getScreen(state) });

const connector = connect(mapState, null, null, { forwardRef: true });

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  rowMenu?: number;
}

interface Drawn {
  selectable?: boolean;
  rowMenu?: number;
  renderRow: unknown;
  extraData: unknown;
}

const NO_ROWS: ReadonlyArray<AdminRecord> = [];

interface DrawnRowProps {
  record: AdminRecord;
  index: number;
  height: number;
  last: boolean;
  /** What the row depends on beside its record; the same object while none of it changes. */
  drawn: Drawn;
  renderRow: OwnProps['renderRow'];
  onRow(index: number): void;
  section?: SectionOptions;
}

/**
 * One drawn row with its separator. Only drawn rows get the table's flags
 * merged in, so a long list is never copied; and a row whose record and flags
 * are unchanged is not drawn again when another row's mark changes.
 */
class DrawnRow extends PureComponent<DrawnRowProps> {
  override render() {
    const { record, index, height, last, drawn, renderRow, onRow, section } = this.props;
    return (
      <View style={[styles.rowBox, { height }]}>
        {renderRow({ ...record, selectable: drawn.selectable, rowMenu: drawn.rowMenu }, index, onRow)}
        {!last && !section?.hideSeparator && (
          <View
            style={[
              styles.separator,
              {
                left: section?.separatorInsetLeft ?? 15,
                right: section?.separatorInsetRight ?? 0,
                backgroundColor: section?.separatorTintColor ?? color.light,
              },
            ]}
          />
        )}
      </View>
    );
  }
}

/** Callers reach `read` and `setRowMenu` through a reference to the table. */
export class AdminTableView extends Component<Props, State> {
  override state: State = {};

  /** Index of the next page; absent until a read has completed. */
  private page: number | undefined;
  /** Set once a read returned fewer rows than a page. */
  private full = false;
  /** Number of the read whose reply is awaited; a fresher read takes its place. */
  private reading: number | undefined;
  private reads = 0;
  private mounted = false;
  private drawn: Drawn | undefined;
  /** Row tops under `rowHeight`, kept while the rows and the rule stay the same. */
  private tops: { data: unknown; rule: unknown; at: number[] } | undefined;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A fresh read (page 0) or, with `continuation`, the next page appended to
   * the rows held when it starts. A fresh read supersedes one under way, whose
   * reply is then dropped unseen; no continuation starts while a read is under way.
   */
  read = async <F extends object, R extends ListReply>(
    continuation: boolean | undefined,
    operation: ListOperation<F, R>,
    fields: F,
    handler?: (reply: TableReply<R>) => void,
    rowsKey = 'list',
  ): Promise<void> => {
    const { load } = this.props.screen;
    if (!load) return;
    if (continuation && (this.full || this.reading !== undefined)) return;
    const page = continuation ? (this.page ?? this.props.initial ?? 0) : 0;
    const held = continuation ? (this.props.data ?? NO_ROWS) : undefined;
    this.reads += 1;
    const id = this.reads;
    this.reading = id;
    const current = () => this.mounted && this.reading === id;
    await load(
      async (): Promise<Partial<R>> => {
        const result = await operation({ page, size: Constants.MAX, ...fields });
        // An overtaken reply is dropped whole, a failure too: its alert would be about a list no longer asked for.
        return current() ? result : {};
      },
      (result) => {
        if (!current()) return undefined;
        this.reading = undefined;
        const { [rowsKey]: rows, ...rest }: Record<string, unknown> = result;
        const list: Array<RowOf<R>> = Array.isArray(rows) ? rows : [];
        this.page = page + 1;
        this.full = list.length < Constants.PAGE_SIZE;
        // The rows' field is named at run time and the held rows are the caller's: the compiler can tell neither.
        handler?.({ ...rest, list: held ? [...held, ...list] : list } as TableReply<R>);
        // Nothing to merge: the state of the screen whose `load` this is must not change.
        return undefined;
      },
    );
    if (this.reading === id) this.reading = undefined;
  };

  /** Opens the menu of a row, or closes it without an index; `then` runs once the change is drawn. */
  setRowMenu = (index?: number, then?: () => void): void => {
    this.setState({ rowMenu: index }, then);
  };

  private openRowMenu = (index: number): void => this.setRowMenu(index);

  private closeRowMenu = (): void => this.setRowMenu(undefined);

  private allSelected(): boolean {
    return (this.props.data ?? NO_ROWS).every((record) => Boolean(record.selected));
  }

  private selectAll = (): void => this.props.onSelect?.(!this.allSelected(), true);

  private cancel = (): void => {
    this.props.onCancel?.();
    this.props.onSelect?.(false, false);
  };

  /** What the drawn rows depend on beside the records; the same object while none of it changes. */
  private drawnWith(): Drawn {
    const { selectable, renderRow, extraData } = this.props;
    const { rowMenu } = this.state;
    const last = this.drawn;
    if (
      !last ||
      last.selectable !== selectable ||
      last.rowMenu !== rowMenu ||
      last.renderRow !== renderRow ||
      last.extraData !== extraData
    ) {
      this.drawn = { selectable, rowMenu, renderRow, extraData };
    }
    return this.drawn!;
  }

  private rowTop(): number {
    return this.props.section?.sectionPaddingTop ?? 15;
  }

  private heightOf(index: number): number {
    return this.props.rowHeight?.(index) ?? ROW_HEIGHT;
  }

  private topOf(index: number): number {
    const { data, rowHeight } = this.props;
    if (!rowHeight) return ROW_HEIGHT * index;
    if (!this.tops || this.tops.data !== data || this.tops.rule !== rowHeight) {
      const at = [0];
      for (let i = 0; i < (data?.length ?? 0); i += 1) at.push(at[i]! + rowHeight(i));
      this.tops = { data, rule: rowHeight, at };
    }
    return this.tops.at[index] ?? this.tops.at[this.tops.at.length - 1]!;
  }

  private layout = (_data: ArrayLike<AdminRecord> | null | undefined, index: number) => ({
    length: this.heightOf(index),
    offset: this.rowTop() + this.topOf(index),
    index,
  });

  private renderItem = (record: AdminRecord, index: number): ReactElement => {
    const { renderRow, section, data } = this.props;
    return (
      <DrawnRow
        record={record}
        index={index}
        height={this.heightOf(index)}
        last={index === (data?.length ?? 0) - 1}
        drawn={this.drawnWith()}
        renderRow={renderRow}
        onRow={this.openRowMenu}
        section={section}
      />
    );
  };

  private rows(): ReactNode {
    // Everything else the caller gave goes on to the list.
    const {
      data,
      section,
      contentContainerStyle,
      testID,
      renderRow: _renderRow,
      rowMenuList: _rowMenuList,
      rowHeader: _rowHeader,
      noHeader: _noHeader,
      selectable: _selectable,
      onSelect: _onSelect,
      onCancel: _onCancel,
      isShowCancelButton: _isShowCancelButton,
      onRoundButton: _onRoundButton,
      roundButtonLabel: _roundButtonLabel,
      menuStyle: _menuStyle,
      initial: _initial,
      rowHeight: _rowHeight,
      style: _style,
      screen: _screen,
      dispatch: _dispatch,
      ...listProps
    } = this.props;
    if (!data || data.length === 0) {
      return (
        <View style={styles.empty} testID={testID && `${testID}-empty`}>
          <Image source={img.empty} style={styles.emptyImage} />
        </View>
      );
    }
    const tint = section?.color === undefined ? color.white : (paletteColor(section.color) ?? section.color);
    return (
      <RowList<AdminRecord>
        windowSize={11}
        {...listProps}
        testID={testID && `${testID}-rows`}
        style={[styles.list, { backgroundColor: tint }]}
        contentContainerStyle={[{ paddingTop: this.rowTop(), paddingBottom: section?.sectionPaddingBottom ?? 15 }, contentContainerStyle]}
        data={data}
        extraData={this.drawnWith()}
        getItemLayout={this.layout}
        renderItem={this.renderItem}
      />
    );
  }

  override render() {
    const {
      data,
      rowHeader,
      noHeader,
      selectable,
      onSelect,
      isShowCancelButton = true,
      onRoundButton,
      roundButtonLabel,
      rowMenuList,
      menuStyle,
      style,
      testID,
    } = this.props;
    const { rowMenu } = this.state;
    const showCancel = isShowCancelButton && selectable && onSelect !== undefined;
    return (
      <View style={[styles.table, style]} testID={testID}>
        {!noHeader && (
          <Row
            bold
            text={rowHeader}
            selectable={selectable}
            selected={this.allSelected()}
            onCheck={this.selectAll}
            testID={testID && `${testID}-header`}
          />
        )}
        {this.rows()}
        <View style={styles.floating} pointerEvents="box-none">
          {showCancel && (
            <Button bold onPress={this.cancel} accessibilityRole="button" style={styles.cancel} testID={testID && `${testID}-cancel`}>
              {str.btnAdminListCancel}
            </Button>
          )}
          {onRoundButton !== undefined && (
            <RoundButton
              onPress={onRoundButton}
              accessibilityRole="button"
              accessibilityLabel={roundButtonLabel}
              testID={testID && `${testID}-add`}
            />
          )}
        </View>
        {rowMenu !== undefined && (
          <PopMenu
            list={rowMenuList?.(data ?? NO_ROWS, rowMenu) ?? []}
            style={menuStyle}
            onClose={this.closeRowMenu}
            onRequestClose={this.closeRowMenu}
            testID={testID && `${testID}-menu`}
          />
        )}
      </View>
    );
  }
}

export const AdminTable = connector(AdminTableView);

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: color.white },
  list: { flex: 1 },
  rowBox: { overflow: 'hidden' },
  separator: { position: 'absolute', bottom: 0, height: StyleSheet.hairlineWidth },
  empty: { flex: 1, alignItems: 'center', backgroundColor: color.white },
  emptyImage: { ...dim.size(50, 50), margin: 200 },
  floating: { position: 'absolute', right: dim.x(20), bottom: dim.y(20), flexDirection: 'row', alignItems: 'center' },
  cancel: { ...dim.size(150, 50, 50), ...dim.margin(0, 10) },
});
