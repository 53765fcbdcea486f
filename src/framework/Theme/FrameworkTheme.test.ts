/*
 * Checks the colour and picture tables through the folder's index, as other code would import
 * them. The expected pictures come from the kit's own tables, so the tests show which source wins
 * for a key in each theme. Later tests cover the choice by theme name, the literal colour values
 * and the frozen state of the merged tables.
 */
import {Images as KitImages} from '@foundation/Components/Theme/Images';
import {
  DarkImages,
  LightImages,
} from '@foundation/Components/Theme/ThemeImages';
import {
  DarkColors,
  FrameworkDarkImages,
  FrameworkImages,
  FrameworkLightImages,
  Images,
  LightColors,
  getThemeColors,
  getThemeImages,
} from '.';

/**
 * Cuts the path after '/src/', so an expectation does not depend on where the project lies.
 */
const fileOf = (source: unknown) =>
  (source as {testUri: string}).testUri.split('/src/')[1];

// The title counts 31 pictures but only 30 keys are added, because ic_mobile takes over a key the
// kit already has.
test('the framework table: the kit common pictures and 31 of its own', () => {
  expect(Images).toBe(FrameworkImages);
  expect(Object.keys(FrameworkImages)).toHaveLength(
    Object.keys(KitImages).length + 30,
  );
  expect(fileOf(FrameworkImages.ic_mobile)).toBe(
    'framework/Assets/Images/Icons/ic_mobile_white.png',
  );
});

// Each row is a case of merge order. ic_chevron_down takes the kit's common picture in the light
// theme and the dark one in the dark theme; ic_delete_two falls through from light to dark.
test.each([
  ['ic_mobile', FrameworkImages.ic_mobile, DarkImages.ic_mobile],
  ['ic_chevron_down', KitImages.ic_chevron_down, DarkImages.ic_chevron_down],
  ['ic_tick_solved', KitImages.ic_tick_solved, DarkImages.ic_tick_solved],
  [
    'ic_delete_two',
    FrameworkLightImages.ic_delete_two,
    FrameworkLightImages.ic_delete_two,
  ],
  ['TImages', LightImages.TImages, DarkImages.TImages],
])('%s: light and dark pictures', (key, light, dark) => {
  const lightSet = FrameworkLightImages as Record<string, unknown>;
  const darkSet = FrameworkDarkImages as Record<string, unknown>;
  expect(lightSet[key]).toBe(light);
  expect(darkSet[key]).toBe(dark);
});

test('the dark acceleration icon replaces the framework one; three pictures are shared', () => {
  expect(FrameworkLightImages.icAccelerationMid).toBe(
    FrameworkImages.icAccelerationMid,
  );
  expect(fileOf(FrameworkDarkImages.icAccelerationMid)).toMatch(/Dark\//);
  for (const key of ['store_marker', 'icCalendarRed', 'icAdminRed'] as const) {
    expect(FrameworkDarkImages[key]).toBe(FrameworkLightImages[key]);
  }
  expect(FrameworkDarkImages.edit_pen).not.toBe(FrameworkLightImages.edit_pen);
});

// Only the exact text 'dark' selects the dark tables. A capital letter, a leading space, a missing
// name or an inherited property name all end at light.
test.each([
  ['light', LightColors, FrameworkLightImages],
  ['dark', DarkColors, FrameworkDarkImages],
  ['Dark', LightColors, FrameworkLightImages],
  [' dark', LightColors, FrameworkLightImages],
  [undefined, LightColors, FrameworkLightImages],
  ['constructor', LightColors, FrameworkLightImages],
])('theme name %p', (name, colours, images) => {
  expect(getThemeColors(name)).toBe(colours);
  expect(getThemeImages(name)).toBe(images);
});

test('the colour entries', () => {
  expect(LightColors).toEqual({
    trayModalLinearGradient: ['rgb(255, 255, 255)', 'rgb(235, 235, 235)'],
    myPlanPrimaryCardStatus: '#008a00',
    myPlanUsageValues: '#E60000',
    myPlanIconBackground: '#bebebe',
  });
  expect(DarkColors).toEqual({
    trayModalLinearGradient: ['rgb(51,51,51)', 'rgb(34,34,34)'],
    myPlanPrimaryCardStatus: 'rgb(168, 182, 0)',
    myPlanUsageValues: 'rgb(255, 255, 255)',
    myPlanIconBackground: 'rgb(74, 77, 78)',
  });
});

test.each([FrameworkImages, FrameworkLightImages, FrameworkDarkImages])(
  'frozen and without a prototype',
  table => {
    // Freezing and the missing prototype are checked separately, since neither implies the other.
    expect(Object.isFrozen(table)).toBe(true);
    expect((table as Record<string, unknown>).constructor).toBeUndefined();
    expect(Object.getPrototypeOf(table)).toBeNull();
  },
);
