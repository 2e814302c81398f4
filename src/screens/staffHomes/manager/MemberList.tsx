// The manager's own members, in the first tab of the manager's home: search,
// a menu per member, the side menu under the header's icon, the unassign
// mode with its trash in the header, and the round button that adds a member.
// It is embedded, not routed: it drives the Manager route's header and shares
// the busy indicator and alert host that the front door published.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { resetToken } from '../../../core/API';
import { Connect } from '../../../core/Connect';
import { Constants } from '../../../core/Constants';
import type { RouteArgs } from '../../../core/routes';
import { str } from '../../../core/strings/str';
import { resetMember, setMember } from '../../../core/store/actions';
import { getManagerSeq, getScreen } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import type { MemberProfile } from '../../../core/types';
import { PopMenu } from '../../../components/menus/PopMenu';
import type { PopMenuItem } from '../../../components/menus/PopMenu';
import { SafeArea } from '../../../components/layout/SafeArea';
import { Screen } from '../../../components/screen/Screen';
import type { ScreenProps } from '../../../components/screen/Screen';
import type { AdminTableView } from '../../../components/table/AdminTable';
import { sideMenuPlace } from '../members/headerIcon';
import { askUnassign, openingEntries, resetPassword } from '../members/memberActions';
import { markedMembers, memberRows, profileOf } from '../members/memberRow';
import type { MemberRow } from '../members/memberRow';
import { searchTerms } from '../members/memberSearch';
import type { SearchTerms } from '../members/memberSearch';
import { MemberTable } from '../members/MemberTable';
import { flipMark, markAll } from '../../../components/table/rowMarks';

const MENU_ICON = 'ios-menu';
/**
 * The Manager screen compares the route's icon with this same text to pick the header's label, so
 * the two must change together.
 */
const TRASH_ICON = 'ios-trash';

const mapState = (state: StoreState) => ({ screen: getScreen(state), managerSeq: getManagerSeq(state) });

const connector = connect(mapState, { setMember, resetMember });

interface OwnProps {
  tabLabel?: string;
}

type Props = OwnProps & ScreenProps<'Manager'> & ConnectedProps<typeof connector>;

/**
 * `selectable` is the unassign mode. The marks live in the rows of `list`, so leaving the mode has
 * to clear them there.
 */
interface State {
  list: MemberRow[];
  selectable: boolean;
  sideMenu: boolean;
}

export class MemberListView extends Screen<OwnProps & ConnectedProps<typeof connector>, State, 'Manager'> {
  /**
   * The table does the reading and holds the row menu, so both are driven through this ref. It is
   * null while no table is mounted, hence the optional calls.
   */
  private readonly table = createRef<AdminTableView>();
  /** The search the rows shown were read with; re-reads keep it. */
  private terms: SearchTerms;

  constructor(props: Props) {
    super(props, { list: [], selectable: false, sideMenu: false });
  }

  /**
   * React attaches the ref of a child mounted in the same pass before this runs, so the first read
   * finds the table.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.showIcon(MENU_ICON);
    this.read(this.terms);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The manager's home is left for good (log out, or the inactivity sign-out): nothing of the session stays.
    this.table.current?.setRowMenu(undefined);
    // Logging out relies on this: the side menu's entry only resets the route to Start, and the
    // token and member records go when the list unmounts.
    resetToken();
    this.props.resetMember();
  }

  /**
   * Returning true takes the key in either case: it ends the unassign mode, or does nothing at
   * all.
   */
  override handleBackButton(): boolean {
    if (this.state.selectable) this.endUnassignMode();
    return true;
  }

  private showIcon(icon: string): void {
    // The params belong to the Manager route, which passes them on to its header. The handler is
    // the same for both icons, so a change of mode shows up there as a change of `icon`.
    this.props.navigation?.setParams({ icon, onRight: this.onRight });
  }

  /**
   * Decides by the state at the time of the press: the trash in the unassign mode, otherwise the
   * side menu opens or closes.
   */
  private onRight = (): void => {
    if (this.state.selectable) this.trash();
    else this.setState(({ sideMenu }) => ({ sideMenu: !sideMenu }));
  };

  private read(terms: SearchTerms): void {
    // The terms are stored together with the rows they produced, when the reply arrives. Until
    // then a refresh still repeats the search behind the rows on display. Before any search the
    // terms are undefined, and spreading them adds no field, so the first read asks for the full
    // list.
    void this.table.current?.read(false, Connect.compListUser, { ...terms }, (reply) => {
      this.terms = terms;
      this.setState({ list: memberRows(reply.list) });
    });
  }

  private refresh = (): void => this.read(this.terms);

  private onSearch = (name: string | null, birth: string | null): void => {
    this.read(searchTerms(name, birth));
  };

  /** Side menu first, then the row menu, then the screen opens. */
  private open(...route: RouteArgs): void {
    // Each step waits for the previous one's callback. Entries of either menu can use this,
    // because the callbacks run even when the menu in question is already closed.
    this.setState({ sideMenu: false }, () => this.table.current?.setRowMenu(undefined, () => this.navigate(...route)));
  }

  private closeRowMenu(then: () => void): void {
    this.table.current?.setRowMenu(undefined, then);
  }

  /**
   * Stores the chosen member as the user to be measured; the measuring entry does this before its
   * screen opens.
   */
  private measure = (profile: MemberProfile): void => void this.props.setMember(Constants.USER, profile);

  private rowMenuList = (index: number): PopMenuItem[] => {
    const row = this.state.list[index];
    // An index beyond the current list, for instance after a shorter one was read, gives an empty
    // menu instead of an error.
    if (!row) return [];
    const profile = profileOf(row);
    return [
      ...openingEntries(profile, this.measure, (name, params) => this.open(name, params), this.refresh),
      {
        text: str.adminListRowPassword,
        onPress: () => this.closeRowMenu(() => resetPassword(this.props.screen, row.memberSeq, str.adminListRowPasswordDesc)),
      },
      {
        text: str.adminListRowUnlink,
        // A row without a number gives an empty list rather than one holding undefined.
        onPress: () => this.closeRowMenu(() => this.askUnassign(row.memberSeq === undefined ? [] : [row.memberSeq])),
      },
    ];
  };

  private askUnassign(list: number[]): void {
    // This calls the imported function of the same name, not the method itself. The list is fixed
    // when the question is asked, so marks changed or cleared before the answer don't alter it.
    askUnassign(this.props.screen, () => this.unassign(list));
  }

  private unassign(list: number[]): void {
    this.table.current?.setRowMenu(undefined);
    // Unassigning means setting the manager to NONE_SEQ for the listed members. The second
    // function runs after a successful reply and reads the list again with the current search; a
    // failure leaves the rows as they are.
    void this.props.screen.load?.(
      () => Connect.compSetManager({ list, managerSeq: Constants.NONE_SEQ }),
      () => {
        this.refresh();
        return undefined;
      },
    );
  }

  /** Asks to unassign the marked members, leaving the mode at once, before the answer. */
  private trash(): void {
    // The numbers must be collected before the mode ends, because ending it clears the marks. With
    // only member 305 marked, the question is about [305], though no row is marked any longer.
    const list = markedMembers(this.state.list);
    this.endUnassignMode();
    this.askUnassign(list);
  }

  /** The side menu closes first, then the mode starts under the trash icon. */
  private startUnassignMode(): void {
    // The callback keeps the menu and the checkboxes from appearing in the same render.
    this.setState({ sideMenu: false }, () => {
      this.setState({ selectable: true });
      this.showIcon(TRASH_ICON);
    });
  }

  private endUnassignMode = (): void => {
    // Clearing the marks along with the mode lets the next one start with nothing marked. It
    // builds on the latest list, so rows that have just arrived aren't overwritten.
    this.setState(({ list }) => ({ list: markAll(list, false), selectable: false }));
    this.showIcon(MENU_ICON);
  };

  private onSelect = (selected: boolean, selectable?: boolean): void => {
    // A false or omitted `selectable` ends the mode, whatever `selected` says. With true, all rows
    // take the value of `selected`: (true, true) marks them all, (false, true) clears them.
    if (!selectable) this.endUnassignMode();
    else this.setState(({ list }) => ({ list: markAll(list, selected) }));
  };

  /**
   * The updater form lets two quick presses on different rows both count.
   */
  private onMark = (index: number): void => this.setState(({ list }) => ({ list: flipMark(list, index) }));

  /**
   * The new member's form gets the manager's number from the store, and a refresh to call so that
   * the list can be read again.
   */
  private addMember = (): void => this.open('CreateUser', { managerSeq: this.props.managerSeq, refresh: this.refresh });

  private closeSideMenu = (): void => this.setState({ sideMenu: false });

  private sideMenuList(): PopMenuItem[] {
    // The manager's own number comes from the route's profile here, not from the store; without a
    // profile it is undefined.
    const own = this.getParams().profile?.memberSeq;
    return [
      {
        text: str.adminListMenuProfile,
        onPress: () => this.open('CreateManager', { isEdit: true, memberSeq: own, refresh: this.refresh }),
      },
      { text: str.adminListMenuPassword, onPress: () => this.open('ModifyPassword', { refresh: this.refresh }) },
      { text: str.adminListMenuUnlink, onPress: () => this.startUnassignMode() },
      { text: str.unitSettings, onPress: () => this.open('Unit', { refresh: this.refresh }) },
      { text: str.adminListMenuExit, onPress: () => this.setState({ sideMenu: false }, () => this.reset('Start')) },
    ];
  }

  override render() {
    // The side menu comes after the table in the tree, so it is drawn on top of it.
    const { list, selectable, sideMenu } = this.state;
    return (
      <SafeArea style={styles.page}>
        <View style={styles.fill} testID="member-list">
          <MemberTable
            tableRef={this.table}
            list={list}
            selectable={selectable}
            onSearch={this.onSearch}
            onMark={this.onMark}
            rowMenuList={this.rowMenuList}
            onSelect={this.onSelect}
            onRoundButton={this.addMember}
            testID="members"
          />
        </View>
        {sideMenu && (
          <PopMenu
            list={this.sideMenuList()}
            style={sideMenuPlace()}
            onClose={this.closeSideMenu}
            onRequestClose={this.closeSideMenu}
            testID="side-menu"
          />
        )}
      </SafeArea>
    );
  }
}

/**
 * The manager's home uses this connected form; the bare class needs `screen`, `managerSeq` and
 * both actions passed as props.
 */
export const MemberList = connector(MemberListView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, padding: 30 },
});
