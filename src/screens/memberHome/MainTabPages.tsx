// The pages of one of the member's main tabs, or of a sub-tab view inside one:
// a tab view as wide as the space it is given, with text-button (or round) tabs
// and no swipe animation.
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { TabButton, TYPE_ROUND } from '../../components/menus/TabButton';
import { TabView } from '../../components/menus/TabView';
import type { TabBarProps } from '../../components/menus/TabView';

interface Props {
  children: ReactNode;
  onChangeTab?: (change: { page: number }) => void;
  /** Round tab buttons, as the sub-tab views have. */
  round?: boolean;
  testID?: string;
}

interface State {
  width: number;
}

const renderTabBar = (props: TabBarProps) => <TabButton {...props} />;
const renderRoundTabBar = (props: TabBarProps) => <TabButton {...props} type={TYPE_ROUND} />;

export class MainTabPages extends Component<Props, State> {
  private readonly tabs = createRef<TabView>();

  override state: State = { width: 0 };

  goPage(page: number): void {
    this.tabs.current?.goPage(page);
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  override render() {
    const { children, onChangeTab, round, testID } = this.props;
    return (
      <View style={styles.fill} onLayout={this.onLayout} testID={testID}>
        <TabView
          ref={this.tabs}
          width={this.state.width}
          color="main"
          renderTabBar={round ? renderRoundTabBar : renderTabBar}
          swipeAnimated={false}
          onChangeTab={onChangeTab}
        >
          {children}
        </TabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
