/*
 * Lays its children over the packaged background picture. The picture covers the page without
 * distortion, so edges are cropped when its proportions differ from the screen's.
 */
import React, {type ReactNode} from 'react';
import {ImageBackground} from 'react-native';
import {LoadingSuspenseStyles} from './LoadingSuspenseStyles';

const background = require('@game/assets/images/logo_pyxo_background.png');

/** A full-screen game page on the game's background picture. */
export function GameBackground({
  testID,
  children,
}: {
  testID: string;
  children?: ReactNode;
}) {
  return (
    <ImageBackground
      testID={testID}
      source={background}
      resizeMode="cover"
      style={LoadingSuspenseStyles.page}>
      {children}
    </ImageBackground>
  );
}
