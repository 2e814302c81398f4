// The health-indicators tab of the member's main tabs: heart rate and stress
// (each with its wristband and plus-model sub-tabs), blood pressure, sleep,
// activity and running for members with wristband data; heart rate, stress
// and activity for the others. Each tab change records the tab and sets the
// measurement history's choice; tab requests land on the tab they name.
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { resetFlagTabPage, setHistoryMenu, setTabHistory } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { ActivityTab } from '../activity/ActivityTab';
import { PressureDay } from '../band/PressureDay';
import { SleepDay } from '../band/SleepDay';
import { RunningTab } from '../running/RunningTab';
import { HeartSubTabs } from './HeartSubTabs';
import { StressSubTabs } from './StressSubTabs';
import { healthRequest } from './tabRequests';
import { MainTabPages } from '../MainTabPages';

/**
 * A tab request reaches the component through the store's `tab` props, `healthRequest` turns it
 * into a page, and the `tabs` ref moves the pager there. In the other direction, the pager reports
 * page changes to `onChangeTab`, which writes them back to the store. Both paths depend on
 * `showBandTab`, because it decides which tabs exist and so what a page number means.
 */
const connector = connect((state: StoreState) => ({ tab: getTabPage(state) }), {
  resetFlagTabPage,
  setHistoryMenu,
  setTabHistory,
});

type Props = ConnectedProps<typeof connector> & { tabLabel?: string };

class HealthTabsView extends Component<Props> {
  private readonly tabs = createRef<MainTabPages>();

  override componentDidUpdate(previous: Props): void {
    const { tab } = this.props;
    // Acts only in the update where the flag goes from down to up. A flag left raised by
    // `keepFlag` therefore doesn't make later updates jump again.
    if (!tab.flagTabPage || previous.tab.flagTabPage) return;
    const { page, keepFlag } = healthRequest(tab);
    // Compared with undefined because page 0, the first tab, is a valid target.
    if (page !== undefined) this.tabs.current?.goPage(page);
    // A kept flag stays up for the nested `PlusSubTabs`, which lowers it after moving to its own
    // sub-tab.
    if (!keepFlag) this.props.resetFlagTabPage();
  }

  private onChangeTab = ({ page }: { page: number }): void => {
    this.props.setTabHistory({ healthTabIndex: page });
    // The same number names different tabs: page 1 is blood pressure in the wristband layout but
    // stress in the other. Pages other than heart rate and stress leave the history menu as it
    // was.
    const band = this.props.tab.showBandTab;
    if (page === (band ? Constants.TAB_HEALTH_HEART : Constants.TAB_HEALTH_HEART_NO_BAND)) {
      this.props.setHistoryMenu(Constants.DEVICE_OP, Constants.PPG_HEART);
    } else if (page === (band ? Constants.TAB_HEALTH_STRESS : Constants.TAB_HEALTH_STRESS_NO_BAND)) {
      this.props.setHistoryMenu(Constants.DEVICE_OP, Constants.PPG_STRESS);
    }
  };

  /**
   * The order here must agree with the `TAB_HEALTH_*` constants that `onChangeTab` compares
   * against.
   */
  private pages() {
    if (!this.props.tab.showBandTab) {
      return [
        <HeartSubTabs key="heart" tabLabel={str.bpm} />,
        <StressSubTabs key="stress" tabLabel={str.stress} />,
        <ActivityTab key="activity" tabLabel={str.activity} />,
      ];
    }
    return [
      <HeartSubTabs key="heart" tabLabel={str.bpm} />,
      <PressureDay key="pressure" tabLabel={str.bp} />,
      <StressSubTabs key="stress" tabLabel={str.stress} />,
      <SleepDay key="sleep" tabLabel={str.sleep} />,
      <ActivityTab key="activity" tabLabel={str.activity} />,
      <RunningTab key="running" tabLabel={str.outdoorRunning} />,
    ];
  }

  override render() {
    return (
      <MainTabPages ref={this.tabs} onChangeTab={this.onChangeTab} testID="health-tabs">
        {this.pages()}
      </MainTabPages>
    );
  }
}

export const HealthTabs = connector(HealthTabsView);
