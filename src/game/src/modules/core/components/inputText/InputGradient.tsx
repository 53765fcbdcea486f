/*
 * Draws the glow image stretched across a strip 8 points high, which `inputStyles.gradient` places
 * just below the 56-point minimum box.
 */
import React from 'react';
import {Image} from 'react-native';
import {inputStyles} from './inputStyles';

const gradientInput = require('@game/assets/images/reward/gradientInput.png');

/** The glow under a focused input. */
export function InputGradient({testID}: {testID?: string}) {
  return (
    <Image
      testID={testID}
      source={gradientInput}
      resizeMode="stretch"
      style={inputStyles.gradient}
    />
  );
}
