import React, {type ReactNode} from 'react';
import {ImageBackground, StyleSheet} from 'react-native';
import {baseColors} from '../theme/baseColors';

const background = require('../../../../assets/images/logo_pyxo_background.png');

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
      style={styles.page}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.principal5},
});
