/*
 * Compares the light and dark colour tables with each other and with the palette in Colors. The
 * first tests guard the shape, so that code written for one table finds the same keys and groups
 * in the other. The later ones pin single colours, including those the dark table takes over from
 * the light one.
 */
import {Colors} from './Colors';
import {darkColors, lightColors} from './ThemeColors';

/**
 * Picks the nested colour groups out of a table. Null needs its own check because its typeof is
 * also 'object'; arrays are left out, and opacity functions drop out because their typeof is
 * 'function'.
 */
const groupsOf = (table: object) =>
  Object.entries(table).filter(
    ([, value]) =>
      value !== null && typeof value === 'object' && !Array.isArray(value),
  );

describe('light and dark tables', () => {
  test('both have the same 124 keys in the light order, 12 of them groups', () => {
    expect(Object.keys(lightColors)).toHaveLength(124);
    // Array equality also compares positions, so a key that only the dark table had, or one in
    // another place, fails here.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    expect(groupsOf(lightColors)).toHaveLength(12);
  });

  test('every group has the same entries in both', () => {
    groupsOf(lightColors).forEach(([key, group]) => {
      const darkGroup = darkColors[key as keyof typeof darkColors];
      expect(Object.keys(darkGroup)).toEqual(Object.keys(group));
    });
  });

  test('the four keys the dark table does not set keep their light values', () => {
    expect(darkColors.countDown).toBe(lightColors.countDown);
    expect(darkColors.hyperlinkSix).toBe(Colors.secondary7);
    expect(darkColors.fixedColor).toBe(Colors.blackTwo);
    expect(darkColors.orderSummaryTitle).toBe(Colors.mono5);
  });

  test('a group the dark table sets replaces the light group whole', () => {
    // Replacement is not a deep merge: a dark group has to list each of its entries itself, which
    // the group test above checks.
    expect(darkColors.buttons).not.toBe(lightColors.buttons);
    expect(darkColors.buttons.secondary.default).toBe(Colors.transparent);
    expect(darkColors.buttons.tertiary.default).toBe(Colors.platinum);
    expect(darkColors.buttons.primary.borderColor).toBe(Colors.primaryRed);
    expect(lightColors.buttons.primary.borderColor).toBe(Colors.secondaryRed);
  });

  test.each([
    ['secondryColor', Colors.red, Colors.white],
    ['tintColor', Colors.white, Colors.dark_grey],
    ['activeTabColor', Colors.secondary7, Colors.tangerine],
    ['backgroundColor', Colors.background, Colors.blackFour],
    ['shadowColor', Colors.shadow, Colors.linegrey],
    ['activeStep', Colors.kxRed, Colors.primaryRed],
  ] as const)('%s is light %s and dark %s', (key, light, dark) => {
    expect(lightColors[key]).toBe(light);
    expect(darkColors[key]).toBe(dark);
  });

  test('opacity keys hold the palette functions themselves', () => {
    expect(lightColors.primaryColorRGBA).toBe(Colors.kxRedRGBA);
    // The function puts the opacity in after the last comma without a space, and the expected
    // string keeps that exact form.
    expect(darkColors.borderColorThreeRGBA(1)).toBe('rgba(235, 235, 235,1)');
    expect(lightColors.KXDivider.secondary).toBe('rgba(255, 255, 255, 0.32)');
  });

  test('the variant colours of texts and badges', () => {
    expect(lightColors.text).toEqual({
      primary: Colors.dark_grey,
      primaryWhite: Colors.white,
      secondary: Colors.white,
      tertiary: Colors.kxRed,
      text: Colors.black,
      primaryGrey: Colors.warm_grey,
    });
    expect(darkColors.badge.neutral).toBe(Colors.tangerine);
    expect(lightColors.badge.neutral).toBe(Colors.dark_orange);
  });
});
