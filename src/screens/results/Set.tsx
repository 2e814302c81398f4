// A stress reading's headline: a picture beside a value with its unit.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dim } from '../../core/dim';
import type { ImageSource } from '../../core/img';
import { Image } from '../../components/layout/Image';
import { TextUnit } from '../../components/texts/TextUnit';

export interface SetProps {
  img?: ImageSource;
  value?: ReactNode;
  unit?: ReactNode;
  testID?: string;
}

/**
 * A module that imports this under its own name can no longer reach JavaScript's built-in Set by
 * that name.
 */
export class Set extends Component<SetProps> {
  override render() {
    const { img, value, unit, testID } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        <Image source={img} style={dim.size(80, 80)} />
        <TextUnit value={value} unit={unit} />
      </View>
    );
  }
}

/**
 * The row direction is needed because views stack in a column by default; alignItems then centres
 * the value against the taller picture.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
