// The temperature tab of the member's main tabs: skin and object temperatures.
// Each tab change records the tab and turns the measurement history to its
// kind; a tab request for this main tab lands on the tab it names.
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { resetFlagTabPage, setHistoryMenu, setTabHistory } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { TabButton } from '../../../components/TabButton';
import { TabView } from '../../../components/TabView';
import type { TabBarProps } from '../../../components/TabView';
import { ObjectTempList } from './ObjectTempList';
import { SkinTempList } from './SkinTempList';

const connector = connect((state: StoreState) => ({ tab: getTabPage(state) }), {
  resetFlagTabPage,
  setHistoryMenu,
  setTabHistory,
});

type Props = ConnectedProps<typeof connector> & { tabLabel?: string };

interface State {
  width: number;
}

/** The history's kind for each tab. */
const KINDS = [Constants.TEMP_HUMAN, Constants.TEMP_OBJECT];

/**
 * Kept outside the class so that the tab view receives the same function on each render.
 */
const renderTabBar = (props: TabBarProps) => <TabButton {...props} />;

class TempTabsView extends Component<Props, State> {
  private readonly tabs = createRef<TabView>();

  /**
   * The width stays 0 until the first layout event, so the tab view is first rendered with no
   * width.
   */
  state: State = { width: 0 };

  /**
   * Acts only when the flag goes from down to up and the request's first entry names this main
   * tab. With `[TAB_TEMP, 1]` it moves to the object temperatures and then lowers the flag.
   */
  componentDidUpdate(previous: Props): void {
    const { flagTabPage, tabPage } = this.props.tab;
    if (!flagTabPage || previous.tab.flagTabPage || tabPage[0] !== Constants.TAB_TEMP) return;
    const page = tabPage[1];
    // An index without a tab is not followed, but the request still counts as handled and is
    // lowered below.
    if (typeof page === 'number' && page >= 0 && page < KINDS.length) this.tabs.current?.goPage(page);
    // The guard above compares with the previous flag, so a flag left up would make the next
    // request go unnoticed.
    this.props.resetFlagTabPage();
  }

  /**
   * Page 1 stores `tempTabIndex: 1` and sets the history to `TEMP_OBJECT`. A page without an entry
   * in `KINDS` is still recorded, but leaves the history menu as it was.
   */
  private onChangeTab = ({ page }: { page: number }): void => {
    this.props.setTabHistory({ tempTabIndex: page });
    const kind = KINDS[page];
    if (kind) this.props.setHistoryMenu(Constants.DEVICE_OP, kind);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // A layout event that changes only the height or position causes no new render.
    if (width !== this.state.width) this.setState({ width });
  };

  render() {
    return (
      <View style={styles.fill} onLayout={this.onLayout} testID="temp-tabs">
        <TabView
          ref={this.tabs}
          width={this.state.width}
          color="main"
          renderTabBar={renderTabBar}
          swipeAnimated={false}
          onChangeTab={this.onChangeTab}
        >
          <SkinTempList tabLabel={str.shortHumanTemp} />
          <ObjectTempList tabLabel={str.shortObjectTemp} />
        </TabView>
      </View>
    );
  }
}

export const TempTabs = connector(TempTabsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
