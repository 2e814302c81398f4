// The body-composition tab of the member's main tabs: the result, the
// analysis, the guide and the trend, behind text-button tabs.
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { Constants } from '../../../core/Constants';
import { str } from '../../../core/strings/str';
import { resetFlagTabPage } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { TabButton } from '../../../components/TabButton';
import { TabView } from '../../../components/TabView';
import type { TabBarProps } from '../../../components/TabView';
import { BodyAnalysis } from './analysis/BodyAnalysis';
import { BodyGuide } from './BodyGuide';
import { BodyResult } from './BodyResult';
import { BodyTrend } from './BodyTrend';
import type { BodyTrendPage } from './BodyTrend';

/**
 * Zero-based place of BodyTrend among the TabView's children below; it has to change if the pages
 * are reordered.
 */
export const TREND_PAGE = 3;

const mapState = (state: StoreState) => ({ tab: getTabPage(state) });
const connector = connect(mapState, { resetFlagTabPage });

type Props = ConnectedProps<typeof connector> & { tabLabel?: string };

interface State {
  width: number;
}

/**
 * Kept outside the class so that each render passes the same function.
 */
const renderTabBar = (props: TabBarProps) => <TabButton {...props} />;

class BodyTabsView extends Component<Props, State> {
  private readonly tabs = createRef<TabView>();
  private readonly trend = createRef<BodyTrendPage>();

  /**
   * The width is 0 until the first layout event reports the real one.
   */
  state: State = { width: 0 };

  componentDidUpdate(previous: Props): void {
    const { flagTabPage, tabPage } = this.props.tab;
    // Acts only when the flag goes from unset to set and the request names the body tab. Requests
    // for other tabs are left alone, flag included.
    if (!flagTabPage || previous.tab.flagTabPage || tabPage[0] !== Constants.TAB_BODY) return;
    const page = tabPage[1];
    if (typeof page === 'number' && page >= 0) this.tabs.current?.goPage(page);
    // Cleared even when the page wasn't a usable index, because a flag left set would hide the
    // next request. The update this causes stops at the check above.
    this.props.resetFlagTabPage();
  }

  /**
   * Handed to the result page. The metric is chosen before the page turns, so the trend is asked
   * for the right one before it comes into view.
   */
  private goToTrend = (metric: string): void => {
    this.trend.current?.onMenuType(metric);
    this.tabs.current?.goPage(TREND_PAGE);
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // Layout events that repeat the same width cause no further render.
    if (width !== this.state.width) this.setState({ width });
  };

  render() {
    return (
      <View style={styles.fill} onLayout={this.onLayout}>
        <TabView ref={this.tabs} width={this.state.width} color="main" renderTabBar={renderTabBar} swipeAnimated={false}>
          <BodyResult tabLabel={str.mainTabBodycomp} goToTrend={this.goToTrend} />
          <BodyAnalysis tabLabel={str.mainTabAnalysis} />
          <BodyGuide tabLabel={str.mainTabGuide} />
          <BodyTrend ref={this.trend} tabLabel={str.mainTabTrend} />
        </TabView>
      </View>
    );
  }
}

export const BodyTabs = connector(BodyTabsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
