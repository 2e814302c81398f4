// The kit's list: rows keyed by index, a refresh control with `onRefresh`,
// and an end-reached report that needs a fling to count.
import { Component, createRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';
import { watchFlings } from '../../platform/flings';
import { RefreshControl } from './RefreshControl';
import { pressAction } from '../buttons/Touch';

/**
 * These props are taken out of the platform's type because the list sets them itself or accepts
 * them in a looser form.
 */
type Replaced = 'data' | 'renderItem' | 'onEndReached' | 'onRefresh' | 'refreshing' | 'keyExtractor';

export interface RowListProps<T> extends Omit<FlatListProps<T>, Replaced> {
  /** While absent nothing is drawn. */
  data?: ReadonlyArray<T> | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Called when the end is reached after a fling. */
  onEndReached?: unknown;
  /**
   * May be anything; pressAction decides whether it yields a callback, and without one there is no
   * refresh control.
   */
  onRefresh?: unknown;
}

interface State {
  momentum: boolean;
}

export interface ScrollToIndexParams {
  index: number;
  animated?: boolean;
  viewOffset?: number;
  viewPosition?: number;
}

const keyOf = (_item: unknown, index: number): string => String(index);

export class RowList<T = unknown> extends Component<RowListProps<T>, State> {
  override state: State = { momentum: false };

  private readonly list = createRef<FlatList<T>>();
  /**
   * The same flag as in the state, kept as a field because setState may apply later, while two
   * events in a row must see the new value at once. The state copy goes to the list as extraData.
   */
  private momentum = false;
  private mounted = false;
  private watched: EventTarget | undefined;
  private stopWatching: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.watchScrolling();
  }

  /**
   * Checked after each update too, since the scrolling element appears only once data arrives and
   * goes away when data becomes null.
   */
  override componentDidUpdate(): void {
    this.watchScrolling();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopWatching?.();
  }

  /** Scrolls to a row on the next turn of the event loop, if the list still exists then. */
  scrollToIndex(params: ScrollToIndexParams): void {
    setTimeout(() => {
      // The list may be unmounted, or have no data and so no inner list, by the time the timer
      // fires.
      if (this.mounted) this.list.current?.scrollToIndex(params);
    }, 0);
  }

  private watchScrolling(): void {
    const node = this.list.current?.getScrollableNode() as unknown;
    // Where there is no DOM the target stays undefined and nothing is watched; the list's own
    // momentum event then does the reporting.
    const target = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
    // An unchanged element keeps its watcher, so repeated updates do not stack up listeners.
    if (target === this.watched) return;
    this.stopWatching?.();
    this.stopWatching = target ? watchFlings(target, this.onMomentumBegin) : undefined;
    this.watched = target;
  }

  private onMomentumBegin = (): void => {
    // A fling may be reported both by the watcher and by the list, and only the first report
    // counts.
    if (this.momentum) return;
    this.momentum = true;
    this.setState({ momentum: true });
  };

  private onEnd = (): void => {
    if (!this.momentum) return;
    // Cleared before the host is called, so one fling allows one report and reaching the end again
    // needs another fling.
    this.momentum = false;
    this.setState({ momentum: false });
    pressAction(this.props.onEndReached)?.();
  };

  override render() {
    const { data, renderItem, onEndReached, onRefresh, ...rest } = this.props;
    // Returns before the list is created, so no end or refresh callback can fire without data. An
    // empty array still draws the list.
    if (data === undefined || data === null) return null;
    const refresh = pressAction(onRefresh);
    const endRule =
      typeof onEndReached === 'function'
        ? { onEndReached: this.onEnd, onEndReachedThreshold: 0.1, onMomentumScrollBegin: this.onMomentumBegin }
        : {};
    const refreshRule = refresh
      ? { bounces: true, onRefresh: refresh, refreshing: false, refreshControl: <RefreshControl onRefresh={refresh} /> }
      : {};
    // The host's remaining props follow the defaults and both rule sets, so its own bounces value
    // wins, but data and renderItem come last and cannot be replaced.
    return (
      <FlatList<T>
        ref={this.list}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        extraData={this.state.momentum}
        keyExtractor={keyOf}
        {...endRule}
        {...refreshRule}
        {...rest}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    );
  }
}
