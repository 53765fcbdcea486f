/*
 * Mounts the screen shell with a real header and checks three things: how much space the body
 * leaves above itself, where a scroll event travels, and what the shell does to the status bar.
 * Layout and scroll events are fired by hand, and results are read from flattened styles, the
 * header handle and the recorded status bar calls. The top-space table loads the modules afresh
 * per platform, while the status bar tests change the shared platform value and run fake timers,
 * because restoring is put off by a zero timeout.
 */
import React, {createRef} from 'react';
import {FlatList, Platform, StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  hardwareBackHandlerCount,
  pressHardwareBack,
} from '@test/platform/hardwareBack';
import {statusBarTranslucentCalls} from '@test/platform/statusBar';
import {StatusBarEntry, getStatusBarEntries} from '@platform/statusBar';
import type {KXHeaderHandle} from '../KXHeader';
import {kitTestIds} from '../kitTestIds';
import {lightTheme} from '../Theme/Themes';
import {KXScreen, handleStatusBar, type KXScreenProps} from './index';

const TABS = {
  tabs: [
    {index: 0, tab_key: 'first', accessibilityLabel: 'tab0'},
    {index: 1, tab_key: 'second', accessibilityLabel: 'tab1'},
  ],
  activeTab: 0,
};

/**
 * A missing node or an unset style gives an empty object, so the helpers that climb the tree can
 * read a property without a null check.
 */
const styleOf = (
  node: {props: {style?: unknown}} | null | undefined,
): Record<string, unknown> =>
  StyleSheet.flatten(node?.props.style as never) ?? {};
/** The view that places the body: the parent of the screen's content. */
const bodyPlace = () => styleOf(screen.getByTestId('body').parent);
/**
 * Climbs from the close button to the first ancestor with zIndex 11, the view whose layout event
 * carries the header height. If no ancestor has that value the result is null in spite of the
 * assertion, so a changed zIndex in the header breaks the layout tests here.
 */
const headerOuter = () => {
  let node = screen.getByTestId('close').parent;
  while (node && styleOf(node).zIndex !== 11) {
    node = node.parent;
  }
  return node!;
};
const layOutHeader = (height: number) =>
  fireEvent(headerOuter(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 360, height}},
  });

const renderScreen = (props: Partial<KXScreenProps> = {}) =>
  render(
    <KXScreen
      title="screen_title"
      onClose={() => {}}
      closeButtonTestID="close"
      {...props}>
      <View testID="body" />
    </KXScreen>,
  );

describe('top space of a tabbed body', () => {
  // Name, platform, extra props and expected top margin. Without hideMainHeader the sum is 150 on
  // iOS or 130 on Android plus the sub-header allowance: 130 + 75 = 205, while a height of 0
  // counts as not given and falls back to 110, so 130 + 110 = 240.
  type Case = [string, 'ios' | 'android', Partial<KXScreenProps>, number];
  test.each<Case>([
    ['tabs alone', 'ios', {}, 260],
    ['tabs alone', 'android', {}, 240],
    ['subHeaderMaxHeight 75', 'android', {subHeaderMaxHeight: 75}, 205],
    ['subHeaderMaxHeight 0', 'android', {subHeaderMaxHeight: 0}, 240],
    ['hideMainHeader', 'ios', {hideMainHeader: true}, 170],
    [
      'hideMainHeader with withHeaderSpace',
      'android',
      {hideMainHeader: true, withHeaderSpace: true},
      170,
    ],
  ])('%s on %s: %p', async (_, os, props, top) => {
    // The styles module works out isIOS once while loading, so changing the platform later would
    // not move the margin; each case needs its own module registry.
    await jest.isolateModulesAsync(async () => {
      const RN = require('react-native');
      // Must come before the require of the index below, which fixes isIOS.
      RN.Platform.OS = os;
      // React, the renderer and the component have to come from the same registry, since hooks
      // fail when a component and its renderer hold different copies of React.
      const isolated = {
        React: require('react'),
        rtl: require('@testing-library/react-native/pure'),
        KXScreen: require('./index').KXScreen,
      };
      const view = await isolated.rtl.render(
        isolated.React.createElement(
          isolated.KXScreen,
          {
            onClose: () => {},
            configureHeaderTabs: TABS,
            // The status-bar stand-in is shared with the outer registry.
            withStatusBar: false,
            ...props,
          },
          isolated.React.createElement(RN.View, {testID: 'body'}),
        ),
      );
      const place = RN.StyleSheet.flatten(
        view.getByTestId('body').parent.props.style,
      );
      expect(place.marginTop).toBe(top);
      // The margin and the minimum height add up to the window height, so even an empty tabbed
      // body fills the window.
      expect(place.minHeight).toBe(RN.Dimensions.get('window').height - top);
      // The pure entry point registers no automatic cleanup, so the tree is unmounted by hand.
      await isolated.rtl.cleanup();
    });
  });

  test('withHeaderSpace: 0 before layout, then the largest report with tabs', async () => {
    await renderScreen({withHeaderSpace: true, configureHeaderTabs: TABS});
    expect(bodyPlace().marginTop).toBe(0);
    await layOutHeader(180);
    // The smaller second report imitates a collapsing sub-header; with tabs the larger of 180 and
    // 120 is kept, so the body does not jump.
    await layOutHeader(120);
    expect(bodyPlace().marginTop).toBe(180);
  });

  test('withHeaderSpace without tabs: the latest report', async () => {
    await renderScreen({withHeaderSpace: true});
    await layOutHeader(180);
    await layOutHeader(120);
    expect(bodyPlace().marginTop).toBe(120);
  });

  test('a plain body without withHeaderSpace has the fixed margin', async () => {
    await renderScreen();
    expect(bodyPlace()).toMatchObject({marginTop: 66, flex: 1});
  });

  // Header props are spread after the shell's own measuring callback, so the caller's function
  // takes its place. The shell's stored height then stays at its initial 0, even with
  // withHeaderSpace.
  test('a caller onHeaderHeightChange replaces the measurement', async () => {
    const onHeaderHeightChange = jest.fn();
    await renderScreen({withHeaderSpace: true, onHeaderHeightChange});
    await layOutHeader(180);
    expect(onHeaderHeightChange).toHaveBeenCalledWith(180);
    expect(bodyPlace().marginTop).toBe(0);
  });
});

describe('tabbed body', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(kitTestIds.KXScreenMainScroll), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 360, height: 2000},
        layoutMeasurement: {width: 360, height: 740},
      },
    });
  // The height is set on some ancestor of the container, so this climbs to the nearest one whose
  // style has a height.
  const subHeaderHeight = () => {
    let node = screen.getByTestId(kitTestIds.subHeaderContainer).parent;
    while (node && styleOf(node).height === undefined) {
      node = node.parent;
    }
    return styleOf(node).height;
  };

  test('a scroll goes to the header handle first, then to handleOnScroll', async () => {
    const calls: string[] = [];
    const ref = createRef<KXHeaderHandle>();
    await renderScreen({
      ref,
      configureHeaderTabs: TABS,
      withSubHeader: true,
      subHeaderMaxHeight: 98,
      handleOnScroll: y => calls.push(`screen ${y}`),
    });
    // Kept before the spy is installed, so that the mock can record the call and still run the
    // real animation. The shell looks the method up on the same handle object at each scroll,
    // which is why the spy is reached.
    const original = ref.current!.handleAnimationOnScroll;
    jest
      .spyOn(ref.current!, 'handleAnimationOnScroll')
      .mockImplementation(event => {
        calls.push('header');
        original(event);
      });
    await scrollTo(50);
    expect(calls).toEqual(['header', 'screen 50']);
    // The sub-header gives up as much height as was scrolled: 98 - 50 = 48.
    expect(subHeaderHeight()).toBe(48);
  });

  test('without a reference the scroll reaches handleOnScroll only', async () => {
    const handleOnScroll = jest.fn();
    await renderScreen({
      configureHeaderTabs: TABS,
      withSubHeader: true,
      subHeaderMaxHeight: 98,
      handleOnScroll,
    });
    await scrollTo(50);
    expect(handleOnScroll).toHaveBeenCalledWith(50);
    // With no reference attached the shell holds no header handle, so nothing collapses the
    // sub-header and it keeps its full 98.
    expect(subHeaderHeight()).toBe(98);
  });

  test('the list: the record’s scroll settings, one empty item without children', async () => {
    const getScrollViewRef = createRef<FlatList<number>>();
    await render(
      <KXScreen
        onClose={() => {}}
        getScrollViewRef={getScrollViewRef}
        keyboardShouldPersistTaps="handled"
        configureHeaderTabs={{
          ...TABS,
          scrollEnabled: false,
          showsVerticalScrollIndicator: false,
        }}
      />,
    );
    const list = screen.getByTestId(kitTestIds.KXScreenMainScroll);
    expect(list.props).toMatchObject({
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 1,
      keyboardShouldPersistTaps: 'handled',
    });
    // Finds the list's item by its margin, 150 + 110 = 260 on the default iOS platform. Its single
    // child is the empty view that stands in for absent children.
    const items = screen.root!.queryAll(
      node => node.type === 'View' && styleOf(node).marginTop === 260,
    );
    expect(items).toHaveLength(1);
    expect(items[0].children).toHaveLength(1);
    expect(getScrollViewRef.current).not.toBeNull();
    expect(typeof getScrollViewRef.current!.scrollToOffset).toBe('function');
  });

  test('withHeader false: no header and no list, the children as they are', async () => {
    await renderScreen({withHeader: false, configureHeaderTabs: TABS});
    expect(screen.queryByTestId('close')).toBeNull();
    expect(screen.queryByTestId(kitTestIds.KXScreenMainScroll)).toBeNull();
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});

describe('status bar', () => {
  const TRANSLUCENT = {
    translucent: true,
    barStyle: 'light-content' as const,
    backgroundColor: 'transparent',
  };
  // The shell's own entry in the light theme.
  const SHELL = {
    translucent: false,
    barStyle: 'dark-content' as const,
    backgroundColor: lightTheme.colors.tintColor,
  };
  const os = Platform.OS;
  // Restoring runs in a zero timeout; fake timers let a test look at the state before and after
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The platform object is shared by the tests in this file, so a value left behind would leak
    // into the next one.
    Platform.OS = os;
    jest.useRealTimers();
  });

  // Mounts the given entries before the shell, so they come earlier in the entry list and the
  // shell's own entry is last. The props are spread after the default onClose, so an explicit
  // undefined removes it.
  const mountOver = (
    below: Array<typeof TRANSLUCENT | typeof SHELL>,
    props: Partial<KXScreenProps> = {},
  ) =>
    render(
      <>
        {below.map((entry, index) => (
          <StatusBarEntry key={String(index)} {...entry} />
        ))}
        <KXScreen onClose={() => {}} closeButtonTestID="close" {...props} />
      </>,
    );
  const afterTimers = () => act(() => jest.runAllTimers());

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'a translucent entry below on %s: back returns false and restores %p time(s)',
    async (platform, restores) => {
      // Assigning the platform is enough here, without a fresh registry, because the restore code
      // reads it when the timer fires.
      Platform.OS = platform;
      await mountOver([TRANSLUCENT]);
      expect(getStatusBarEntries()).toEqual([TRANSLUCENT, SHELL]);
      expect(pressHardwareBack()).toBe(false);
      // Still empty at this point, as the restore waits until the press has been handled.
      expect(statusBarTranslucentCalls()).toEqual([]);
      await afterTimers();
      expect(statusBarTranslucentCalls()).toEqual(restores ? [true] : []);
    },
  );

  test('two matching entries: back changes nothing, close restores from the first', async () => {
    Platform.OS = 'android';
    const onClose = jest.fn();
    // The lower SHELL entry has the same three settings as the shell's own, so positions 1 and 2
    // both match. Back needs exactly one match and does nothing; close takes position 1 and finds
    // the translucent entry at 0 below it.
    await mountOver([TRANSLUCENT, SHELL], {onClose});
    pressHardwareBack();
    await afterTimers();
    expect(statusBarTranslucentCalls()).toEqual([]);
    await fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await afterTimers();
    expect(statusBarTranslucentCalls()).toEqual([true]);
  });

  test('clearStatusBarEntries false: the bar is set, back and close never touch it', async () => {
    Platform.OS = 'android';
    const onClose = jest.fn();
    await mountOver([TRANSLUCENT], {clearStatusBarEntries: false, onClose});
    // The flag governs restoring only; the shell still adds its own entry.
    expect(getStatusBarEntries()).toHaveLength(2);
    pressHardwareBack();
    await fireEvent.press(screen.getByTestId('close'));
    await afterTimers();
    expect(statusBarTranslucentCalls()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('withStatusBar false: no entry, no subscription, close calls onClose', async () => {
    Platform.OS = 'android';
    const onClose = jest.fn();
    await mountOver([TRANSLUCENT], {withStatusBar: false, onClose});
    expect(getStatusBarEntries()).toEqual([TRANSLUCENT]);
    expect(hardwareBackHandlerCount()).toBe(0);
    await fireEvent.press(screen.getByTestId('close'));
    await afterTimers();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(statusBarTranslucentCalls()).toEqual([]);
  });

  // The subscription follows withStatusBar, so the handler count runs 1, 0, 1 and, after
  // unmounting, 0.
  test('the subscription goes when withStatusBar turns false and when the shell unmounts', async () => {
    const view = await mountOver([]);
    expect(hardwareBackHandlerCount()).toBe(1);
    await view.rerender(<KXScreen onClose={() => {}} withStatusBar={false} />);
    expect(hardwareBackHandlerCount()).toBe(0);
    await view.rerender(<KXScreen onClose={() => {}} />);
    expect(hardwareBackHandlerCount()).toBe(1);
    await view.unmount();
    expect(hardwareBackHandlerCount()).toBe(0);
  });

  test('statusBarProps are laid over the shell’s settings', async () => {
    await mountOver([], {
      statusBarProps: {barStyle: 'light-content', hidden: true},
    });
    expect(getStatusBarEntries()).toEqual([
      {...SHELL, barStyle: 'light-content', hidden: true},
    ]);
  });

  test('without onClose the close button does nothing; nothing applied changes nothing', async () => {
    Platform.OS = 'android';
    await mountOver([TRANSLUCENT], {onClose: undefined});
    await fireEvent.press(screen.getByTestId('close'));
    await afterTimers();
    // The restore does not depend on a close callback being given.
    expect(statusBarTranslucentCalls()).toEqual([true]);
    await screen.unmount();
    // With the entries unmounted there is nothing left to match, so the call settles quietly and
    // the recorded list keeps its single earlier value.
    await expect(handleStatusBar(true, true)).resolves.toBeUndefined();
    await afterTimers();
    expect(statusBarTranslucentCalls()).toEqual([true]);
  });
});

test('the children render inside the shell', async () => {
  await render(
    <KXScreen onClose={() => {}}>
      <Text>hello</Text>
    </KXScreen>,
  );
  expect(screen.getByText('hello')).toBeOnTheScreen();
});
