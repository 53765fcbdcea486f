// The network bundle chooses the older build of the kit before any kit module
// loads; each test loads the kit afresh in that order.
type Modules = {
  /**
   * These are types only and are erased, so naming the modules here loads none of them early.
   */
  network: typeof import('./NetworkBundleKit');
  main: typeof import('./ContentManager');
  settings: typeof import('./KitSettings');
  theme: typeof import('./Components/Theme/index');
  images: typeof import('./Components/Theme/ThemeImages');
  rtl: typeof import('./Utils/RTLUtils');
};

/**
 * Every call gets its own module registry, so the build choice, theme tables and text services of
 * one load do not reach the next. The isolateModules callback runs synchronously, which is why
 * modules is filled by the time it is returned.
 */
const loadNetworkKit = (os: 'ios' | 'android' = 'ios'): Modules => {
  let modules = {} as Modules;
  jest.isolateModules(() => {
    // Set before the kit is required, so that code reading the platform while it loads sees the
    // requested one.
    require('react-native').Platform.OS = os;
    // The network bundle has to stay the first property: the requires run in written order, and
    // loading the theme before it makes it throw, as the refusal test below shows.
    modules = {
      network: require('./NetworkBundleKit'),
      main: require('./ContentManager'),
      settings: require('./KitSettings'),
      theme: require('./Components/Theme/index'),
      images: require('./Components/Theme/ThemeImages'),
      rtl: require('./Utils/RTLUtils'),
    };
  });
  return modules;
};

/**
 * Keeps the part of an image's address after the image folder: a testUri ending in
 * 'Assets/Images/Icons/icRefresh.png' gives 'Icons/icRefresh.png'. A path without that folder
 * gives undefined.
 */
const fileOf = (source: unknown) =>
  (source as {testUri: string}).testUri.split('Assets/Images/')[1];

describe('the network build of the theme', () => {
  test('palette: 115 entries, four written otherwise', () => {
    const {Colors} = loadNetworkKit().theme;
    // The count catches an added or lost entry that the checks by name would miss.
    expect(Object.keys(Colors)).toHaveLength(115);
    expect(Colors).not.toHaveProperty('mono3');
    expect(Colors).not.toHaveProperty('secondaryRed');
    expect(Colors.kxRed).toBe('rgb(230, 0, 0)');
    expect(Colors.darkRedTwo).toBe('rgb(130,0,0)');
    expect(Colors.brownGrey).toBe('rgb(153, 153, 153)');
    expect(Colors.smoothGrey).toBe('rgb(102,102,102)');
  });

  test('tables: 118 keys, made from its own palette and mapping', () => {
    const {LightThemeColors, DarkThemeColors, Colors} = loadNetworkKit().theme;
    const light = LightThemeColors.colors;
    const dark = DarkThemeColors.colors;
    expect(Object.keys(light)).toHaveLength(118);
    // Comparing the key arrays also compares their order, so both tables must list the same keys
    // in the same sequence.
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(light).not.toHaveProperty('activeStep');
    expect(dark).not.toHaveProperty('borderColorNine');
    // The expected value comes from the palette of the same load, so a table built from differing
    // colours would fail.
    expect(light.activeTabColor).toBe(Colors.kxRed);
    expect(light.borderColor).toBe(Colors.border);
    expect(light.inActiveColorTwo).toBe('rgb(153, 153, 153)');
    expect(light.KXDivider.primary).toBe(Colors.veryLightPinkTwo);
    expect(light.buttons.secondary).toEqual({
      default: Colors.white,
      active: Colors.activeGrey,
    });
    expect(light.badge.neutral).toBe(Colors.tangerine);
    expect(dark.nonCompletedCircle).toBe(Colors.dark_grey);
    expect(dark.buttons.primary).not.toHaveProperty('borderColor');
    // This passes for an absent key and for one that holds undefined, unlike the
    // not.toHaveProperty checks.
    expect(dark.hyperlinkSix).toBeUndefined();
  });

  test('fonts lack Roboto', () => {
    const {Fonts} = loadNetworkKit().theme;
    expect(Fonts.type).not.toHaveProperty('Roboto');
    expect(Fonts.type.KXFont).toBe('Telmira Rg');
  });

  test('images: 45 common keys, five other files', () => {
    const {theme, images} = loadNetworkKit();
    expect(Object.keys(theme.Images)).toHaveLength(45);
    expect(fileOf(theme.Images.ic_refresh)).toBe('Icons/icRefresh.png');
    expect(fileOf(theme.Images.icLocation)).toBe('Icons/icLocation.png');
    expect(images.DarkImages).not.toHaveProperty('ic_bold_small_refresh');
    expect(images.LightImages).not.toHaveProperty('ic_bold_small_refresh');
    expect(fileOf(images.DarkImages.ic_refresh)).toBe(
      'Icons/icRefreshWhite.png',
    );
  });
});

test('the network bundle has its own text service, behind RTL too', () => {
  const {network, main, settings, rtl} = loadNetworkKit();
  // toBe compares identity: the kit must hold this very service, not merely an equal one.
  expect(settings.getKitOptions().contentManager).toBe(
    network.NetworkContentManager,
  );
  network.NetworkContentManager.configureI18nTranslations({
    en: {speed: 'Speed'},
  });
  // Selects the English table configured above. The main service was given no such table and
  // answers with the key itself.
  network.NetworkContentManager.store.locale = 'en';
  expect(network.NetworkContentManager.translate('speed')).toBe('Speed');
  expect(main.ContentManager.translate('speed')).toBe('speed');
  // Set on the network service alone: getRTLValue follows it and turns 40 into -40, while the main
  // service's flag stays false.
  network.NetworkContentManager.isRTL = true;
  expect(rtl.getRTLValue(40)).toBe(-40);
  expect(main.ContentManager.isRTL).toBe(false);
});

test('choosing the build after the theme was made is refused', () => {
  jest.isolateModules(() => {
    // The theme comes first here, the reverse of the order in loadNetworkKit.
    require('./Components/Theme/index');
    expect(() => require('./NetworkBundleKit')).toThrow(
      /chosen after the theme was made/,
    );
  });
});

// Each row names the one property that must carry the key on that platform.
describe.each([
  ['android', {accessibilityLabel: 'key'}],
  ['ios', {testID: 'key'}],
] as const)('network KXText on %s', (os, expected) => {
  test('sets one identifier, testKey first', async () => {
    let rendered: Record<string, unknown> = {};
    let label: unknown;
    // The async variant keeps the isolated registry in place across the awaited render and
    // cleanup.
    await jest.isolateModulesAsync(async () => {
      require('react-native').Platform.OS = os;
      const {NetworkContentManager} = require('./NetworkBundleKit');
      NetworkContentManager.configureI18nTranslations({en: {k: 'Texto'}});
      NetworkContentManager.store.locale = 'en';
      // React, the renderer and the kit must come from the same registry, since hooks fail when a
      // component and its renderer use different copies of React.
      const React = require('react');
      // The pure entry: the isolated copy must not register hooks of its own.
      const {render, cleanup} = require('@testing-library/react-native/pure');
      const {KXText, AnimationView} = require('./Components');
      // The text gets testKey, testID and accessibilityLabel at once, with different values, so
      // the result shows which one wins.
      const screen = await render(
        React.createElement(
          React.Fragment,
          null,
          React.createElement(KXText, {
            i18nKey: 'k',
            testKey: 'key',
            testID: 'id',
            accessibilityLabel: 'label',
          }),
          React.createElement(AnimationView, null),
        ),
      );
      // The props are copied out before cleanup unmounts the tree, and checked after the isolated
      // block.
      const {testID, accessibilityLabel} = screen.getByText('Texto').props;
      rendered = {testID, accessibilityLabel};
      label = screen.getByLabelText('animationView').props.accessibilityLabel;
      await cleanup();
    });
    // Both names start as undefined and the row overrides one: on iOS this demands testID 'key'
    // and no accessibilityLabel.
    expect(rendered).toEqual({
      testID: undefined,
      accessibilityLabel: undefined,
      ...expected,
    });
    expect(label).toBe('animationView');
  });
});
