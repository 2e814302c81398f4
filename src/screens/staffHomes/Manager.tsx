// The manager's home: the manager's members, then the ranking and statistics
// pages. The member list sets the header's icon through the route's `icon`
// and `onRight`.
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { str } from '../../core/strings/str';
import { getManagerSeq } from '../../core/store/selectors';
import type { StoreState } from '../../core/store';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { showHeaderIcon } from './members/headerIcon';
import { StaffTabs } from './members/StaffTabs';
import { MemberList } from './manager/MemberList';

/**
 * The manager's number comes from the store, while the icon and its handler come from the route's
 * params.
 */
const connector = connect((state: StoreState) => ({ managerSeq: getManagerSeq(state) }));

type Props = ScreenProps<'Manager'> & ConnectedProps<typeof connector>;

class ManagerScreen extends Screen<ConnectedProps<typeof connector>, object, 'Manager'> {
  override componentDidMount(): void {
    super.componentDidMount();
    this.showIcon();
  }

  override componentDidUpdate(previous: Props): void {
    // The member list writes `icon` and `onRight` with setParams, and they come back here as new
    // route params. Comparing both with the previous ones sets the header again on a real change
    // and leaves it alone on other updates, such as a new managerSeq.
    const before = previous.route?.params;
    const now = this.getParams();
    if (before?.icon !== now.icon || before?.onRight !== now.onRight) this.showIcon();
  }

  private showIcon(): void {
    const { icon, onRight } = this.getParams();
    // The label follows the icon's name: 'ios-trash' gets the unlink text, and any other value,
    // even an icon not yet set, gets the settings text.
    showHeaderIcon(this.props.navigation, icon, onRight, icon === 'ios-trash' ? str.adminListMenuUnlink : str.adminListMenuSetting);
  }

  override render() {
    // The list is embedded rather than routed, so it needs this screen's navigation and route to
    // write the header's params and read the profile.
    const { navigation, route, managerSeq } = this.props;
    return (
      <StaffTabs role="M" memberSeq={managerSeq} testID="manager">
        <MemberList tabLabel={str.management} navigation={navigation} route={route} />
      </StaffTabs>
    );
  }
}

export default connector(ManagerScreen);
