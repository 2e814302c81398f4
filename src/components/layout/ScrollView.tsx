// The scroll container; with `onRefresh` it carries the refresh control.
import { Component, createRef } from 'react';
import { ScrollView as RNScrollView } from 'react-native';
import type { ScrollViewProps as RNScrollViewProps } from 'react-native';
import { RefreshControl } from './RefreshControl';
import { pressAction } from '../buttons/Touch';

export interface ScrollViewProps extends Omit<RNScrollViewProps, 'refreshControl'> {
  /**
   * Accepts anything; a value that pressAction finds no callback in leaves the container without a
   * refresh control.
   */
  onRefresh?: unknown;
}

export class ScrollView extends Component<ScrollViewProps> {
  /**
   * Public, so a host can reach the platform view to scroll it; null until mounted.
   */
  readonly scroll = createRef<RNScrollView>();

  override render() {
    // The ref and refresh control are set after these remaining props.
    const { onRefresh, ...rest } = this.props;
    const refresh = pressAction(onRefresh);
    return (
      <RNScrollView
        {...rest}
        ref={this.scroll}
        refreshControl={refresh ? <RefreshControl onRefresh={refresh} refreshing={false} /> : undefined}
      />
    );
  }
}
