// The icon at the right of a staff home's header bar, and where the side menu
// that it opens stands: under the bar, at the right.
import type { ViewStyle } from 'react-native';
import { dim } from '../../../core/dim';
import { BarItem, barItemSize } from '../../../components/buttons/BarItem';
import { HighlightTouch } from '../../../components/buttons/Touch';
import type { ScreenNavigation } from '../../../components/screen/Screen';

const ICON_STYLE = { marginHorizontal: 10 };

/** Puts the icon at the header's right; pressing it calls `onPress`. */
export function showHeaderIcon(
  navigation: ScreenNavigation | undefined,
  icon: string | undefined,
  onPress: (() => void) | undefined,
  label: string,
): void {
  navigation?.setOptions({
    headerRight: () =>
      icon ? (
        <HighlightTouch onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="header-right">
          <BarItem name={icon} style={ICON_STYLE} />
        </HighlightTouch>
      ) : null,
  });
}

/** The side menu's box under the header bar, aligned to the right. */
export function sideMenuPlace(): ViewStyle {
  return { alignItems: 'flex-end', justifyContent: 'flex-start', paddingTop: barItemSize() * 2, paddingRight: dim.x(10) };
}
