/**
 * Checks the values that the font and metric modules work out while they load. Those values depend
 * on the platform and window of that moment, so loadFor sets both first and then requires the two
 * modules afresh; the tests read the objects it returns. The last test stands apart and pins the
 * order of the type names.
 */
type PlatformName = 'ios' | 'android';

const loadFor = (os: PlatformName, window = {width: 400, height: 800}) => {
  let modules = {} as {
    Fonts: typeof import('./Fonts').Fonts;
    Metrics: typeof import('./Metrics').Metrics;
  };
  jest.isolateModules(() => {
    const {Platform, Dimensions} = require('react-native');
    // Has to precede the two requires: Fonts and Metrics read Platform.OS and the window size at
    // load, so a later change would not reach them.
    Platform.OS = os;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({...window, scale: 1, fontScale: 1});
    modules = {
      Fonts: require('./Fonts').Fonts,
      Metrics: require('./Metrics').Metrics,
    };
  });
  return modules;
};

test.each([
  [
    'android',
    'TelmiraRg',
    {fontFamily: 'Telmira Rg Bold', fontWeight: 'normal'},
    54,
  ],
  ['ios', 'Telmira Rg', {fontFamily: 'Telmira Rg', fontWeight: 'bold'}, 64],
] as const)('on %s the brand family is %s', (os, family, bold, navBar) => {
  const {Fonts, Metrics} = loadFor(os);
  expect(Fonts.type.KXFont).toBe(family);
  expect(Fonts.type.bold).toEqual(bold);
  expect(Metrics.navBarHeight).toBe(navBar);
});

test('started in landscape, the short side is still the width', () => {
  const {Metrics} = loadFor('android', {width: 800, height: 400});
  expect(Metrics.screenWidth).toBe(400);
  expect(Metrics.screenHeight).toBe(800);
});

test('the text styles take families and sizes from the scale', () => {
  const {Fonts} = loadFor('android');
  expect(Fonts.style.h2).toEqual({fontWeight: 'bold', fontSize: 34});
  expect(Fonts.style.description).toEqual({
    fontFamily: 'Avenir-Book',
    fontSize: 14,
  });
  expect(Fonts.size.tiny).toBe(8.5);
});

test('TypesList has the 13 type names in order', () => {
  const {TypesList} = require('./Types');
  expect(TypesList).toHaveLength(13);
  expect(TypesList[0]).toBe('primary');
  expect(TypesList[12]).toBe('gradient');
});
