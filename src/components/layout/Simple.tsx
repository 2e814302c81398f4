// A one-message page: title, text, picture and one button, spread evenly.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Body } from './Body';
import { Button } from '../buttons/Button';
import { Image } from './Image';
import { Text } from '../texts/Text';
import type { PressHandler } from '../buttons/Touch';

/**
 * Everything is optional, and an absent title or text still draws its empty Text, which keeps its
 * place in the spacing.
 */
export interface SimpleProps {
  title?: ReactNode;
  text?: ReactNode;
  img?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  nextText?: ReactNode;
  onNext?: PressHandler;
}

/**
 * The order on screen is fixed as title, text, picture and button. The component keeps no state
 * and hands onNext straight to the button.
 */
export class Simple extends Component<SimpleProps> {
  override render() {
    const { title, text, img, imgStyle, nextText, onNext } = this.props;
    return (
      <Body>
        <View style={styles.column}>
          <Text size={19} center>
            {title}
          </Text>
          <Text center>{text}</Text>
          <Image source={img} style={imgStyle} />
          <Button onPress={onNext}>{nextText}</Button>
        </View>
      </Body>
    );
  }
}

/**
 * The even spacing needs free height to share out, which the column gets by filling the box of
 * Body.
 */
const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' } });
