// A tab bar of text buttons: half-round tabs (the default) or round pills.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { color as palette } from '../../core/color';
import { dim } from '../../core/dim';
import { paletteColor } from '../texts/paletteColor';
import type { TabBarProps } from './tabBarProps';
import { Text } from '../texts/Text';

/** Tabs with rounded top corners, side by side in a centred row (the default). */
export const TYPE_HALF_ROUND = 'TYPE_HALF_ROUND';
/** Round pills in a row from the left. */
export const TYPE_ROUND = 'TYPE_ROUND';

export type TabButtonType = typeof TYPE_HALF_ROUND | typeof TYPE_ROUND;

export interface TabButtonProps extends TabBarProps {
  /** Default `TYPE_HALF_ROUND`. */
  type?: TabButtonType;
}

export class TabButton extends Component<TabButtonProps> {
  static readonly TYPE_HALF_ROUND = TYPE_HALF_ROUND;
  static readonly TYPE_ROUND = TYPE_ROUND;

  override render() {
    const { tabs, activeTab, goPage, color, type = TYPE_HALF_ROUND } = this.props;
    const round = type === TYPE_ROUND;
    const shape: ViewStyle = round
      ? { minWidth: dim.x(170), height: dim.x(50), borderRadius: 20 }
      : // A caption that needs more room (bold, when lit) widens its tab rather than wrapping.
        { minWidth: dim.x(150), height: dim.x(50), borderTopLeftRadius: 40, borderTopRightRadius: 40 };
    return (
      <View style={[styles.row, { height: dim.x(50) }, round ? styles.left : styles.centred]} testID="tab-buttons">
        {tabs.map((title, index) => {
          const active = index === activeTab;
          return (
            <Text
              key={index}
              size={17}
              center
              bold={active}
              color={active ? 'white' : 'black'}
              onPress={() => goPage(index)}
              touchStyle={[shape, { backgroundColor: active ? paletteColor(color) : palette.light }]}
              touchInStyle={styles.label}
              testID={`tab-${index}`}
            >
              {title}
            </Text>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: dim.y(20) },
  centred: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  label: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
});
