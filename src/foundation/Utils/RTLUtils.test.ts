/*
 * Checks getRTLValue in both directions, with and without a right-to-left value. Cases write the
 * shared ContentManager.isRTL, so afterEach resets it.
 */
import {ContentManager} from '../ContentManager';
import {getRTLValue} from './RTLUtils';

afterEach(() => {
  ContentManager.isRTL = false;
});

test.each([
  [false, 40, undefined, 40],
  [true, 40, undefined, -40],
  [false, 0, 8, 0],
  [true, 0, 8, 8],
])(
  'isRTL %p: getRTLValue(%p, %p) is %p',
  (isRTL, value, rtlValue, expected) => {
    ContentManager.isRTL = isRTL;
    expect(getRTLValue(value, rtlValue)).toBe(expected);
  },
);
