// The kit's paged container: a tab bar over a row of pages, one shown at a
// time. Only the tab bar or the host change the page; the user cannot drag
// the row.
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { Children, Component, createRef, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { TabBarProps } from './tabBarProps';
import { UnderlineTabBar } from './UnderlineTabBar';

export type { TabBarProps };

export interface TabViewProps {
  /** The pages, in order; each page's `tabLabel` is its tab's title. */
  children?: ReactNode;
  /** The page width, measured by the host; until it comes the view's own width is used. */
  width?: number;
  /** The page shown first; default 0. */
  initial?: number;
  /** Palette name handed to the tab bar. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  renderTabBar?: (props: TabBarProps) => ReactNode;
  /** Page changes scroll with an animation; default on. */
  swipeAnimated?: boolean;
  onChangeTab?: (change: { page: number }) => void;
}

interface State {
  activeTab: number;
  /** The view's own measured width, used while the host gives none. */
  measured: number;
}

/** Quiet time after the last scroll step before the row counts as at rest. */
const REST_MS = 120;

type Page = ReactElement<{ tabLabel?: string }>;

export class TabView extends Component<TabViewProps, State> {
  private readonly scrollValue: Animated.Value;
  private readonly row = createRef<ScrollView>();
  private position = 0;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: TabViewProps) {
    super(props);
    const initial = props.initial ?? 0;
    this.state = { activeTab: initial, measured: 0 };
    this.scrollValue = new Animated.Value(initial);
  }

  override componentDidMount(): void {
    this.showActive();
  }

  override componentDidUpdate(previous: TabViewProps, previousState: State): void {
    if (this.pageWidth() !== (previous.width || previousState.measured)) this.showActive();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.restTimer);
    this.scrollValue.removeAllListeners();
  }

  /** Shows page `page`, telling the host first, even when it is the page already shown. */
  goPage = (page: number): void => {
    this.props.onChangeTab?.({ page });
    const animated = this.props.swipeAnimated !== false;
    this.scrollTo(page, animated);
    if (!animated) this.scrollValue.setValue(page);
    if (page !== this.state.activeTab) this.setState({ activeTab: page });
  };

  private pageWidth(): number {
    return this.props.width || this.state.measured;
  }

  /** After a change of width the page shown stays in view. */
  private showActive(): void {
    this.scrollTo(this.state.activeTab, false);
    this.scrollValue.setValue(this.state.activeTab);
  }

  private scrollTo(page: number, animated: boolean): void {
    this.position = page * this.pageWidth();
    this.row.current?.scrollTo({ x: this.position, y: 0, animated });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.measured) this.setState({ measured: width });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.position = event.nativeEvent.contentOffset.x;
    const width = this.pageWidth();
    if (width > 0) this.scrollValue.setValue(this.position / width);
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(this.atRest, REST_MS);
  };

  private atRest = (): void => {
    const width = this.pageWidth();
    if (width <= 0) return;
    const last = this.pages().length - 1;
    const page = Math.min(last, Math.max(0, Math.round(this.position / width)));
    if (page !== this.state.activeTab) this.setState({ activeTab: page });
  };

  private pages(): Page[] {
    return Children.toArray(this.props.children).filter(isValidElement) as Page[];
  }

  override render() {
    const { color, style, renderTabBar } = this.props;
    const pages = this.pages();
    const width = this.pageWidth();
    const bar: TabBarProps = {
      color,
      scrollValue: this.scrollValue,
      activeTab: this.state.activeTab,
      goPage: this.goPage,
      tabs: pages.map((page) => page.props.tabLabel ?? ''),
    };
    return (
      <View style={[styles.column, style]} onLayout={this.onLayout}>
        {renderTabBar ? renderTabBar({ ...bar }) : <UnderlineTabBar {...bar} />}
        <ScrollView
          ref={this.row}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          keyboardDismissMode="on-drag"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={styles.row}
          testID="tab-pages"
        >
          {pages.map((page, index) => (
            <View key={page.key ?? index} style={{ width }}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flex: 1 },
});
