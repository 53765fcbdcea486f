/*
 * Runs the stage decision over a table of platforms, permissions and dismissals. Many rows differ
 * from another in one input, so they show which condition wins when several would apply, and where
 * Android and iOS part ways.
 */
import {Platform} from 'react-native';
import {getSpeedCheckerPermissionStage} from './permissionStates';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

// consent, device location, app location, internet, showMap, dismissals
test.each([
  ['android', [false, true, true, true, true, {}], 1],
  ['ios', [false, true, true, true, true, {1: true}], 5],
  ['android', [true, false, true, true, true, {}], 2],
  ['ios', [true, false, true, true, true, {}], 2],
  ['android', [true, false, false, true, false, {}], 3],
  ['android', [true, false, false, true, false, {3: true}], 6],
  ['ios', [true, false, false, true, false, {}], 0],
  ['android', [true, true, false, true, true, {3: true}], 6],
  ['ios', [true, true, false, true, true, {3: true}], 0],
  ['ios', [true, true, false, false, true, {3: true}], 4],
  ['ios', [true, true, false, true, true, {}], 3],
  ['android', [true, false, true, true, true, {2: true}], 0],
  ['android', [true, true, true, false, true, {}], 4],
  ['android', [true, true, true, true, true, {1: true, 2: false}], 0],
  ['ios', [true, true, true, true, true, null], 0],
] as const)('%s %j gives %i', (platform, args, state) => {
  // The function reads the platform on each call, so setting it here is enough without reloading
  // the module. The null row checks that a missing dismissal record counts as nothing dismissed.
  Platform.OS = platform;
  const [a, b, c, d, e, f] = args;
  expect(getSpeedCheckerPermissionStage(a, b, c, d, e, f as never)).toBe(state);
});
