// An icon for the navigation header, half the header's height.
import { Component } from 'react';
import { Dimensions } from 'react-native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Icon } from '../texts/Icon';
import type { IconProps } from '../texts/Icon';

export type BarItemProps = Omit<IconProps, 'size'>;

export function barItemSize(): number {
  // The status bar counts as 0, so only the bar itself is halved: a 64-point header gives 32.
  return getDefaultHeaderHeight(Dimensions.get('window'), false, 0) / 2;
}

export class BarItem extends Component<BarItemProps> {
  override render() {
    // The size follows the spread, so one slipped in with the props cannot win.
    return <Icon {...this.props} size={barItemSize()} />;
  }
}
