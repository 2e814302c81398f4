// A health tab that holds a wristband day and a plus-model list: round
// sub-tabs in the wristband layout, the list alone otherwise. It moves to the
// sub-tab a tab request names for its health page and lowers the request.
import { Component, createRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { ConnectedProps } from 'react-redux';
import { resetFlagTabPage } from '../../../core/store/actions';
import { getTabPage } from '../../../core/store/selectors';
import type { StoreState } from '../../../core/store';
import { TabButton, TYPE_ROUND } from '../../../components/TabButton';
import { TabView } from '../../../components/TabView';
import type { TabBarProps } from '../../../components/TabView';
import { subTabRequest } from './tabRequests';

interface OwnProps {
  /** Its page among the health tabs in the wristband layout. */
  page: number;
  /** The wristband day (sub-tab 0). */
  band: ReactElement<{ tabLabel?: string }>;
  /** The plus-model list (sub-tab 1, or the whole page without wristband data). */
  plus: ReactElement<{ tabLabel?: string }>;
  testID?: string;
}

const connector = connect((state: StoreState) => ({ tab: getTabPage(state) }), { resetFlagTabPage });

type Props = OwnProps & ConnectedProps<typeof connector>;

interface State {
  width: number;
}

const renderTabBar = (props: TabBarProps) => <TabButton {...props} type={TYPE_ROUND} />;

class PlusSubTabsView extends Component<Props, State> {
  private readonly tabs = createRef<TabView>();

  state: State = { width: 0 };

  componentDidMount(): void {
    this.followRequest();
  }

  componentDidUpdate(previous: Props): void {
    if (previous.tab !== this.props.tab) this.followRequest();
  }

  private followRequest(): void {
    const sub = subTabRequest(this.props.tab, this.props.page);
    if (sub === undefined) return;
    this.tabs.current?.goPage(sub);
    this.props.resetFlagTabPage();
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  render() {
    const { tab, band, plus, testID } = this.props;
    return (
      <View style={styles.fill} onLayout={this.onLayout} testID={testID}>
        {tab.showBandTab ? (
          <TabView ref={this.tabs} width={this.state.width} color="main" renderTabBar={renderTabBar} swipeAnimated={false}>
            {band}
            {plus}
          </TabView>
        ) : (
          plus
        )}
      </View>
    );
  }
}

export const PlusSubTabs = connector(PlusSubTabsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
