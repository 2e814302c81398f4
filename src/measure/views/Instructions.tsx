// What a measuring screen tells the user in its Connected and Disconnected
// steps: a line of text over a carousel of instruction pictures.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSource } from '../../core/img';
import { Text } from '../../components/texts/Text';
import { Carousel } from './Carousel';
import { StepImage } from './StepImage';

export interface InstructionsProps {
  text: string;
  pictures: readonly ImageSource[];
}

export class Instructions extends Component<InstructionsProps> {
  override render() {
    return (
      <View style={styles.column}>
        <Text size={20} center>
          {this.props.text}
        </Text>
        <Carousel testID="instruction-carousel">
          {this.props.pictures.map((picture, at) => (
            <StepImage key={at} img={picture} />
          ))}
        </Carousel>
      </View>
    );
  }
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
