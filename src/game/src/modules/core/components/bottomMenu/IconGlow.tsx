import React from 'react';
import {Image, StyleSheet} from 'react-native';

const glow = require('@game/assets/images/iconGradient.png');

/** The glow behind an icon that has something waiting; fills its parent. */
export function IconGlow() {
  return (
    <Image
      testID="iconGlow"
      source={glow}
      resizeMode="contain"
      style={styles.glow}
    />
  );
}

const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{scale: 1.5}],
  },
});
