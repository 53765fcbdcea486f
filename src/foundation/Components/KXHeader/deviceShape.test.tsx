// Device values are read as the modules load: each case loads them afresh.
import type * as TestingLibrary from '@testing-library/react-native';

/**
 * A type-only import, erased at run time, so it does not load the modules before a case has set
 * its device.
 */
type Header = typeof import('./index');
interface Device {
  os: 'ios' | 'android';
  width?: number;
  height?: number;
  statusBar?: number;
}

/**
 * Runs one case against a made-up device. The order is essential: first the platform values are
 * set on a fresh copy of react-native, then the header is required, so that its styles are
 * computed from them.
 */
const withDevice = async (
  {os, width = 400, height = 800, statusBar}: Device,
  run: (loaded: {
    header: Header;
    React: typeof import('react');
    rtl: typeof TestingLibrary;
    flatten: (style: unknown) => Record<string, unknown>;
  }) => Promise<void>,
) => {
  // Gives the case its own module registry; values written to `Platform` and `StatusBar` stay in
  // that copy.
  await jest.isolateModulesAsync(async () => {
    const RN = require('react-native');
    RN.Platform.OS = os;
    RN.StatusBar.currentHeight = statusBar;
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({width, height, scale: 1, fontScale: 1});
    // The pure entry registers no automatic cleanup, hence the explicit call below.
    const rtl = require('@testing-library/react-native/pure');
    try {
      await run({
        header: require('./index'),
        React: require('react'),
        rtl,
        flatten: RN.StyleSheet.flatten,
      });
    } finally {
      // Unmounts even after a failed expectation, and before the window mock is taken away.
      await rtl.cleanup();
      jest.restoreAllMocks();
    }
  });
};

// The last two rows are near misses: 812 × 375 is a notched phone on its side, and 390 × 800 has a
// listed width with another height. In all rows the back button sits 11.5 below the top padding
// and the others 16.5, as in 33.5, 45 and 50.
test.each([
  [375, 812, true, 33.5, 45, 50],
  [414, 896, true, 33.5, 45, 50],
  [812, 375, false, 19.5, 31, 36],
  [390, 800, false, 19.5, 31, 36],
])(
  'iOS %p × %p: notched %p, top padding %p, back at %p, share and close at %p',
  async (width, height, notched, top, back, button) => {
    await withDevice(
      {os: 'ios', width, height},
      async ({header, React, rtl, flatten}) => {
        expect(header.isIPhoneDeviceWithNotch()).toBe(notched);
        expect(header.getTop()).toBe(top);
        const screen = await rtl.render(
          React.createElement(header.KXHeader, {
            title: 'title',
            showBack: true,
            onShare: () => {},
            onClose: () => {},
            backButtonTestID: 'back',
            shareButtonTestID: 'share',
            closeButtonTestID: 'close',
          }),
        );
        const topOf = (id: string) =>
          flatten(screen.getByTestId(id).props.style).top;
        expect([topOf('back'), topOf('share'), topOf('close')]).toEqual([
          back,
          button,
          button,
        ]);
        expect(
          flatten(screen.getByTestId('back').parent!.props.style).paddingTop,
        ).toBe(top);
      },
    );
  },
);

// 375 × 812 would match a notched iPhone, so this shows that the platform is tested before the
// size.
test('other platforms take the Android values', async () => {
  await withDevice(
    {os: 'android', width: 375, height: 812},
    async ({header}) => {
      expect(header.isIPhoneDeviceWithNotch()).toBe(false);
      expect(header.getTop()).toBe(3.5);
    },
  );
  await withDevice({os: 'web' as 'android'}, async ({header}) => {
    expect(header.getTop()).toBe(3.5);
    expect(header.isAndroidDeviceWithNotch()).toBe(false);
  });
});

// Pins the limit: 24 is not enough, 25 is, and a missing height counts as 0.
test.each([
  ['android', 25, true],
  ['android', 24, false],
  ['android', undefined, false],
  ['ios', 44, false],
] as const)(
  '%s with a status bar %p high: Android notch %p',
  async (os, statusBar, notched) => {
    await withDevice({os, statusBar}, async ({header}) => {
      expect(header.isAndroidDeviceWithNotch()).toBe(notched);
    });
  },
);

test.each([
  [329, true],
  [330, false],
])('a window %p wide: small %p', async (width, small) => {
  await withDevice({os: 'android', width}, async ({header}) => {
    expect(header.isSmallDevice()).toBe(small);
  });
});
