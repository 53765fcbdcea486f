/*
 * Checks that the merged picture table keeps the kit's entries, has the app's own beside them, and
 * is frozen.
 */
import {Images} from '@foundation/Components/Theme/Images';
import {AppImages} from './AppImages';

/**
 * Takes the part after the images folder, such as Icons/ic_tick.png, so the check does not depend
 * on where the project lies.
 */
const fileOf = (source: unknown) =>
  (source as {testUri: string}).testUri.split('Assets/Images/')[1];

test('the kit pictures under their own keys, then 78 of the app', () => {
  const kitKeys = Object.keys(Images);
  for (const key of kitKeys) {
    expect(AppImages[key as keyof typeof AppImages]).toBe(
      Images[key as keyof typeof Images],
    );
  }
  // An app key equal to a kit key would make this total smaller.
  expect(Object.keys(AppImages)).toHaveLength(kitKeys.length + 78);
  expect(fileOf(AppImages.ic_tick)).toBe('Icons/ic_tick.png');
  expect(fileOf(AppImages.ic_warning_notification)).toBe(
    'Icons/icWarningNotificationUiredActive.png',
  );
});

test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
  'a key name from data such as %p finds nothing',
  key => {
    expect((AppImages as Record<string, unknown>)[key]).toBeUndefined();
  },
);

test('the table cannot change', () => {
  expect(Object.isFrozen(AppImages)).toBe(true);
});
