// A titled value: the title over the value and its unit, centred.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../components/texts/Text';
import { TextUnit } from '../../../../components/texts/TextUnit';

/**
 * Title, value and unit are React nodes, so a caller may pass plain text or elements.
 */
export interface TitleWithValueUnitProps {
  title?: ReactNode;
  value?: ReactNode;
  unit?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's `style` comes after `block` in the array, so it can override the centring. `testID`
 * goes on the outer view, which holds the title as well as the value.
 */
export class TitleWithValueUnit extends Component<TitleWithValueUnitProps> {
  override render() {
    const { title, value, unit, style, testID } = this.props;
    return (
      <View style={[styles.block, style]} testID={testID}>
        <Text size={18} color="dark" center>
          {title}
        </Text>
        <TextUnit value={value} unit={unit} bold color="lightBlue" unitColor="dark" size={40} unitSize={18} center />
      </View>
    );
  }
}

const styles = StyleSheet.create({ block: { alignItems: 'center' } });
