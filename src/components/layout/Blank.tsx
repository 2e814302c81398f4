// The empty-state view: the empty picture over a grey note, and what the caller puts under it.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { str } from '../../core/strings/str';
import { Image } from './Image';
import { Text } from '../texts/Text';

export interface BlankProps {
  /** Default: the `blankScreen` text. */
  text?: ReactNode;
  children?: ReactNode;
}

export class Blank extends Component<BlankProps> {
  override render() {
    const { text, children } = this.props;
    return (
      <View style={styles.column}>
        <Image source={img.empty} style={dim.size(50, 50)} />
        <Text color="gray" center>
          {text === undefined ? str.blankScreen : text}
        </Text>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
