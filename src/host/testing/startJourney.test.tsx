/*
 * Pins the error for an unknown name; `ExtraLimit` is one letter short of a registered one.
 */
import {startJourney} from './startJourney';

test('a name that is not registered is named beside the registered ones', async () => {
  await expect(startJourney('ExtraLimit')).rejects.toThrow(
    /^startJourney: no journey is registered as "ExtraLimit"; the registered names are All, Onboarding, .*, ExtraLimits, .*, ESim$/,
  );
});
