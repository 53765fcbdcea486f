/*
 * Pins the palette's size, a few exact texts and the output of each opacity function, blanks
 * included. The counts are those of the full palette, not the network one.
 */
import {Colors} from './Colors';

const opacityNames = Object.entries(Colors)
  .filter(([, value]) => typeof value === 'function')
  .map(([name]) => name);

test('the palette holds 113 colour texts and 12 opacity functions', () => {
  expect(Object.keys(Colors)).toHaveLength(125);
  expect(opacityNames).toHaveLength(12);
  expect(Colors.snow).toBe('white');
  expect(Colors.kxRed).toBe('#E60000');
  expect(Colors.lightShadow).toBe('rgba(0, 0,0, 0.16)');
});

// The case with opacity 0 guards the default: only undefined may become 1.
test.each([
  ['kxRedRGBA', undefined, 'rgba(230, 0, 0, 1)'],
  ['kxRedRGBA', 0, 'rgba(230, 0, 0, 0)'],
  ['whiteRGBA', 0.32, 'rgba(255, 255, 255, 0.32)'],
  ['oceanRGBA', 1, 'rgba(0, 124, 146, 1)'],
  ['veryLightPinkTwoRGBA', 1, 'rgba(235, 235, 235,1)'],
  ['veryLightPinkTwoRGBA', 0.5, 'rgba(235, 235, 235,0.5)'],
  ['mustardGreenRGBA', 0.25, 'rgba(168, 182, 0, 0.25)'],
  ['darkGrassGreenRGBA', 1, 'rgba(66, 134, 0, 1)'],
  ['marigoldRGBA', 1, 'rgba(254, 203, 0, 1)'],
  ['tangerineRGBA', 1, 'rgba(235, 151, 0, 1)'],
  ['babyBlueRGBA', 1, 'rgba(0, 22, 230, 1)'],
  ['babyBlue2RGBA', 1, 'rgba(0, 22, 255, 1)'],
  ['blackRGBA', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ['blackTwoRGBA', 1, 'rgba(51, 51, 51, 1)'],
] as const)('%s(%p) is %s', (name, opacity, text) => {
  expect(Colors[name](opacity)).toBe(text);
});

test('oceanRGBA is not the colour of ocean', () => {
  expect(Colors.ocean).toBe('#00697C');
  // 105 is 0x69, the green part of ocean's #00697C; the function writes 124 there.
  expect(Colors.oceanRGBA()).not.toContain('105');
});
