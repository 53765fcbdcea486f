/*
 * Checks that a theme name leads to the right palette and pictures, and that the light and dark
 * tables differ where they should. It also pins the tab values.
 */
import {Colors} from '@foundation/Components/Theme/Colors';
import {DarkImages, Images, LightImages, getThemeImages} from './images';
import {DarkColors, LightColors, getThemeColors} from './themeColors';
import {TabEnum} from './TabEnum';

// An absent name and an unknown one such as 'sepia' both fall back to light. toBe compares
// identity, so the getters must return the shared tables and not copies.
test.each([
  ['light', LightColors, LightImages],
  ['dark', DarkColors, DarkImages],
  [undefined, LightColors, LightImages],
  ['sepia', LightColors, LightImages],
])('theme %p takes its palette and pictures', (name, colors, images) => {
  expect(getThemeColors(name)).toBe(colors);
  expect(getThemeImages(name)).toBe(images);
});

test('the palettes differ where the themes do', () => {
  expect(LightColors.cardBackground).toBe(Colors.white);
  expect(DarkColors.cardBackground).toBe(Colors.blackTwo);
  expect(DarkColors.cardIconTintColor).toBe(Colors.whiteRGBA(0.6));
  // Sorted because only the set of keys must match, not their order.
  expect(Object.keys(DarkColors).sort()).toEqual(
    Object.keys(LightColors).sort(),
  );
});

test('the dark pictures have no white delete picture; the light ones have both', () => {
  expect(DarkImages).not.toHaveProperty('ic_delete_white');
  expect(LightImages.ic_delete_white).toBe(Images.ic_delete_white);
  expect(LightImages.ic_delete).toBeTruthy();
  expect(Images).not.toHaveProperty('ic_delete');
  expect(DarkImages.ic3G).not.toBe(Images.ic3G);
});

test('the tab values are frozen', () => {
  expect(TabEnum).toEqual({UNREAD_TAB: 0, READ_TAB: 1});
  expect(Object.isFrozen(TabEnum)).toBe(true);
});
