/*
 * Checks the colour validators from the single notations up to the reporting function. Each
 * notation has a list of texts that must pass and one of texts that must fail; isColor,
 * colorPropType and checkColorProps are then tried on palette colours, absent values and null.
 */
import {Colors} from '../Components/Theme/Colors';
import {
  checkColorProps,
  colorPropType,
  isColor,
  isHSLAColor,
  isHSLColor,
  isHexColorCode,
  isRGBAColor,
  isRGBColor,
} from './PropTypesValidators';

// Leading zeros are skipped, so "rgb(007, 0, 0)" passes, and plain numbers may stand beside
// percentages. An alpha must be above zero in form: ".5" and "1.0" match, "0" does not.
// "rgba(0,0,0,0)" passes only because it equals the transparent text exactly, which is why the
// same colour with blanks fails.
describe.each([
  [
    'isHexColorCode',
    isHexColorCode,
    ['#FFF', '#e60000'],
    ['#E600001A', 'e60000', '#ggg'],
  ],
  [
    'isRGBColor',
    isRGBColor,
    [
      'rgb(255, 255, 255)',
      'RGB(10%,20%,30%)',
      'rgb(007, 0, 0)',
      'rgb(10%, 20, 30)',
      'rgb(100%, 100.0%, 0.5%)',
    ],
    ['rgb(256,0,0)', 'rgb(1,2,3,)', 'rgb (1,2,3)', 'rgb(101%,0,0)'],
  ],
  [
    'isRGBAColor',
    isRGBAColor,
    [
      'rgba(0,0,0,0)',
      'rgba(255,255,255,0.5)',
      'rgba(255,255,255,.5)',
      'rgba(255,255,255,1.0)',
      'rgba(255,255,255, 0.75)',
    ],
    [
      'rgba(0, 0, 0, 0)',
      'rgba(255,255,255,0)',
      'rgba(255,255,255,1.5)',
      'rgba(255,255,255,50%)',
    ],
  ],
  [
    'isHSLColor',
    isHSLColor,
    ['hsl(360, 100%, 50%)', 'HSL(0,0%,0%)'],
    ['hsl(361, 10%, 10%)', 'hsl(120, 50, 50)', 'hsl(12.5, 10%, 10%)'],
  ],
  [
    'isHSLAColor',
    isHSLAColor,
    ['hsla(120, 50%, 50%, .3)', 'hsla(120, 50%, 50%, 1)'],
    ['hsla(120, 50%, 50%, 0)', 'hsla(120, 50%, 50%)'],
  ],
])('%s', (_, check, colours, others) => {
  test.each(colours)('%s passes', value => expect(check(value)).toBe(true));
  test.each(others)('%s fails', value => expect(check(value)).toBe(false));
});

// Values are checked as text: null becomes "null" and 0xffffff becomes "16777215", neither of
// which is a colour notation. Only undefined passes without being one.
test.each([
  [undefined, true],
  [null, false],
  [0xffffff, false],
  ['white', false],
  [Colors.snow, false],
  [Colors.transparent, true],
  [Colors.kxRed, true],
  [Colors.error, true],
])('isColor(%p) is %p', (value, expected) => {
  expect(isColor(value)).toBe(expected);
});

describe('colorPropType', () => {
  test('an absent property passes', () => {
    expect(colorPropType({}, 'textColor', 'KXInput')).toBeUndefined();
  });

  test('a null property fails with the fixed message', () => {
    expect(
      colorPropType({textColor: null}, 'textColor', 'KXInput')?.message,
    ).toBe(
      'Invalid prop textColor passed to component KXInput, invalid color value.',
    );
  });

  // tintColor is a valid colour and absentColor is undefined, so two of the four names are
  // reported, in the order of the list. The spy keeps the messages out of the test output.
  test('checkColorProps reports each failed property and goes on', () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    checkColorProps(
      {tintColor: Colors.kxRed, baseColor: 'red', fillColor: Colors.snow},
      ['tintColor', 'baseColor', 'fillColor', 'absentColor'],
      'PercentageIndicator',
    );
    expect(report.mock.calls).toEqual([
      [
        'Warning: Failed prop type: Invalid prop baseColor passed to component PercentageIndicator, invalid color value.',
      ],
      [
        'Warning: Failed prop type: Invalid prop fillColor passed to component PercentageIndicator, invalid color value.',
      ],
    ]);
    report.mockRestore();
  });
});
