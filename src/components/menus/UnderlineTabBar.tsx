// The tab view's default bar: a row of titles over an underline that slides
// under the tabs while the pages scroll.
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { color as palette } from '../../core/color';
import { paletteColor } from '../texts/paletteColor';
import type { TabBarProps } from './tabBarProps';
import { Text } from '../texts/Text';
import { HighlightTouch } from '../buttons/Touch';

/**
 * A tab's place within the bar, as its own layout event reported it; a tab not laid out yet has no
 * entry.
 */
interface Cell {
  left: number;
  width: number;
}

export class UnderlineTabBar extends Component<TabBarProps, { cells: Cell[] }> {
  override state = { cells: [] as Cell[] };

  private onCellLayout(index: number, event: LayoutChangeEvent): void {
    const { x, width } = event.nativeEvent.layout;
    // The functional form matters because several tabs can report before the next render: each
    // update builds on the array the one before it left. An unchanged measurement answers null,
    // which skips the render.
    this.setState(({ cells }) => {
      const known = cells[index];
      if (known && known.left === x && known.width === width) return null;
      const next = [...cells];
      next[index] = { left: x, width };
      return { cells: next };
    });
  }

  /**
   * Turns the scroll position, counted in pages, into the underline's shift. With three tabs at 0,
   * 120 and 240, a position of 0.5 gives 60, and 'clamp' holds anything past 2 at 240.
   */
  private offset(): Animated.AnimatedInterpolation<number> | number {
    const { tabs, scrollValue } = this.props;
    const lefts = tabs.map((_, index) => this.state.cells[index]?.left ?? 0);
    // `interpolate` needs at least two points, so a single tab gives its plain left edge and an
    // empty bar 0.
    if (tabs.length < 2) return lefts[0] ?? 0;
    return scrollValue.interpolate({ inputRange: tabs.map((_, index) => index), outputRange: lefts, extrapolate: 'clamp' });
  }

  override render() {
    const { tabs, activeTab, goPage, color = 'main' } = this.props;
    // Follows `activeTab`, not the scroll position, so the underline slides gradually but changes
    // width in one go; it is 0 until that tab is measured.
    const width = this.state.cells[activeTab]?.width ?? 0;
    return (
      <View style={styles.bar}>
        {tabs.map((title, index) => (
          <View key={index} style={styles.cell} onLayout={(event) => this.onCellLayout(index, event)}>
            <HighlightTouch onPress={() => goPage(index)} touchStyle={styles.fill} touchInStyle={styles.center} testID={`tab-${index}`}>
              <Text bold center color={index === activeTab ? color : false}>
                {title}
              </Text>
            </HighlightTouch>
          </View>
        ))}
        <Animated.View
          pointerEvents="none"
          style={[styles.underline, { width, backgroundColor: paletteColor(color), transform: [{ translateX: this.offset() }] }]}
          testID="tab-underline"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 8.8, borderBottomWidth: 1, borderBottomColor: palette.light },
  cell: { flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 3.2 },
});
