// The tablet's home while nobody is signed in: the sign-in panel over the
// whole screen, and on the left edge the guest measuring drawer with the
// profile form and the five measuring cards.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { setScreen } from '../../core/store/actions';
import type { MeasureRoute } from '../../core/routes';
import type { UserInputData } from '../../core/types';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import Login from './Login';
import { DrawerMark } from '../shared/DrawerMark';
import { MEASURE_CARDS, MeasureCards } from '../shared/MeasureCards';
import type { MeasureCard } from '../shared/MeasureCards';
import { isBodyProfileComplete, measureInfo } from '../shared/measureProfile';
import { SideDrawer } from '../shared/SideDrawer';
import type { UserInputForm as UserInputFormType } from '../shared/UserInputForm';

// The guest drawer's form is not needed for the first screen: its code is fetched once Start is up, and the drawer opens when it is in.
let GuestForm: typeof UserInputFormType | undefined;
let guestForm: Promise<void> | undefined;
function loadGuestForm(): Promise<void> {
  guestForm ??= import('../shared/UserInputForm').then(
    (module) => void (GuestForm = module.UserInputForm),
    () => void (guestForm = undefined),
  );
  return guestForm;
}

/** Design-grid widths of the guest drawer and of the bar that marks its edge. */
const DRAWER_WIDTH = 500;
const EDGE_BAR_WIDTH = dim.x(7);

const connector = connect(null, { setScreen });

type Props = ScreenProps<'Start'> & ConnectedProps<typeof connector>;

interface State {
  userInputData: UserInputData;
  isOpenDrawer: boolean;
  measureList: readonly MeasureCard[];
  /** The handlers are in the store, so the sign-in panel may run. */
  published: boolean;
  /** The guest form's code is in. */
  formReady: boolean;
}

class StartScreen extends Screen<ConnectedProps<typeof connector>, State, 'Start'> {
  /** Set while a measuring screen opened from here is on top, so that a second tap opens no second one. */
  private measuring = false;
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: Props) {
    super(props, {
      userInputData: {},
      isOpenDrawer: false,
      measureList: MEASURE_CARDS,
      published: false,
      formReady: GuestForm !== undefined,
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation?.setOptions({ headerShown: false });
    // The panel's opening steps use these, so they must be in the store before it is drawn.
    this.props.setScreen(
      this.load,
      (options, followUp) => this.showAlert(options, followUp),
      (alertId) => this.withdrawAlert(alertId),
    );
    this.setState({ published: true });
    this.unsubscribeFocus = this.props.navigation?.addListener('focus', () => {
      this.measuring = false;
    });
    void this.withGuestForm(() => undefined);
  }

  private gone = false;

  /** Runs `then` once the guest form's code is in (at once when it is). */
  private async withGuestForm(then: () => void): Promise<void> {
    if (!GuestForm) await loadGuestForm();
    if (this.gone || !GuestForm) return;
    if (!this.state.formReady) this.setState({ formReady: true });
    then();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  override handleBackButton(): boolean {
    if (this.state.isOpenDrawer) this.closeDrawer();
    else if (this.props.navigation?.canGoBack()) this.pop();
    return true;
  }

  private openDrawer = (): void => void this.withGuestForm(() => this.setState({ isOpenDrawer: true }));
  private closeDrawer = (): void => this.setState({ isOpenDrawer: false });

  resetGuestBodyData = (): void => this.setState({ userInputData: {} });

  private onUpdate = (userInputData: UserInputData): void => this.setState({ userInputData });

  private onMeasure = (route: MeasureRoute): void => {
    if (route !== 'BodyMeasure') {
      this.closeDrawer();
      this.navigate(route, { isGuest: true });
      return;
    }
    const { userInputData } = this.state;
    if (!isBodyProfileComplete(userInputData)) {
      this.showAlert({ text: str.inputAllData });
      return;
    }
    this.closeDrawer();
    if (this.measuring) return;
    this.measuring = true;
    this.navigate('BodyMeasure', { info: measureInfo(userInputData), isGuest: true, resetGuestBodyData: this.resetGuestBodyData });
  };

  private drawer() {
    return (
      <View style={styles.drawerRow}>
        {this.state.formReady && GuestForm && (
          <GuestForm isGuest onUser={false} userInputData={this.state.userInputData} onUpdate={this.onUpdate} />
        )}
        <MeasureCards cards={this.state.measureList} onMeasure={this.onMeasure} />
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
        onClose={this.closeDrawer}
        testID="guest-drawer"
      >
        <View style={styles.page} testID="start">
          {this.state.published && <Login navigation={navigation} route={route} />}
          <View style={styles.edge} />
          <DrawerMark
            img={img.menuMeasure}
            text={str.guestMeasure}
            onPress={this.openDrawer}
            containerStyle={styles.mark}
            testID="guest-drawer-mark"
          />
        </View>
      </SideDrawer>
    );
  }
}

export default connector(StartScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_BAR_WIDTH, backgroundColor: color.main },
  mark: { position: 'absolute', bottom: 10, left: EDGE_BAR_WIDTH, width: dim.x(180) },
  drawerRow: { flex: 1, flexDirection: 'row', backgroundColor: color.white },
});
