// A titled row with a two-segment chooser; the chosen segment is filled.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { color as palette } from '../../core/color';
import { dim } from '../../core/dim';
import { Text } from '../texts/Text';

/**
 * `tab` identifies the segment and is what a press reports; `text` is only drawn, so it can be
 * changed or translated freely.
 */
export interface TabMenuSegment<T> {
  tab: T;
  text: ReactNode;
}

export interface TabMenuProps<T> {
  title?: ReactNode;
  data: ReadonlyArray<TabMenuSegment<T>>;
  /** The `tab` of the chosen segment. */
  tabValue?: T;
  /** Colour value of the chosen segment; default the `main` colour. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the pressed segment's `tab`, also when that segment is already the chosen one.
   */
  onPress?: (tab: T) => void;
}

/**
 * Keeps no state of its own: a press goes to the host, and the fill moves when a new `tabValue`
 * comes back. A value that matches no segment leaves them all white.
 */
export class TabMenu<T = unknown> extends Component<TabMenuProps<T>> {
  override render() {
    const { title, data, tabValue, color = palette.main, containerStyle, onPress } = this.props;
    // A tenth of the window's width, so 400 gives 40. The bar and the segments' outer corners
    // share it, so that a coloured fill follows the bar's outline. It is read at render time, so a
    // resized window shows at the next render.
    const radius = Dimensions.get('window').width / 10;
    return (
      <View style={[styles.row, containerStyle]}>
        <View style={styles.title}>
          {title !== undefined && (
            <Text size={20} center>
              {title}
            </Text>
          )}
        </View>
        <View style={[styles.bar, { height: dim.x(70), borderRadius: radius }]}>
          {data.map((segment, index) => {
            // Index 0 is rounded on the left and any later index on the right, which suits exactly
            // two segments.
            const corners: ViewStyle =
              index === 0
                ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
                : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
            return (
              <Text
                key={index}
                size={20}
                color="dark"
                center
                onPress={() => onPress?.(segment.tab)}
                touchStyle={[styles.segment, corners, { backgroundColor: segment.tab === tabValue ? color : palette.white }]}
                touchInStyle={styles.segmentIn}
              >
                {segment.text}
              </Text>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * The title's box is drawn even without a title, so the bar keeps its share of the row, four parts
 * to one, and bars in stacked rows line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  bar: { flex: 4, flexDirection: 'row', backgroundColor: palette.white, ...dim.margin(5) },
  segment: { flex: 1 },
  segmentIn: { flex: 1, justifyContent: 'center' },
});
