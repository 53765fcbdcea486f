/*
 * Checks that the glow radius follows the platform and that the letters take backgroundColor while
 * the glow takes textColor.
 */
import React from 'react';
import {Platform} from 'react-native';
import {render} from '@testing-library/react-native';
import {ShadowText} from './ShadowText';

/**
 * Platform.OS is shared by all tests in the process, so the original is put back after each one.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test.each([
  ['ios', 3],
  ['android', 10],
] as const)('on %s the glow has radius %s', async (platform, radius) => {
  Platform.OS = platform;
  const screen = await render(
    <ShadowText
      backgroundColor="#0A0A1F"
      textColor="#F2F2F2"
      style={{fontSize: 30}}>
      Perdeste
    </ShadowText>,
  );
  expect(screen.getByText('Perdeste')).toHaveStyle({
    fontSize: 30,
    color: '#0A0A1F',
    textShadowColor: '#F2F2F2',
    textShadowOffset: {width: 0, height: 0},
    textShadowRadius: radius,
  });
});
