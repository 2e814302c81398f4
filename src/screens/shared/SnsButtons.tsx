// The Google, Naver and Apple buttons of the sign-in and sign-up forms. They
// only report the tap; the callers run the sign-in.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { color } from '../../core/color';
import { dim } from '../../core/dim';
import { img } from '../../core/img';
import { Image } from '../../components/layout/Image';
import type { PressHandler } from '../../components/buttons/Touch';

interface PressProps {
  onPress?: PressHandler;
  testID?: string;
}

export interface SNSButtonProps extends PressProps {
  logo: ImageSourcePropType;
}

/** A white circle with the provider's logo in its middle; the logo takes the tap. */
export class SNSButton extends Component<SNSButtonProps> {
  override render() {
    const { logo, onPress, testID } = this.props;
    return (
      <View style={styles.circle}>
        <Image source={logo} style={styles.logo} onPress={onPress} testID={testID} />
      </View>
    );
  }
}

export class SNSGoogle extends Component<PressProps> {
  override render() {
    return <SNSButton logo={img.accountSNS_google} onPress={this.props.onPress} testID={this.props.testID ?? 'sns-google'} />;
  }
}

export class SNSNaver extends Component<PressProps> {
  override render() {
    return <SNSButton logo={img.accountSNS_naver} onPress={this.props.onPress} testID={this.props.testID ?? 'sns-naver'} />;
  }
}

/** Apple's own mark, drawn without the circle. */
export class SNSApple extends Component<PressProps> {
  override render() {
    return (
      <Image source={img.accountSNS_apple} style={styles.apple} onPress={this.props.onPress} testID={this.props.testID ?? 'sns-apple'} />
    );
  }
}

const styles = StyleSheet.create({
  circle: {
    ...dim.size(40, 40, 20),
    backgroundColor: color.white,
    ...dim.margin(5, 20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: dim.size(20, 20),
  apple: { ...dim.size(50, 50), marginHorizontal: dim.x(15) },
});
