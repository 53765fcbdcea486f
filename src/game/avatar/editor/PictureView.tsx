/*
 * Draws either form of an avatar picture: a string as an image URI, any other value as an
 * animation.
 */
import React from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import type {Picture} from '../components/avatarPicture';

type Props = {
  picture: Picture | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** An image for a URI, a looping animation for an animation document. */
export function PictureView({picture, style, testID}: Props) {
  if (typeof picture === 'string') {
    return (
      <Image
        testID={testID}
        source={{uri: picture}}
        resizeMode="contain"
        style={style}
      />
    );
  }
  // Nothing is drawn until there is a picture. The string test stands first, so an empty string
  // goes to Image and does not end here.
  if (!picture) {
    return null;
  }
  return (
    <LottiePlayer
      testID={testID}
      source={picture}
      autoPlay
      loop
      resizeMode="contain"
      style={style as StyleProp<ViewStyle>}
    />
  );
}
