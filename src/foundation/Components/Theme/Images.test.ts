/*
 * Checks which picture each key leads to in the common, light and dark sets, and which keys a set
 * holds at all. The expected files are compared by their path below the image folder, which fileOf
 * cuts out of the source. Comparisons with toBe instead ask whether two sets share the very same
 * source.
 */
import {Images, TImages} from './Images';
import {getThemeImages} from './Themes';
import {DarkImages, LightImages} from './ThemeImages';

// In Jest an image source is the asset transformer's record of the file.
const fileOf = (source: unknown) =>
  (source as {testUri: string}).testUri.split('Assets/Images/')[1];

// The counts build on each other: 46 common keys, TImages and 17 new light keys make 64, and four
// more dark ones make 68.
test('the sets have 46, 64 and 68 keys; only the themed ones hold pairs', () => {
  expect(Object.keys(Images)).toHaveLength(46);
  expect(Object.keys(LightImages)).toHaveLength(64);
  expect(Object.keys(DarkImages)).toHaveLength(68);
  expect(Images).not.toHaveProperty('TImages');
  expect(LightImages.TImages).toBe(TImages);
});

test.each([
  ['light', 'ic_close', 'Icons/icClose.png'],
  ['dark', 'ic_close', 'Icons/icCloseWhite.png'],
  ['dark', 'ic_chevron_right_red', 'Icons/icChevronRightOrange.png'],
  ['light', 'ic_chevron_down', 'Icons/icChevronDown.png'],
  ['light', 'ic_close_circle_white', 'Icons/icCloseCircle.png'],
  ['dark', 'ic_close_circle_white', 'Icons/icCloseCircleWhite.png'],
  ['light', 'header_image_overlay', 'HeaderOverlays/lightOverlay.png'],
  ['dark', 'header_image_overlay', 'HeaderOverlays/darkOverlay.png'],
  ['Dark', 'ic_close', 'Icons/icClose.png'],
  [undefined, 'ic_close', 'Icons/icClose.png'],
] as const)('getThemeImages(%p).%s is %s', (name, key, file) => {
  expect(fileOf(getThemeImages(name)[key])).toBe(file);
});

test('entries not set again are the very same sources', () => {
  expect(LightImages.logo_kx_red).toBe(Images.logo_kx_red);
  expect(DarkImages.icClock).toBe(Images.icClock);
});

test('keys only the dark set holds', () => {
  [
    'ic_chevron_down_orange',
    'ic_chevron_up_orange',
    'ic_chevron_up_white',
    'ic_tick_solved_lemon',
  ].forEach(key => {
    expect(DarkImages).toHaveProperty(key);
    expect(LightImages).not.toHaveProperty(key);
    expect(Images).not.toHaveProperty(key);
  });
});

// These pairs are made before the light theme's own pictures are laid over the common ones, so
// ic_chevron_down here differs from LightImages.ic_chevron_down.
test('the light pairs use the common pictures', () => {
  const pairs = LightImages.TImages;
  expect(fileOf(pairs.ic_chevron_down.secondary)).toBe(
    'Icons/icChevronDownWhite2.png',
  );
  expect(pairs.ic_chevron_up.secondary).toBeUndefined();
  expect(fileOf(pairs.ic_tick_solved.primary)).toBe('Icons/ic_tick_solved.png');
});

test('the dark pairs', () => {
  const pairs = DarkImages.TImages;
  expect(pairs).not.toBe(TImages);
  expect(pairs.KXLogo.primary).toEqual(Images.logo_kx_white);
  // Equal yet not the same: the dark logo entries are copies, one for each variant.
  expect(pairs.KXLogo.primary).not.toBe(Images.logo_kx_white);
  expect(pairs.KXLogo.secondary).not.toBe(pairs.KXLogo.primary);
  expect(fileOf(pairs.ic_chevron_up.primary)).toBe('Icons/icChevronUp.png');
  expect(fileOf(pairs.ic_chevron_up.secondary)).toBe('Icons/ic_chevron_up.png');
  expect(fileOf(pairs.ic_tick_solved.primary)).toBe(
    'Icons/icTickSolvedLemon.png',
  );
  expect(fileOf(pairs.ic_tick_solved.secondary)).toBe(
    'Icons/icTickSolvedWhite.png',
  );
});
