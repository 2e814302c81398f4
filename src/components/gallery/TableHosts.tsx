// Development host of the admin table, for browser tests and benchmarks with a
// signed-in account: a member table with search as the staff homes hold it.
// Not part of production builds.
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Connect } from '../../core/Connect';
import { color } from '../../core/color';
import { css } from '../../core/css';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { textOf } from '../../core/validators';
import { AdminTable } from '../../screens/admin/table/AdminTable';
import type { AdminRecord, AdminTableView, DrawnFlags, TableReply } from '../../screens/admin/table/AdminTable';
import { Row } from '../../screens/admin/table/Row';
import { Search } from '../../screens/admin/table/Search';
import { Button } from '../Button';
import { Text } from '../Text';

/** Out of the flow, so that a long list cannot stretch the gallery's page beyond the window. */
class HostFrame extends Component<{ onBack: () => void; children: ReactNode; testID: string }> {
  /**
   * The button comes after the children and is positioned absolutely, so it is painted over them
   * and takes no room in their layout.
   */
  render() {
    return (
      <View style={[css.fullAbs, styles.frame]} testID={this.props.testID}>
        {this.props.children}
        <Button outline onPress={this.props.onBack} accessibilityRole="button" style={styles.back} testID="gallery-host-back">
          Gallery
        </Button>
      </View>
    );
  }
}

interface MemberRow extends AdminRecord {
  memberSeq?: number;
  name?: string;
  gender?: string;
  birth?: string;
  /**
   * A time in milliseconds, as the row drawing passes it straight to Date.
   */
  regDate?: number;
}

interface MemberState {
  list: MemberRow[];
  selectable: boolean;
  result: string;
}

/** A staff home's member table: search, rows with a menu, selection with Cancel. */
export class MemberTableHost extends Component<{ onBack: () => void }, MemberState> {
  state: MemberState = { list: [], selectable: false, result: '' };

  private readonly table = createRef<AdminTableView>();
  /**
   * Kept outside the state because it is never drawn. The read at the list's end uses it again, so
   * a continuation belongs to the same search as the rows already shown.
   */
  private filter: { name?: string | null; birth?: string | null } = {};

  /**
   * React sets refs before it calls this, so the table is there for the first read.
   */
  componentDidMount(): void {
    this.read();
  }

  /**
   * Goes through the table's own read, and does nothing while no table is mounted. The reply's
   * list replaces the one in the state, for a continuation as well; no rows are joined here.
   */
  private read(continuation = false): void {
    void this.table.current?.read(continuation, Connect.compListUser, this.filter, (reply: TableReply) =>
      this.setState({ list: reply.list as MemberRow[] }),
    );
  }

  /**
   * Two nulls reset the filter to an empty object. If only one is null, both fields are still
   * passed: 'abc' and null give a name of 'abc' and a birth of null. The filter must be set before
   * read, which takes it from the field.
   */
  private search = (name: string | null, birth: string | null): void => {
    this.filter = name === null && birth === null ? {} : { name, birth };
    this.read();
  };

  /**
   * Without a true second argument this is a cancel: it leaves the selection mode and clears the
   * marks, so none come back when the mode is next entered. With it, all loaded rows get the given
   * mark and the mode stays on.
   */
  private onSelect = (selected: boolean, selectable?: boolean): void => {
    if (!selectable) this.setState(({ list }) => ({ selectable: false, list: list.map((row) => ({ ...row, selected: false })) }));
    else this.setState(({ list }) => ({ list: list.map((row) => ({ ...row, selected })) }));
  };

  /**
   * Copies both the array and the row before changing the mark, so the previous state stays
   * untouched. A row that was never marked has no value there and becomes true.
   */
  private onRow = (index: number): void => {
    if (!this.state.selectable) return;
    this.setState(({ list }) => {
      const next = list.slice();
      next[index] = { ...next[index], selected: !next[index]?.selected };
      return { list: next };
    });
  };

  /**
   * The second entry closes the menu through the table's ref by passing undefined as the row, and
   * reports from the callback.
   */
  private menu = (data: ReadonlyArray<AdminRecord>, index: number) => [
    { text: str.adminListRowMeasure, onPress: () => this.setState({ result: `open ${textOf((data[index] as MemberRow).name)}` }) },
    { text: str.btnAdminListCancel, onPress: () => this.table.current?.setRowMenu(undefined, () => this.setState({ result: 'menu closed' })) },
  ];

  /**
   * A birth of 1990/5/2 shows as 1990. The date is the UTC day, so it can differ from the local
   * one near midnight; 0 gives 1970-01-01 and a missing date an empty cell. In selection mode a
   * press toggles the mark, otherwise it goes to the handler the table passed in.
   */
  private renderRow = (row: MemberRow & DrawnFlags, index: number, onRow: (index: number) => void) => (
    <Row
      text={[row.name, row.gender, textOf(row.birth).split('/')[0], row.regDate === undefined ? '' : new Date(row.regDate).toISOString().slice(0, 10)]}
      selectable={row.selectable}
      selected={row.selected}
      isFocus={row.rowMenu === index}
      onPress={() => (row.selectable ? this.onRow(index) : onRow(index))}
      testID={`member-row-${index}`}
    />
  );

  render() {
    const { list, selectable, result } = this.state;
    return (
      <HostFrame onBack={this.props.onBack} testID="gallery-member-host">
        <View style={styles.members}>
          <Search onSearch={this.search} testID="member-search" />
          <View style={styles.tools}>
            <Button outline onPress={() => this.setState({ selectable: true })} accessibilityRole="button" style={styles.tool} testID="member-select">
              Select
            </Button>
            <Text testID="member-result">{result}</Text>
          </View>
          <AdminTable
            ref={this.table}
            data={list}
            rowHeader={[str.adminListNickname, str.adminListGender, str.adminListBirthYear, str.adminListDate]}
            renderRow={this.renderRow}
            rowMenuList={this.menu}
            selectable={selectable}
            onSelect={this.onSelect}
            onRoundButton={() => this.setState({ result: 'add' })}
            roundButtonLabel={str.adminListMenuCreate}
            onEndReached={() => this.read(true)}
            testID="member-table"
          />
        </View>
      </HostFrame>
    );
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: color.white },
  back: { position: 'absolute', top: 0, right: 0, ...dim.size(120, 40, 40), ...dim.margin(10, 10) },
  members: { flex: 1, padding: 30, paddingTop: 70 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { ...dim.size(120, 40, 40), ...dim.margin(5, 0) },
});
