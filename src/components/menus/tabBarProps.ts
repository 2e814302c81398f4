// What a tab view hands to its tab bar.
import type { Animated } from 'react-native';

export interface TabBarProps {
  /** The tab view's palette name. */
  color?: string;
  /** The pages' scroll position counted in pages: 0 at the first page, 1 at the second, ... */
  scrollValue: Animated.Value;
  activeTab: number;
  goPage: (page: number) => void;
  /** The pages' `tabLabel` texts, in page order. */
  tabs: string[];
}
