// The staff's member table: the search bar over an admin table of ID,
// nickname, gender and date of birth. A tap flips the row's mark while rows
// are being selected, and otherwise opens the row's menu.
import { Component } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { dim } from '../../../core/dim';
import { str } from '../../../core/strings/str';
import type { PopMenuItem } from '../../../components/menus/PopMenu';
import { AdminTable } from '../../../components/table/AdminTable';
import type { AdminRecord, AdminTableView, DrawnFlags } from '../../../components/table/AdminTable';
import { Row } from '../../../components/table/Row';
import { Search } from '../../../components/table/Search';
import { memberTexts } from './memberRow';
import type { MemberRow } from './memberRow';

/**
 * The index given to onMark and rowMenuList is a row's position in `list`, so the parent has to
 * look it up in the same array it passed in.
 */
export interface MemberTableProps {
  /**
   * Attached to the inner AdminTable, so the parent holds that table's own view and not this
   * component.
   */
  tableRef: RefObject<AdminTableView | null>;
  list: MemberRow[];
  selectable: boolean;
  /**
   * searchTerms treats two nulls as no search; one null leaves a search by the other field alone.
   */
  onSearch(name: string | null, birth: string | null): void;
  /** A tap in selection mode. */
  onMark(index: number): void;
  rowMenuList(index: number): PopMenuItem[];
  onSelect(selected: boolean, selectable?: boolean): void;
  onRoundButton(): void;
  onEndReached?(): void;
  menuStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export class MemberTable extends Component<MemberTableProps> {
  /**
   * The order has to match memberTexts, which returns ID, nickname, gender and birth, because
   * headings and texts are paired by position. The labels are read once, when the component is
   * constructed.
   */
  private header = [str.id, str.adminListNickname, str.adminListGender, str.adminListBirthYear];

  /**
   * Drops the table's data, since the parent finds the row by index. As a field it stays the same
   * function across renders, yet it reads the current props on each call.
   */
  private menu = (_data: ReadonlyArray<AdminRecord>, index: number): PopMenuItem[] => this.props.rowMenuList(index);

  /**
   * `this.props.selectable` is read when the tap comes, so the tap follows the mode in force then.
   * With the testID "members" the first row becomes "members-row-0", the name the pane's tests
   * look up.
   */
  private renderRow = (row: MemberRow & DrawnFlags, index: number, openMenu: (index: number) => void) => (
    <Row
      text={memberTexts(row)}
      selectable={row.selectable}
      selected={row.selected}
      isFocus={row.rowMenu === index}
      onPress={() => (this.props.selectable ? this.props.onMark(index) : openMenu(index))}
      testID={`${this.props.testID}-row-${index}`}
    />
  );

  override render() {
    const { tableRef, list, selectable, onSearch, onSelect, onRoundButton, onEndReached, menuStyle, style, testID } = this.props;
    return (
      <View style={[styles.fill, style]}>
        <Search onSearch={onSearch} testID={`${testID}-search`} />
        <AdminTable
          ref={tableRef}
          data={list}
          rowHeader={this.header}
          renderRow={this.renderRow}
          rowMenuList={this.menu}
          selectable={selectable}
          onSelect={onSelect}
          onRoundButton={onRoundButton}
          roundButtonLabel={str.adminListMenuCreate}
          onEndReached={onEndReached}
          menuStyle={menuStyle}
          contentContainerStyle={styles.foot}
          style={styles.table}
          testID={testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  table: { marginTop: dim.y(15) },
  // Room for the floating buttons below the last row.
  foot: { paddingBottom: dim.y(100) },
});
