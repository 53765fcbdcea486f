/*
 * Checks the menu through what it renders: top margin, scrolling, keyboard response, callbacks and
 * colours. Nothing is measured by a real layout here, so the tests fire layout and keyboard events
 * themselves and then read the resulting props. Fake timers and a window of 400 by 800 are set
 * before each test, and the expected margins are worked out from that 800. Platform.OS and the
 * status bar height are changed in place by one test and put back after each.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  processColor,
} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {Images} from '../Theme/Images';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {
  QuickActionMenu,
  calcModalMargin,
  type QuickActionMenuProps,
} from './index';

/**
 * Saved at load, before a test can overwrite them, so that afterEach has the real values to
 * restore.
 */
const os = Platform.OS;
const statusBarHeight = StatusBar.currentHeight;
// The modal's animations run on timers: held still unless a test moves them.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
});
// Platform and StatusBar are plain assignments, which restoreAllMocks would not undo; that call
// only puts back the Dimensions spy.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = os;
  StatusBar.currentHeight = statusBarHeight;
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Merges nested style arrays into one object. A missing node or style gives an empty object, so
 * lookups yield undefined instead of throwing.
 */
const styleOf = (node: Node | null | undefined) =>
  (StyleSheet.flatten(node?.props.style) ?? {}) as Record<string, unknown>;

/**
 * The overrides are spread last, so a test can also pass undefined to remove the default
 * toggleModal.
 */
const Menu = (props: Partial<QuickActionMenuProps>) => (
  <QuickActionMenu isVisible toggleModal={() => {}} testID="sheet" {...props}>
    <Text testID="content">Conteúdo</Text>
  </QuickActionMenu>
);

/** The sheet's top margin: on the modal's content box. */
const topMargin = () => {
  // The test ID sits on both the modal and the view inside it, hence several matches. The search
  // starts from the last one and climbs until a style carries marginTop; if none does, the result
  // is undefined.
  let node: Node | null = screen.getAllByTestId('sheet').at(-1)!;
  while (node && styleOf(node).marginTop === undefined) {
    node = node.parent;
  }
  return styleOf(node).marginTop;
};
const scrolls = () =>
  screen.getByTestId(kitTestIds.QAScrollView).props.scrollEnabled;
/**
 * The parent of the content is the view that carries the menu's onLayout, so this plays the part
 * of the native measurement.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('content').parent!, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height}},
  });

describe('calcModalMargin', () => {
  // Each row ends with the expected margin and scrollable flag. A keyboard of 150 turns 200 into
  // 50. One of 300 would give -100, so the margin stops at 36 on iOS and at the 24 passed as last
  // argument on Android, and scrolling is switched on. With a keyboard height of 0, a large
  // content flag still makes it scrollable.
  test.each([
    [
      'no keyboard avoidance',
      {topMargin: 200, isLargeContent: false},
      false,
      150,
      'ios',
      200,
      false,
    ],
    [
      'keyboard 150',
      {topMargin: 200, isLargeContent: false},
      true,
      150,
      'ios',
      50,
      false,
    ],
    [
      'keyboard 300 on iOS',
      {topMargin: 200, isLargeContent: false},
      true,
      300,
      'ios',
      36,
      true,
    ],
    [
      'keyboard 300 on Android',
      {topMargin: 200, isLargeContent: false},
      true,
      300,
      'android',
      24,
      true,
    ],
    [
      'no keyboard',
      {topMargin: 200, isLargeContent: true},
      true,
      0,
      'ios',
      200,
      true,
    ],
  ] as const)(
    '%s',
    (_, state, avoid, keyboard, platform, margin, scrollable) => {
      expect(calcModalMargin(state, avoid, keyboard, platform, 24)).toEqual({
        margin,
        scrollable,
      });
    },
  );
});

describe('measurement on a screen 800 high', () => {
  // The margins fit 800 - content - 100 with a floor of 40: content of 500 gives 200 and none
  // gives 700. At 660 the result is exactly 40 and still fits; 661 falls below, so it is held at
  // 40 and scrolls. avoidKeyboard takes off a further 110, and notScrollable keeps the margin but
  // stops scrolling.
  test.each([
    [500, {}, 200, false],
    [700, {}, 40, true],
    [660, {}, 40, false],
    [661, {}, 40, true],
    [500, {avoidKeyboard: true}, 90, false],
    [700, {notScrollable: true}, 40, false],
    [0, {}, 700, false],
    [5000, {}, 40, true],
  ])(
    'children %p with %p: margin %p, scrolls %p',
    async (height, props, margin, scroll) => {
      await render(<Menu {...props} />);
      // Until the first layout event the margin is its initial 0.
      expect(topMargin()).toBe(0);
      await layOut(height);
      expect(topMargin()).toBe(margin);
      expect(scrolls()).toBe(scroll);
    },
  );

  // The margin follows the new height, 800 - 300 - 100 = 400, but the large content flag stays set
  // once raised.
  test('content that shrinks after being too tall stays scrollable', async () => {
    await render(<Menu />);
    await layOut(700);
    await layOut(300);
    expect(topMargin()).toBe(400);
    expect(scrolls()).toBe(true);
  });

  test('the screen height is the one at creation', async () => {
    await render(<Menu />);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 400, height: 1000, scale: 1, fontScale: 1});
    // With the new height of 1000 the margin would be 400; 200 shows that the first reading is
    // kept.
    await layOut(500);
    expect(topMargin()).toBe(200);
  });
});

describe('keyboard', () => {
  // Wrapped in act so that the state change is rendered before the next assertion. Without a frame
  // the event arrives as undefined.
  const emit = (name: string, frame?: {screenY: number; height: number}) =>
    act(() =>
      DeviceEventEmitter.emit(
        name,
        frame
          ? {endCoordinates: {...frame, screenX: 0, width: 400}}
          : undefined,
      ),
    );

  test('iOS: the frame moves the sheet; a frame at the screen height, or no data, is hidden', async () => {
    await render(<Menu withKeyboardAvoid />);
    await layOut(500);
    await emit('keyboardWillChangeFrame', {screenY: 650, height: 150});
    expect(topMargin()).toBe(50);
    await emit('keyboardWillChangeFrame', {screenY: 500, height: 300});
    expect(topMargin()).toBe(36);
    expect(scrolls()).toBe(true);
    // The height of 300 is ignored because the frame starts at 800, the screen's own height.
    await emit('keyboardWillChangeFrame', {screenY: 800, height: 300});
    expect(topMargin()).toBe(200);
    // Raises the sheet again so that the empty event after it has something to undo.
    await emit('keyboardWillChangeFrame', {screenY: 650, height: 150});
    await emit('keyboardWillChangeFrame');
    expect(topMargin()).toBe(200);
    // The Android events mean nothing here.
    await emit('keyboardDidShow', {screenY: 650, height: 150});
    expect(topMargin()).toBe(200);
  });

  test('Android: shown and hidden; the status bar stays free; the screen height adds the bar', async () => {
    Platform.OS = 'android';
    // Must be set before rendering, because the menu adds it to the screen height on its first
    // render: 824 - 500 - 100 = 224.
    StatusBar.currentHeight = 24;
    await render(<Menu withKeyboardAvoid />);
    await layOut(500);
    expect(topMargin()).toBe(224);
    // 224 - 300 falls below zero, so the margin stops at the status bar's 24.
    await emit('keyboardDidShow', {screenY: 524, height: 300});
    expect(topMargin()).toBe(24);
    await emit('keyboardDidHide');
    expect(topMargin()).toBe(224);
  });

  test('without withKeyboardAvoid the keyboard leaves the margin; listeners go with the menu', async () => {
    const view = await render(<Menu />);
    await layOut(500);
    await emit('keyboardWillChangeFrame', {screenY: 650, height: 150});
    expect(topMargin()).toBe(200);
    // Counted after mounting, so the drop of one is this menu's own subscription, which exists
    // even without withKeyboardAvoid.
    const listeners = DeviceEventEmitter.listenerCount(
      'keyboardWillChangeFrame',
    );
    await view.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillChangeFrame')).toBe(
      listeners - 1,
    );
  });
});

describe('actions', () => {
  const closeIcon = () =>
    screen.getByTestId(kitTestIds.quickActionMenuCloseIcon);

  // The flags say which handlers are passed. In the first row both are, and the exact list of
  // calls proves that toggleModal is not run as well.
  test.each([
    ['closeModal', true, true, 'closeModal'],
    ['toggleModal', false, true, 'toggleModal'],
    ['nothing', false, false, undefined],
  ])('the close icon calls %s', async (_, withClose, withToggle, called) => {
    const calls: string[] = [];
    await render(
      <Menu
        closeModal={withClose ? () => calls.push('closeModal') : undefined}
        toggleModal={withToggle ? () => calls.push('toggleModal') : undefined}
      />,
    );
    await fireEvent.press(closeIcon());
    expect(calls).toEqual(called ? [called] : []);
  });

  test('the back key reaches onBackButtonPress only', async () => {
    const toggleModal = jest.fn();
    const onBackButtonPress = jest.fn();
    await render(<Menu toggleModal={toggleModal} />);
    // The first match is the outermost one, the modal. No back handler is given yet, so the
    // request must leave toggleModal alone.
    await fireEvent(screen.getAllByTestId('sheet')[0], 'requestClose');
    expect(toggleModal).not.toHaveBeenCalled();
    await screen.rerender(
      <Menu toggleModal={toggleModal} onBackButtonPress={onBackButtonPress} />,
    );
    await fireEvent(screen.getAllByTestId('sheet')[0], 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });

  test('the four modal events reach the modal unchanged', async () => {
    const events: string[] = [];
    const handlers = {
      onModalWillShow: () => events.push('willShow'),
      onModalShow: () => events.push('show'),
      onModalWillHide: () => events.push('willHide'),
      onModalHide: () => events.push('hide'),
    };
    // Starts hidden so that showing is a real change of isVisible.
    await render(<Menu {...handlers} isVisible={false} />);
    await screen.rerender(<Menu {...handlers} />);
    // Goes past the 650 ms the menu sets for the backdrop's fade-in; with the timers held, the
    // show event would not arrive.
    await act(() => jest.advanceTimersByTime(700));
    await screen.rerender(<Menu {...handlers} isVisible={false} />);
    await act(() => jest.advanceTimersByTime(400));
    expect(events).toEqual(['willShow', 'show', 'willHide', 'hide']);
  });
});

describe('looks', () => {
  const gradient = () =>
    screen.root!.queryAll(node => node.type === 'BVLinearGradient')[0];
  // The native gradient receives processed colour values, so the expected strings go through the
  // same conversion.
  const processed = (colours: ReadonlyArray<string>) =>
    colours.map(colour => processColor(colour));

  // The look column is the one expected to be drawn: an unknown type falls back to primary. The
  // secondary close icon depends on the theme, and the secondary title takes its colour from it.
  test.each([
    ['primary', lightTheme, 'primary', Images.ic_close_white],
    ['secondary', lightTheme, 'secondary', Images.ic_close],
    ['secondary', darkTheme, 'secondary', Images.ic_close_white],
    ['unknown', lightTheme, 'primary', Images.ic_close_white],
    ['primary', darkTheme, 'primary', Images.ic_close_white],
  ] as const)('type %s in %s: the %s look', async (type, theme, look, icon) => {
    await render(
      <ThemeProvider theme={theme}>
        <Menu type={type} title="menu_title" TitleAccessibilityLabel="title" />
      </ThemeProvider>,
    );
    expect(gradient().props.colors).toEqual(
      processed(theme.colors.quickActionGradientColors[look]),
    );
    expect(
      screen.getByTestId(kitTestIds.quickActionMenuCloseIcon).props.source,
    ).toBe(icon);
    expect(styleOf(screen.getByTestId('title')).color).toBe(
      look === 'secondary'
        ? theme.colors.headerTitleColor
        : 'rgb(255, 255, 255)',
    );
  });

  // An empty list falls back to the theme's colours, and a single colour is doubled to make a
  // pair.
  test.each([
    [[], lightTheme.colors.quickActionGradientColors.primary],
    [['#123456'], ['#123456', '#123456']],
    [
      ['#123456', '#654321'],
      ['#123456', '#654321'],
    ],
  ])('custom colours %p draw %p', async (custom, drawn) => {
    await render(<Menu customGradientBackgroundColors={custom} />);
    expect(gradient().props.colors).toEqual(processed(drawn));
  });
});
