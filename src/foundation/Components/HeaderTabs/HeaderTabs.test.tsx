/*
 * Checks where the sliding line goes in the equal-width and the scrolling tab rows, and that pages
 * follow the active tab. Movement is observed through a spy on Animated.timing, whose recorded
 * target values stand for the line's destinations. The window is fixed at 360 wide, so three equal
 * tabs are 120 each. Reading direction is a shared setting, which each right-to-left case sets
 * before rendering.
 */
import React, {useState} from 'react';
import {Animated, Dimensions, Easing, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager} from '../../ContentManager';
import {kitTestIds} from '../kitTestIds';
import {
  KXHeaderTabs,
  KXHeaderTabsScrollable,
  TabView,
  Tabs,
  type HeaderTab,
} from './index';

/**
 * Each tab's index equals its position, and its accessibility label is also the test id the tests
 * look it up by.
 */
const TABS: HeaderTab[] = [0, 1, 2].map(index => ({
  index,
  tab_key: `tab_${index}`,
  accessibilityLabel: `tab${index}`,
}));

let timing: jest.SpyInstance;
// The window size must be replaced before a render, as the rows divide it among their tabs. The
// timing spy still calls through, so animations really start.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width: 360, height: 800, scale: 1, fontScale: 1});
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  // This flag is assigned, not mocked, so restoring the mocks would leave it set for the next
  // test.
  ContentManager.isRTL = false;
  jest.restoreAllMocks();
});

const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
const lineStyle = () =>
  StyleSheet.flatten(screen.getByTestId(kitTestIds.headerTabsLine).props.style);
// The width of the view that holds a label.
const tabWidth = (label: string) => {
  // Climbs from the label to the nearest ancestor with a width in its style; gives undefined when
  // none has one.
  let node = screen.getByTestId(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) {
    node = node.parent;
  }
  return node ? StyleSheet.flatten(node.props.style).width : undefined;
};
const isBold = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(label).props.style).fontWeight ===
  'bold';

describe('equal-width row', () => {
  // Tab 2 starts after two tabs of 120, so the line goes to 240, or to -240 when the direction is
  // reversed.
  test.each([
    [false, 240],
    [true, -240],
  ])('right-to-left %p: tab 2 moves the line to %p', async (rtl, target) => {
    ContentManager.isRTL = rtl;
    const setActiveTab = jest.fn();
    await render(
      <KXHeaderTabs tabs={TABS} activeTab={0} setActiveTab={setActiveTab} />,
    );
    expect(lineStyle().width).toBe(120);
    expect(tabWidth('tab0')).toBe(120);
    // Drops the movement started on mount, so that the press alone is counted.
    timing.mockClear();
    await fireEvent.press(screen.getByTestId('tab2'));
    expect(setActiveTab).toHaveBeenCalledWith(2);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: target,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    });
  });

  test('moves on mount and when activeTab changes', async () => {
    const Screen = () => {
      const [active, setActive] = useState(1);
      return (
        <KXHeaderTabs tabs={TABS} activeTab={active} setActiveTab={setActive} />
      );
    };
    await render(<Screen />);
    // The initial activeTab 1 already triggers one movement, to 1 × 120.
    expect(targets()).toEqual([120]);
    await fireEvent.press(screen.getByTestId('tab2'));
    // The press moves at once, the new activeTab starts the same movement.
    expect(targets()).toEqual([120, 240, 240]);
    expect(isBold('tab2')).toBe(true);
  });

  // With no setter the activeTab stays 0, so the labels keep their look, yet the press itself
  // sends the line to 120.
  test('a press the screen ignores moves the line, not the labels', async () => {
    await render(
      <KXHeaderTabs tabs={TABS} activeTab={0} setActiveTab={undefined} />,
    );
    timing.mockClear();
    await fireEvent.press(screen.getByTestId('tab1'));
    expect(targets()).toEqual([120]);
    expect(isBold('tab0')).toBe(true);
    expect(isBold('tab1')).toBe(false);
  });

  test('no tabs: the container and a line 0 wide; no activeTab: no movement', async () => {
    await render(<KXHeaderTabs tabs={[]} />);
    expect(lineStyle().width).toBe(0);
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('scrolling row', () => {
  // Reports a made-up width through the layout event of the label's parent, as no real layout runs
  // in these tests.
  const layout = async (label: string, width: number) =>
    fireEvent(screen.getByTestId(label).parent!, 'layout', {
      nativeEvent: {layout: {width, height: 50, x: 0, y: 0}},
    });
  // The transform lists the translation first and the scale second; this returns them as scale,
  // then offset.
  const scaleAndOffset = () => {
    const transform = lineStyle().transform as Array<Record<string, unknown>>;
    return [transform[1].scaleX, transform[0].translateX];
  };

  test.each([
    [false, 140],
    [true, -140],
  ])(
    'right-to-left %p: widths 80, 120, 100 with tab 1 give scale 120, offset %p',
    async (rtl, offset) => {
      ContentManager.isRTL = rtl;
      const {rerender} = await render(
        <KXHeaderTabsScrollable tabs={TABS} activeTab={1} />,
      );
      // The first equal share of the window until every tab has reported.
      expect(scaleAndOffset()).toEqual([120, 60]);
      await layout('tab0', 80);
      await layout('tab1', 120);
      await rerender(<KXHeaderTabsScrollable tabs={TABS} activeTab={2} />);
      // Tab 2 has not reported a width yet, so changing the active tab must not start a movement.
      expect(timing).not.toHaveBeenCalled();
      await rerender(<KXHeaderTabsScrollable tabs={TABS} activeTab={1} />);
      await layout('tab2', 100);
      // The last missing width sets the line going: its scale is tab 1's width, 120, and its
      // offset is that tab's centre, 80 + 120 / 2 = 140. Scale is animated first, offset second.
      expect(targets()).toEqual([120, offset]);
      expect(timing.mock.calls[1][1]).toMatchObject({
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    },
  );

  // An empty list gives a line of 0, while a missing list counts as one share of the full 360. In
  // both cases the offset is half the width.
  test.each([
    ['an empty list', [], 0],
    ['no list', undefined, 360],
  ])('%s: a line of %p, never window ÷ 0', async (_, tabs, scale) => {
    await render(<KXHeaderTabsScrollable tabs={tabs} activeTab={0} />);
    const [s, o] = scaleAndOffset();
    expect([s, o]).toEqual([scale, scale / 2]);
    expect(timing).not.toHaveBeenCalled();
  });

  test('an activeTab outside the list leaves the line where it is', async () => {
    await render(<KXHeaderTabsScrollable tabs={TABS} activeTab={7} />);
    await layout('tab0', 80);
    await layout('tab1', 120);
    await layout('tab2', 100);
    expect(timing).not.toHaveBeenCalled();
    // Pressing a real tab still works after the bad index: width 80, centre 40.
    await fireEvent.press(screen.getByTestId('tab0'));
    expect(targets()).toEqual([80, 40]);
  });
});

test('TabView draws its page only while its tab is active', async () => {
  const {rerender} = await render(
    <TabView index={1} activeTab={0}>
      <Text>page one</Text>
    </TabView>,
  );
  expect(screen.queryByText('page one')).toBeNull();
  await rerender(
    <TabView index={1} activeTab={1}>
      <Text>page one</Text>
    </TabView>,
  );
  expect(screen.getByText('page one')).toBeOnTheScreen();
});

// The pager owns the active index, so a press has to travel through setActiveTab and back before
// the page changes.
test('Tabs: the bar switches the page through setActiveTab', async () => {
  const Pager = () => {
    const [active, setActive] = useState(0);
    return (
      <Tabs
        activeTab={active}
        setActiveTab={setActive}
        pages={[
          {title: 'first', content: <Text>first page</Text>},
          {title: 'second', content: <Text>second page</Text>},
        ]}
      />
    );
  };
  await render(<Pager />);
  expect(screen.getByText('first page')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('second'));
  expect(screen.getByText('second page')).toBeOnTheScreen();
  expect(screen.queryByText('first page')).toBeNull();
});
