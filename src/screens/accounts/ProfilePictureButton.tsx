// The round profile picture of the account forms and the profile editor; a
// tap opens the picture picker.
import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { dim } from '../../core/dim';
import { str } from '../../core/strings/str';
import { Image } from '../../components/layout/Image';
import { FadeTouch } from '../../components/buttons/Touch';
import { profileSource } from './profilePicture';

interface Props {
  pickedProfile?: string;
  urlProfile?: string;
  /** Side of the picture in design-grid units. */
  size: number;
  onPress: () => void;
  /** The picture shows but takes no tap. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export class ProfilePictureButton extends Component<Props> {
  override render() {
    const { pickedProfile, urlProfile, size, onPress, disabled, style } = this.props;
    return (
      <FadeTouch
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole="button"
        accessibilityLabel={str.profilePickDesc}
        style={style}
        testID="account-picture"
      >
        <Image
          source={profileSource(pickedProfile, urlProfile)}
          resizeMode="cover"
          style={dim.size(size, size, size / 2)}
          testID="account-picture-image"
        />
      </FadeTouch>
    );
  }
}
