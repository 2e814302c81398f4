// The member's main tabs inside the member home: body composition, health
// indicators, temperature, missions and the ranking page. They keep the
// measurement history's choice in step with the tab shown, decide once whether
// the wristband pages are used, follow the tab requests of other screens, and
// carry the floating share and print button.
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { color } from '../../core/color';
import { Connect } from '../../core/Connect';
import { Constants } from '../../core/Constants';
import { str } from '../../core/strings/str';
import {
  resetAnalysis,
  resetBody,
  resetHistoryMenu,
  resetMember,
  resetPpg,
  resetTabHistory,
  resetTabPage,
  resetTemp,
  setHistoryMenu,
  setTabShowBand,
} from '../../core/store/actions';
import { getScreen, getTabHistory, getTabPage, getUserProfile } from '../../core/store/selectors';
import type { StoreState } from '../../core/store';
import { FloatingAnimeTwoBtns } from '../../components/buttons/FloatingAnimeTwoBtns';
import { Screen } from '../../components/screen/Screen';
import type { ScreenProps } from '../../components/screen/Screen';
import { TabView } from '../../components/menus/TabView';
import { settings } from '../../platform/settings';
import { BodyTabs } from './body/BodyTabs';
import { HealthTabs } from './health/HealthTabs';
import { historyMenuFor } from './main/historyMenu';
import { RankingPage } from './main/RankingPage';
import { MissionTab } from './mission/MissionTab';
import { TempTabs } from './temp/TempTabs';

/** The floating button's distance from the bottom and right edges. */
const FLOATING_INSET = 40;

const mapState = (state: StoreState) => ({
  screen: getScreen(state),
  tab: getTabPage(state),
  profile: getUserProfile(state),
  tabHistory: getTabHistory(state),
});

const mapDispatch = {
  setHistoryMenu,
  setTabShowBand,
  resetBody,
  resetTemp,
  resetPpg,
  resetAnalysis,
  resetMember,
  resetTabPage,
  resetHistoryMenu,
  resetTabHistory,
};

const connector = connect(mapState, mapDispatch);

/** Shown inside `User`, on its route; the route of its own is opened by no screen. */
type TabsRoute = 'User' | 'Main';

type Props = ScreenProps<TabsRoute> & ConnectedProps<typeof connector>;

interface State {
  width: number;
}

const TAB_COUNT = 5;

class MainTabs extends Screen<ConnectedProps<typeof connector>, State, TabsRoute> {
  private readonly tabs = createRef<TabView>();
  /** Set while a request moves to a main tab whose own tab view sets the history choice. */
  private choiceByHolder = false;

  constructor(props: Props) {
    super(props, { width: 0 });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.probeBand();
  }

  override componentDidUpdate(previous: Props): void {
    const { flagTabPage, tabPage } = this.props.tab;
    if (!flagTabPage || previous.tab.flagTabPage) return;
    const page = tabPage[0];
    if (typeof page !== 'number' || page < 0 || page >= TAB_COUNT) return;
    // The health and temperature tabs move to the requested tab themselves, and set the history choice for it.
    const sub = tabPage[1];
    this.choiceByHolder = (page === Constants.TAB_HEALTH || page === Constants.TAB_TEMP) && typeof sub === 'number' && sub >= 0;
    this.tabs.current?.goPage(page);
    this.choiceByHolder = false;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    const p = this.props;
    p.resetBody();
    p.resetTemp();
    p.resetPpg();
    p.resetAnalysis();
    p.resetMember(Constants.USER);
    p.resetTabPage();
    p.resetHistoryMenu();
    p.resetTabHistory();
  }

  /** Whether the member's health tabs show the wristband pages; a failed probe leaves the layout as it is. */
  private probeBand(): void {
    const { screen, profile } = this.props;
    const { memberSeq } = profile;
    if (!screen.load || memberSeq === undefined) return;
    void screen.load(
      () => Connect.bandRecentData({ memberSeq }),
      (reply) => {
        this.props.setTabShowBand(reply.hasBandData);
        return undefined;
      },
    );
  }

  private onChangeTab = ({ page }: { page: number }): void => {
    if (this.choiceByHolder) return;
    const choice = historyMenuFor(page, this.props.tabHistory, this.props.tab.showBandTab);
    if (choice) this.props.setHistoryMenu(choice.device, choice.measure);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  private share = (): void => this.navigate('Print', { isShare: true });
  private print = (): void => this.navigate('Print', { isShare: false });

  override render() {
    const { profile } = this.props;
    return (
      <View style={styles.fill} onLayout={this.onLayout} testID="main-tabs">
        <TabView ref={this.tabs} width={this.state.width} onChangeTab={this.onChangeTab}>
          <BodyTabs tabLabel={str.shortBodyComp} />
          <HealthTabs tabLabel={str.healthIndicators} />
          <TempTabs tabLabel={str.shortTemp} />
          <MissionTab tabLabel={str.mainTabMission} />
          <RankingPage tabLabel={str.ranking} memberSeq={profile.memberSeq} name={profile.name} />
        </TabView>
        <FloatingAnimeTwoBtns
          style={styles.floating}
          main={{ name: 'md-more', color: color.main }}
          first={{ name: 'md-share', color: color.green, onPress: this.share }}
          second={settings.os === 'android' && { name: 'md-print', color: color.lightGreen, onPress: this.print }}
        />
      </View>
    );
  }
}

export default connector(MainTabs);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', bottom: FLOATING_INSET, right: FLOATING_INSET },
});
