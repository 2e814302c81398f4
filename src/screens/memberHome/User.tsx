// The member home: one member's results in the main tabs, and on the left edge
// two marks that open the side drawer, with the measurement history or with the
// measuring profile and the five measuring cards. The profile is saved each
// time the measuring drawer closes, and before a sign-out while it is open.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { resetToken } from '../../core/API';
import { addSignOutStep, runSignOutSteps } from '../../core/signOutSteps';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { Constants } from '../../core/Constants';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import type { MeasureRoute } from '../../core/routes';
import { str } from '../../core/strings/str';
import { resetBody, resetMember, resetTemp } from '../../core/store/actions';
import { getMemberType } from '../../core/store/selectors';
import type { StoreState } from '../../core/store';
import type { UserInputData } from '../../core/types';
import { isEmpty } from '../../core/validators';
import { BarItem } from '../../components/buttons/BarItem';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { HighlightTouch } from '../../components/buttons/Touch';
import { DrawerMark } from '../shared/DrawerMark';
import { HistoryDrawer } from './history/HistoryDrawer';
import Main from './Main';
import { MEASURE_CARDS, MeasureCards } from '../shared/MeasureCards';
import { profileSave } from '../shared/profileSave';
import { SideDrawer } from '../shared/SideDrawer';
import { isBodyProfileComplete, measureInfo } from '../shared/measureProfile';
import { UserInputForm } from '../shared/UserInputForm';

/** Design-grid width of the drawer, and of the line that marks its edge. */
const DRAWER_WIDTH = 500;
const EDGE_LINE_WIDTH = dim.x(5);
/** The share of the drawer's width that the column of measuring cards takes. */
const CARD_COLUMN_SHARE = 0.35;
/** The drawer's backdrop over the pushed screen. */
const BACKDROP = '#ddd';
const BACKDROP_OPACITY = 0.7;

type Mark = 'HISTORY' | 'MEASURE';

const connector = connect((state: StoreState) => ({ memberType: getMemberType(state) }), { resetBody, resetTemp, resetMember });

type Props = ScreenProps<'User'> & ConnectedProps<typeof connector>;

interface State {
  userInputData: UserInputData;
  mark: Mark;
  isOpenDrawer: boolean;
}

/** Whether a member's profile holds what every measurement needs: the nickname and the body profile. */
export function isMemberProfileComplete(profile: UserInputData): boolean {
  return !isEmpty(profile.name) && isBodyProfileComplete(profile);
}

/** The alert text for a profile save that the server refused. */
const refusal = (code: number | undefined): string => (code === 422 ? str.wrongRegExp : str.tryFail);

/** The held profile as a save sends it: an empty nickname becomes the ID. */
function named(held: UserInputData): UserInputData {
  return isEmpty(held.name) ? { ...held, name: held.id } : held;
}

const sendProfile = (record: UserInputData) => Connect.memUpdateProfile(profileSave(record, record.memberSeq));

function ExitButton({ onPress }: { onPress: () => void }) {
  return (
    <HighlightTouch onPress={onPress} accessibilityRole="button" accessibilityLabel={str.btnMenuExit} testID="user-exit">
      <BarItem name="ios-exit" color="red" style={styles.exit} />
    </HighlightTouch>
  );
}

class UserScreen extends Screen<ConnectedProps<typeof connector>, State, 'User'> {
  /** Set from a card's tap until its measuring screen has been left, so that a second tap opens no second one. */
  private measuring = false;
  /** From the opening of the measuring drawer until a save of its profile has gone out. */
  private profileUnsaved = false;
  private leaving = false;
  private unsubscribeFocus: (() => void) | undefined;
  private removeSignOutStep: (() => void) | undefined;

  constructor(props: Props) {
    const profile = props.route?.params?.profile;
    super(props, { userInputData: { ...(profile ?? {}) }, mark: 'MEASURE', isOpenDrawer: false });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const { navigation } = this.props;
    const isUser = this.props.memberType === Constants.USER;
    navigation?.setParams({ isUser, logout: this.logout });
    navigation?.setOptions({ headerRight: () => (isUser ? <ExitButton onPress={this.logout} /> : null) });
    this.unsubscribeFocus = navigation?.addListener('focus', () => {
      this.measuring = false;
    });
    // A sign-out that is not this screen's own (the idle timer) still sends the drawer's edits.
    this.removeSignOutStep = addSignOutStep(this.saveQuietly);
  }

  override componentWillUnmount(): void {
    this.removeSignOutStep?.();
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
    this.getParams().refresh?.();
    this.props.resetBody();
    this.props.resetTemp();
  }

  override handleBackButton(): boolean {
    if (this.state.isOpenDrawer) this.closeDrawer();
    else if (this.props.navigation?.canGoBack()) this.pop();
    return true;
  }

  /** The exit button: edits in the measuring drawer are saved first, while the token still holds. */
  private logout = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    const saving = this.saveProfile();
    if (saving) void saving.then(this.signOut);
    else this.signOut();
  };

  private signOut = (): void => {
    runSignOutSteps();
    resetToken();
    this.props.resetMember();
    this.replace('Start');
  };

  private openDrawer(mark: Mark): void {
    if (mark === 'MEASURE') this.profileUnsaved = true;
    this.setState({ mark, isOpenDrawer: true });
  }

  private openHistory = (): void => this.openDrawer('HISTORY');
  private openMeasure = (): void => this.openDrawer('MEASURE');
  private closeDrawer = (): void => this.setState({ isOpenDrawer: false });

  private onDrawerClosed = (): void => {
    if (this.state.mark === 'MEASURE') void this.saveProfile();
  };

  /**
   * Saves the profile of the measuring drawer once it has been open; an empty
   * nickname is saved as the ID, which the form then shows. Nothing to save: no promise.
   */
  private saveProfile(): Promise<unknown> | undefined {
    if (!this.profileUnsaved) return undefined;
    this.profileUnsaved = false;
    const held = this.state.userInputData;
    const record = named(held);
    return this.load(
      () => sendProfile(record),
      ({ code }) => {
        if (code === 200) return record === held ? undefined : { userInputData: record };
        this.showAlert({ text: refusal(code) });
        return undefined;
      },
    );
  }

  /** Sends the drawer's unsaved profile without the busy indicator or an alert: nobody is there to see them. */
  private saveQuietly = (): void => {
    if (!this.profileUnsaved) return;
    this.profileUnsaved = false;
    void sendProfile(named(this.state.userInputData)).catch(() => undefined);
  };

  private onUpdate = (userInputData: UserInputData): void => this.setState({ userInputData });

  private onMeasure = async (route: MeasureRoute): Promise<void> => {
    if (this.measuring) return;
    const record = this.state.userInputData;
    if (!isMemberProfileComplete(record)) {
      this.showAlert({ text: str.inputAllData });
      return;
    }
    this.measuring = true;
    let opened = false;
    await this.load(
      () => sendProfile(record),
      ({ code }) => {
        if (code !== 200) {
          this.showAlert({ text: refusal(code) });
          return undefined;
        }
        opened = true;
        this.closeDrawer();
        this.navigate(route, { info: measureInfo(record) });
        return undefined;
      },
    );
    if (!opened) this.measuring = false;
  };

  private drawer() {
    if (this.state.mark === 'HISTORY') {
      return (
        <View style={styles.drawerPage}>
          <HistoryDrawer open={this.state.isOpenDrawer} onClose={this.closeDrawer} />
        </View>
      );
    }
    return (
      <View style={[styles.drawerPage, styles.drawerRow]}>
        <UserInputForm onUser={false} userInputData={this.state.userInputData} onUpdate={this.onUpdate} />
        <MeasureCards cards={MEASURE_CARDS} onMeasure={(route) => void this.onMeasure(route)} style={styles.cardColumn} />
      </View>
    );
  }

  override render() {
    const { navigation, route } = this.props;
    return (
      <SideDrawer
        open={this.state.isOpenDrawer}
        width={dim.x(DRAWER_WIDTH)}
        content={this.drawer()}
        push
        backdropColor={BACKDROP}
        backdropOpacity={BACKDROP_OPACITY}
        onClose={this.closeDrawer}
        onClosed={this.onDrawerClosed}
        // The history keeps its choice, highlight and scroll place until another mark is chosen; it reads its rows at each opening.
        keepContent={this.state.mark === 'HISTORY'}
        testID="member-drawer"
      >
        <View style={styles.screen} testID="user">
          <View style={styles.edge} />
          <Main navigation={navigation} route={route} />
          <View style={styles.marks}>
            <DrawerMark img={img.menuList} onPress={this.openHistory} accessibilityLabel={str.mainMenuList} testID="history-mark" />
            <DrawerMark
              img={img.menuMeasure}
              onPress={this.openMeasure}
              accessibilityLabel={str.btnMenuMeasure}
              containerStyle={styles.lowerMark}
              testID="measure-mark"
            />
          </View>
        </View>
      </SideDrawer>
    );
  }
}

export default connector(UserScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: color.white },
  edge: { width: EDGE_LINE_WIDTH, backgroundColor: color.main },
  marks: { position: 'absolute', left: EDGE_LINE_WIDTH, bottom: 10 },
  lowerMark: { marginTop: dim.y(10) },
  drawerPage: { flex: 1, backgroundColor: color.white },
  drawerRow: { flexDirection: 'row' },
  cardColumn: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: `${CARD_COLUMN_SHARE * 100}%` },
  exit: { marginHorizontal: 10 },
});
