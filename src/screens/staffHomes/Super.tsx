// The super-admin's home: the management pane, then the ranking and
// statistics pages, with a side menu (settings, log out) under the header's
// menu icon.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { resetToken } from '../../core/API';
import { str } from '../../core/strings/str';
import { resetMember } from '../../core/store/actions';
import { getSuperSeq } from '../../core/store/selectors';
import type { StoreState } from '../../core/store';
import { PopMenu } from '../../components/menus/PopMenu';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { showHeaderIcon, sideMenuPlace } from './members/headerIcon';
import { StaffTabs } from './members/StaffTabs';
import { ManagementPane } from './super/ManagementPane';

/**
 * The number goes to the tabs together with role "S"; resetMember is bound here for logging out.
 */
const connector = connect((state: StoreState) => ({ superSeq: getSuperSeq(state) }), { resetMember });

type Props = ScreenProps<'Super'> & ConnectedProps<typeof connector>;

interface State {
  sideMenu: boolean;
}

class SuperScreen extends Screen<ConnectedProps<typeof connector>, State, 'Super'> {
  constructor(props: Props) {
    // The starting state goes through the base class's constructor, so it isn't assigned again
    // here.
    super(props, { sideMenu: false });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The handler is handed over once, at mounting. It has to be a bound field that reads the
    // state when pressed, since later renders don't hand over a new one.
    showHeaderIcon(this.props.navigation, 'ios-menu', this.toggleSideMenu, str.adminListMenuSetting);
  }

  /**
   * The updater form flips the latest value, so two quick presses open the menu and close it again
   * even when React batches them.
   */
  private toggleSideMenu = (): void => this.setState(({ sideMenu }) => ({ sideMenu: !sideMenu }));

  private closeSideMenu = (): void => this.setState({ sideMenu: false });

  /**
   * Navigation waits for setState's callback, so the menu has closed by the time the Setting
   * screen opens.
   */
  private openSetting = (): void => this.setState({ sideMenu: false }, () => this.navigate('Setting'));

  /**
   * The token and the member records are cleared before the route is reset, so Start opens with no
   * session left. The menu needs no closing of its own, because the reset leaves this screen.
   */
  private logOut = (): void => {
    resetToken();
    this.props.resetMember();
    this.reset('Start');
  };

  override render() {
    // The management pane is a tab and not a route, so it works with this screen's navigation and
    // route.
    const { navigation, route, superSeq } = this.props;
    return (
      <View style={styles.fill}>
        <StaffTabs role="S" memberSeq={superSeq} testID="super">
          <ManagementPane tabLabel={str.management} navigation={navigation} route={route} />
        </StaffTabs>
        {this.state.sideMenu && (
          <PopMenu
            list={[
              { text: str.adminListMenuSetting, onPress: this.openSetting },
              { text: str.adminListMenuExit, onPress: this.logOut },
            ]}
            style={sideMenuPlace()}
            onClose={this.closeSideMenu}
            onRequestClose={this.closeSideMenu}
            testID="side-menu"
          />
        )}
      </View>
    );
  }
}

export default connector(SuperScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
