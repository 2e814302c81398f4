// The super-admin's management pane, the first tab of the super-admin's home:
// on the left the store's managers under "All members" and "Unspecified
// members", on the right the members of the row chosen on the left. From it
// managers and members are opened, deleted, given a new password, unassigned
// and moved. It is embedded, not routed: it uses the Super route's navigation
// and shares the busy indicator and alert host that the front door published.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../../core/color';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import { dim } from '../../../core/dim';
import type { RouteArgs } from '../../../core/routes';
import { str } from '../../../core/strings/str';
import { setMember } from '../../../core/store/actions';
import { getScreen, getSuperSeq } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import type { MemberProfile } from '../../../core/types';
import type { PopMenuItem } from '../../../components/menus/PopMenu';
import { Screen } from '../../../components/screen/Screen';
import type { ScreenProps } from '../../../components/screen/Screen';
import { Text } from '../../../components/texts/Text';
import { AdminTable } from '../../../components/table/AdminTable';
import type { AdminRecord, AdminTableView, DrawnFlags } from '../../../components/table/AdminTable';
import { openingEntries, resetPassword } from '../members/memberActions';
import { profileOf } from '../members/memberRow';
import { searchTerms } from '../members/memberSearch';
import type { SearchTerms } from '../members/memberSearch';
import { MemberTable } from '../members/MemberTable';
import { MasterCard, masterRowHeight } from './MasterCard';
import { isFixedFilter, NONE_ROW, TOTAL_ROW } from './masterRow';
import type { MemberFilter } from './masterRow';
import {
  chooseTarget,
  deleteManager,
  deleteMember,
  endedMove,
  initialPane,
  startMove,
  unassign,
  withAllMarked,
  withManagers,
  withMarkFlipped,
  withMembers,
  withMoreMembers,
} from './memberMoves';
import type { MovePane, PaneState } from './memberMoves';

const mapState = (state: StoreState) => ({ screen: getScreen(state), superSeq: getSuperSeq(state) });

const connector = connect(mapState, { setMember });

interface OwnProps {
  tabLabel?: string;
}

type Props = OwnProps & ScreenProps<'Super'> & ConnectedProps<typeof connector>;

/** Where each table's row menu stands: over its own column of the screen. */
const LEFT_MENU = { alignItems: 'flex-start', justifyContent: 'center', paddingLeft: '8%', width: '33%' } as const;
const RIGHT_MENU = { alignItems: 'center', justifyContent: 'center', marginLeft: '33%', width: '67%' } as const;

/** The left table's cards stand apart without separators. */
const LEFT_SECTION = { hideSeparator: true, sectionPaddingTop: 0 };

export class ManagementPaneView extends Screen<OwnProps & ConnectedProps<typeof connector>, PaneState, 'Super'> {
  private readonly masters = createRef<AdminTableView>();
  private readonly members = createRef<AdminTableView>();
  /** The search the member rows shown were read with; re-reads under the same filter keep it. */
  private terms: SearchTerms;
  /** A managers' read has arrived since the left table last asked for more at its end. */
  private managersArrived = false;
  private readingManagers = false;
  private readonly pane: MovePane = {
    screen: () => this.props.screen,
    state: () => this.state,
    update: (change) => this.setState(change),
    reread: (filter) => {
      if (filter === undefined) this.refresh();
      else {
        void this.readManagers();
        this.readMembers(filter, undefined);
      }
    },
  };

  constructor(props: Props) {
    super(props, initialPane);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.readManagers();
    this.readMembers(Constants.TOTAL_SEQ, undefined);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.masters.current?.setRowMenu(undefined);
    this.members.current?.setRowMenu(undefined);
  }

  override handleBackButton(): boolean {
    if (this.state.selectable) this.endMove();
    else if (this.props.navigation?.canGoBack()) this.pop();
    return true;
  }

  // ---- reading ----

  private async readManagers(): Promise<void> {
    this.readingManagers = true;
    await this.masters.current?.read(false, Connect.compListManager, {}, (reply) => {
      this.managersArrived = true;
      this.setState((state) => withManagers(state, reply));
    });
    this.readingManagers = false;
  }

  /** The left table asks again at its end once for each list that arrived, never while a read is under way. */
  private onManagersEnd = (): void => {
    if (!this.managersArrived || this.readingManagers) return;
    this.managersArrived = false;
    void this.readManagers();
  };

  /**
   * Reads the members under a filter. The filter and the search become the
   * pane's only with the rows read under them; after a failure the previous
   * ones stay, with their rows.
   */
  private readMembers(filter: MemberFilter, terms: SearchTerms, then?: () => void): void {
    void this.members.current?.read(false, Connect.compListUser, { managerSeq: filter, ...terms }, (reply) => {
      this.terms = terms;
      // A move's marks stay with their members through a re-read, as when a screen opened over the pane closes.
      this.setState((state) => withMembers(state, reply, filter), then);
    });
  }

  private readMoreMembers = (): void => {
    const held = this.state.list;
    void this.members.current?.read(true, Connect.compListUser, { managerSeq: this.state.curManagerSeq }, (reply) =>
      this.setState((state) => withMoreMembers(state, held, reply)),
    );
  };

  /** Fresh reads of both tables under the filter shown. */
  private refresh = (): void => {
    void this.readManagers();
    this.readMembers(this.state.curManagerSeq, this.terms);
  };

  private onSearch = (name: string | null, birth: string | null): void => {
    this.readMembers(this.state.curManagerSeq, searchTerms(name, birth));
  };

  // ---- left rows ----

  private onMaster = (index: number): void => {
    if (this.state.selectable) {
      chooseTarget(this.pane, index);
      return;
    }
    const row = this.state.masterList[index];
    if (row) this.readMembers(row.memberSeq, undefined);
  };

  private onMasterLongPress = (index: number): void => {
    const row = this.state.masterList[index];
    if (this.state.selectable || !row || index === TOTAL_ROW) return;
    this.readMembers(row.memberSeq, undefined, () => this.masters.current?.setRowMenu(index));
  };

  private masterMenu = (_data: ReadonlyArray<AdminRecord>, index: number): PopMenuItem[] => {
    const row = this.state.masterList[index];
    if (!row) return [];
    const move = {
      text: str.masterListRowTransfer,
      onPress: () => this.closeMenus(() => this.setState((state) => startMove(state, index))),
    };
    const seq = row.memberSeq;
    if (index === NONE_ROW || typeof seq !== 'number') return [move];
    return [
      { text: str.masterListRowInfo, onPress: () => this.open('CreateManager', { isEdit: true, memberSeq: seq, refresh: this.refresh }) },
      ...(this.mayDelete(seq)
        ? [{ text: str.masterListRowDelete, onPress: () => this.closeMenus(() => deleteManager(this.pane, seq)) }]
        : []),
      move,
      {
        text: str.adminListRowPassword,
        onPress: () => this.closeMenus(() => resetPassword(this.props.screen, seq, str.masterListRowPasswordDesc)),
      },
    ];
  };

  private renderMaster = (_record: AdminRecord & DrawnFlags, index: number) => {
    const row = this.state.masterList[index];
    return row ? (
      <MasterCard
        row={row}
        index={index}
        isFilter={row.memberSeq === this.state.curManagerSeq}
        moving={this.state.selectable}
        isTarget={index === this.state.transferTo}
        onPress={this.onMaster}
        onLongPress={this.onMasterLongPress}
        testID={`masters-row-${index}`}
      />
    ) : null;
  };

  // ---- moving members ----

  private endMove = (): void => this.setState(endedMove);

  private onSelect = (selected: boolean, selectable?: boolean): void => {
    if (!selectable) this.endMove();
    else this.setState((state) => withAllMarked(state, selected));
  };

  private onMark = (index: number): void => this.setState((state) => withMarkFlipped(state, index));

  // ---- member rows ----

  private measure = (profile: MemberProfile): void => void this.props.setMember(Constants.USER, profile);

  private memberMenu = (index: number): PopMenuItem[] => {
    const row = this.state.list[index];
    if (!row) return [];
    const profile = profileOf(row);
    const seq = row.memberSeq;
    const fourth = isFixedFilter(this.state.curManagerSeq)
      ? this.mayDelete(seq)
        ? [{ text: str.adminListRowDelete, onPress: () => this.closeMenus(() => deleteMember(this.pane, seq)) }]
        : []
      : [{ text: str.adminListRowUnlink, onPress: () => this.closeMenus(() => unassign(this.pane, seq)) }];
    return [
      ...openingEntries(profile, this.measure, (name, params) => this.open(name, params), this.refresh),
      {
        text: str.adminListRowPassword,
        onPress: () => this.closeMenus(() => resetPassword(this.props.screen, seq, str.adminListRowPasswordDesc)),
      },
      ...fourth,
    ];
  };

  // ---- actions ----

  /** The super-admin's own account is never offered for deletion. */
  private mayDelete(memberSeq: unknown): boolean {
    return memberSeq !== undefined && memberSeq !== this.props.superSeq;
  }

  private closeMenus(then: () => void): void {
    const closeRight = (): void => {
      const right = this.members.current;
      if (right) right.setRowMenu(undefined, then);
      else then();
    };
    const left = this.masters.current;
    if (left) left.setRowMenu(undefined, closeRight);
    else closeRight();
  }

  /** Both row menus close, then the screen opens. */
  private open(...route: RouteArgs): void {
    this.closeMenus(() => this.navigate(...route));
  }

  private addManager = (): void => this.open('CreateManager', { isSuperMasterCreate: true, refresh: this.refresh });

  private addMember = (): void => this.open('CreateUser', { managerSeq: this.state.curManagerSeq, refresh: this.refresh });

  override render() {
    const { masterList, list, selectable, curManagerSeq, transferTo, transferFrom } = this.state;
    return (
      <View style={styles.pane} testID="management-pane">
        <View style={styles.left}>
          <Text color="main" bold center size={20} style={styles.title}>
            {str.admin}
          </Text>
          <AdminTable
            ref={this.masters}
            data={masterList}
            noHeader
            renderRow={this.renderMaster}
            rowMenuList={this.masterMenu}
            rowHeight={masterRowHeight}
            extraData={`${String(selectable)}|${String(curManagerSeq)}|${String(transferTo)}|${String(transferFrom)}`}
            section={LEFT_SECTION}
            showsVerticalScrollIndicator={false}
            onRoundButton={this.addManager}
            roundButtonLabel={str.admin}
            onEndReached={this.onManagersEnd}
            menuStyle={LEFT_MENU}
            contentContainerStyle={styles.foot}
            testID="masters"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          <Text color="main" bold center size={20} style={styles.title}>
            {str.user}
          </Text>
          <MemberTable
            tableRef={this.members}
            list={list}
            selectable={selectable}
            onSearch={this.onSearch}
            onMark={this.onMark}
            rowMenuList={this.memberMenu}
            onSelect={this.onSelect}
            onRoundButton={this.addMember}
            onEndReached={this.readMoreMembers}
            menuStyle={RIGHT_MENU}
            testID="members"
          />
        </View>
      </View>
    );
  }
}

export const ManagementPane = connector(ManagementPaneView);

const styles = StyleSheet.create({
  pane: { flex: 1, flexDirection: 'row', backgroundColor: color.white, padding: dim.x(20) },
  left: { flex: 1, marginRight: dim.x(20) },
  right: { flex: 2, marginLeft: dim.x(20) },
  divider: { width: 1, backgroundColor: color.main },
  title: { marginBottom: dim.y(10) },
  foot: { paddingBottom: dim.y(100) },
});
