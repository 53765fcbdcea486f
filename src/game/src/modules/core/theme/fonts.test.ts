/*
 * Checks the theme's fonts, text styles and palette. The font module picks its names and line
 * heights once, when it loads, so the tests load a fresh copy per platform through `themeOn`
 * instead of switching the platform afterwards.
 */
import {baseColors} from './baseColors';

type Theme = typeof import('./fonts');

/**
 * Requires `react-native` and then the fonts inside one isolated registry, so both see the same
 * `Platform`. The platform has to be set before the fonts load; the `finally` puts it back even if
 * that load throws.
 */
function themeOn(os: 'ios' | 'android'): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    const {Platform} = require('react-native');
    const original = Platform.OS;
    Platform.OS = os;
    try {
      theme = require('./fonts');
    } finally {
      Platform.OS = original;
    }
  });
  // `isolateModules` runs its callback at once, so the value is set here.
  return theme!;
}

describe('the game theme', () => {
  test.each([
    ['ios', 'GarageGothicFB', 'GarageGothicFBBlack', 49],
    ['android', 'garage-gothic-fb', 'garage-gothic-fb-black', 42],
  ] as const)('on %s', (os, regular, black, h2LineHeight) => {
    const {fontFamily, textStyles} = themeOn(os);
    expect(fontFamily.GarageGothicFb).toBe(regular);
    expect(fontFamily.GarageGothicFbBlack).toBe(black);
    expect(fontFamily.OpenSansBold).toBe('OpenSans-Bold');
    expect(textStyles.h2).toEqual({
      fontFamily: black,
      fontSize: 40,
      lineHeight: h2LineHeight,
      textTransform: 'uppercase',
    });
  });

  test('ten styles, capitals on the six headlines only, no colour', () => {
    const {textStyles} = themeOn('android');
    const styles = Object.entries(textStyles);
    expect(styles.map(([name]) => name)).toEqual([
      'h1',
      'h2',
      'h3B',
      'h3R',
      'h4',
      'h5',
      'p1B',
      'p2R',
      'l1B',
      'l2R',
    ]);
    expect(
      styles
        .filter(([, style]) => 'textTransform' in style)
        .map(([name]) => name),
    ).toEqual(['h1', 'h2', 'h3B', 'h3R', 'h4', 'h5']);
    styles.forEach(([, style]) => expect(style).not.toHaveProperty('color'));
    // h5 passes 22 and 20 to `headline`: iOS takes the first, Android the second.
    expect(textStyles.h5.lineHeight).toBe(20);
    expect(themeOn('ios').textStyles.h5.lineHeight).toBe(22);
  });

  test('the palette: 38 colours, spellings kept', () => {
    expect(Object.keys(baseColors)).toHaveLength(38);
    expect(baseColors.grey30pecr).toBe('#666666');
    expect(baseColors.transparent).toBe('#0000');
    expect(baseColors.white).toBe('#F2F2F2');
  });
});
