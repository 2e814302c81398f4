// One picture centred in a 400 x 400 box, a page of the steps' carousels.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { dim } from '../../core/dim';
import type { ImageSource } from '../../core/img';
import { Image } from '../../components/layout/Image';

export interface StepImageProps {
  img?: ImageSource;
}

/**
 * The box takes its size from dim.size on each render and the picture is sized relative to it, so
 * a new size is set in one place.
 */
export class StepImage extends Component<StepImageProps> {
  override render() {
    return (
      <View style={[dim.size(400, 400), styles.box]}>
        <Image source={this.props.img} style={styles.picture} />
      </View>
    );
  }
}

/**
 * The percentages need a parent with a definite size, which the box gets from dim.size.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
