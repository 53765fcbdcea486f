/*
 * Renders KXHeader with different props and reads the result back from the element tree: the
 * collapse on scroll, the buttons and icons of the main row, the states of the sub-header and the
 * lines of the tab row. Some of the checked styles sit on elements that are not looked up by id,
 * so the helpers start from one that is and climb through its parents to the one that sets a given
 * style. The sizes expected here, such as a close hit slop of 15, are those of the main build.
 */
import React, {createRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '../kitTestIds';
import {
  KXHeader,
  headerLoadingConfig,
  type KXHeaderHandle,
  type KXHeaderProps,
} from './index';

/**
 * The accessibilityLabel doubles as a tab's test id, which is how the scrolling-row test finds
 * `tab1`.
 */
const TABS = [
  {index: 0, tab_key: 'first', accessibilityLabel: 'tab0'},
  {index: 1, tab_key: 'second', accessibilityLabel: 'tab1'},
];

type Node = NonNullable<ReturnType<typeof screen.getByTestId>['parent']>;
/**
 * A null node or one without a style yields an empty object, so a climb that ran past the root
 * reads as undefined instead of throwing.
 */
const styleOf = (node: Node | null) =>
  StyleSheet.flatten(node?.props.style) ?? {};
/** The nearest element at or above `node` whose style sets `key`. */
const upTo = (node: Node | null, key: string) => {
  // The comparison is with undefined, so a width or height of 0 counts as set and stops the climb.
  let current = node;
  while (current && styleOf(current)[key as 'width'] === undefined) {
    current = current.parent;
  }
  return current;
};

/** The header's outer container, above every other element of it. */
const outerOf = (node: Node | null) => {
  // zIndex 11 belongs to the outer entry in KXHeader.styles.ts; the back, share and close buttons
  // have 1 and are passed by. If that number changes there, the search ends in null.
  let current = node;
  while (current && styleOf(current).zIndex !== 11) {
    current = current.parent;
  }
  return current;
};

/**
 * props come last, so a test can also take the default onClose away by passing undefined.
 */
const renderHeader = (props: Partial<KXHeaderProps> = {}) =>
  render(<KXHeader title="my_title" onClose={() => {}} {...props} />);

describe('collapse through the handle', () => {
  // The height is 98 minus the offset, held between 0 and 98, and the shift is the negated offset,
  // at most 0. Offset 50 gives 48 and -50; 150 gives height 0 but still the full -150; a pull of
  // -20 beyond the top changes nothing. toEqual tells 0 from -0, so the shift at the top must be a
  // plain 0.
  test.each([
    [0, 98, 0],
    [50, 48, -50],
    [98, 0, -98],
    [150, 0, -150],
    [-20, 98, 0],
  ])('offset %p: height %p, shift %p', async (y, height, shift) => {
    const ref = createRef<KXHeaderHandle>();
    await renderHeader({
      ref,
      withSubHeader: true,
      subHeaderTitle: 'big',
      subHeaderMaxHeight: 98,
      configureHeaderTabs: {tabs: TABS, activeTab: 0},
    });
    await act(() =>
      ref.current!.handleAnimationOnScroll({
        nativeEvent: {contentOffset: {x: 0, y}},
      } as never),
    );
    const row = screen.getByTestId(kitTestIds.subHeaderContainer);
    // The moving element is at or above the row, and the one whose height shrinks is at or above
    // that.
    const moved = upTo(row, 'transform');
    expect(styleOf(moved).transform).toEqual([{translateY: shift}]);
    expect(styleOf(upTo(moved, 'height')).height).toBe(height);
  });

  // Zero, negative, NaN and non-numeric maxima must end as a height of exactly 0; toBe would
  // reject NaN.
  test.each([0, -5, Number.NaN, 'x'])(
    'a maximum height of %p collapses nothing and never throws',
    async max => {
      await renderHeader({
        withSubHeader: true,
        subHeaderMaxHeight: max as number,
        configureHeaderTabs: {tabs: TABS},
      });
      const row = screen.getByTestId(kitTestIds.subHeaderContainer);
      expect(styleOf(upTo(row, 'height')).height).toBe(0);
    },
  );

  test('without tabs the sub-header keeps its natural height', async () => {
    await renderHeader({withSubHeader: true, subHeaderTitle: 'big'});
    const row = screen.getByTestId(kitTestIds.subHeaderContainer);
    expect(
      styleOf(upTo(upTo(row, 'transform'), 'paddingBottom')),
    ).toMatchObject({paddingBottom: 17});
    // The climb meets no element with a height, so it ends in null and reads as undefined.
    expect(styleOf(upTo(row, 'height')).height).toBeUndefined();
  });
});

describe('main row', () => {
  test('back, share and close call their actions; the header reports its height', async () => {
    const actions = {onBack: jest.fn(), onShare: jest.fn(), onClose: jest.fn()};
    const onHeaderHeightChange = jest.fn();
    await renderHeader({
      ...actions,
      showBack: true,
      backButtonTestID: 'back',
      shareButtonTestID: 'share',
      closeButtonTestID: 'close',
      titleTextAccessibilityLabel: 'title',
      onHeaderHeightChange,
    });
    for (const id of ['back', 'share', 'close']) {
      await fireEvent.press(screen.getByTestId(id));
    }
    expect(actions.onBack).toHaveBeenCalledTimes(1);
    expect(actions.onShare).toHaveBeenCalledTimes(1);
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('close').props.hitSlop).toBe(15);
    expect(screen.getByTestId('title')).toHaveTextContent('my_title');
    // Tests have no native layout, so the event is sent by hand to the outer container, whose
    // height of 88 must be passed on.
    await fireEvent(outerOf(screen.getByTestId('close'))!, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 88}},
    });
    expect(onHeaderHeightChange).toHaveBeenCalledWith(88);
  });

  test('missing actions, an unknown icon name and an empty title do not crash', async () => {
    await renderHeader({
      title: '',
      titleTextAccessibilityLabel: 'title',
      showBack: true,
      onClose: undefined,
      leftIcon: 'no_such_icon',
      backButtonTestID: 'back',
      closeButtonTestID: 'close',
      shareIcon: {uri: 'https://example.org/share.png'},
      shareButtonTestID: 'share',
    });
    // Neither button has a handler here, so the presses just have to go through without an error.
    await fireEvent.press(screen.getByTestId('back'));
    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('title')).toBeNull();
    // No onShare: no share button, whatever the icon.
    expect(screen.queryByTestId('share')).toBeNull();
    // Back and close can both be pressed, yet one Image is drawn between them, as `no_such_icon`
    // is not a name in the image table.
    expect(screen.root!.queryAll(node => node.type === 'Image')).toHaveLength(
      1,
    );
  });

  test('a text icon name comes from the image table, an object is the source', async () => {
    const source = {uri: 'https://example.org/close.png'};
    await renderHeader({
      showBack: true,
      leftIcon: 'ic_close_white',
      rightIcon: source,
      backButtonAccessibilityLabel: 'backIcon',
    });
    const images = screen.root!.queryAll(node => node.type === 'Image');
    expect(images).toHaveLength(2);
    // Images come in tree order, back before close, so index 1 is the right icon. toBe asks for
    // the same object, not a copy.
    expect(images[1].props.source).toBe(source);
    expect(StyleSheet.flatten(images[1].props.style)).toMatchObject({
      width: 25.2,
      height: 25.2,
    });
  });
});

describe('sub-header', () => {
  const subtitleLine = {
    subHeaderBeforeSubTitle: 'before',
    subHeaderSubTitle: 'middle',
    subHeaderAfterSubTitle: 'after',
  };

  // Loading takes precedence when both flags are set.
  test('loading and error together: the loading bar, no error row, only the before-text', async () => {
    await renderHeader({
      withSubHeader: true,
      isSubHeaderLoading: true,
      isSubHeaderError: true,
      ...subtitleLine,
    });
    expect(screen.getByTestId(kitTestIds.subHeaderLoadingView)).toBeTruthy();
    expect(
      screen.queryByTestId(kitTestIds.subHeaderErrorAccessibilityLabel),
    ).toBeNull();
    expect(screen.getByText('before')).toBeOnTheScreen();
    expect(screen.queryByText('middle')).toBeNull();
    expect(screen.queryByText('after')).toBeNull();
    expect(headerLoadingConfig).toEqual([
      {
        main: {
          type: 'square',
          count: 1,
          dimension: undefined,
          style: {width: '100%', height: 20},
        },
      },
    ]);
  });

  // No translations are set up in these tests, so a text key appears on screen as itself.
  test('the error row names its keys and calls onErrorTryAgainPress', async () => {
    const onErrorTryAgainPress = jest.fn();
    await renderHeader({
      withSubHeader: true,
      isSubHeaderError: true,
      onErrorTryAgainPress,
      ...subtitleLine,
      subHeaderSubTitleAccessibilityLabel: 'mainSubtitle',
    });
    expect(screen.getByText('subHeader_Error_Title')).toBeOnTheScreen();
    expect(screen.getByText('subHeader_Error_SubTitle')).toBeOnTheScreen();
    expect(screen.queryByTestId('mainSubtitle')).toBeNull();
    await fireEvent.press(
      screen.getByTestId(kitTestIds.subHeaderErrorAccessibilityLabel),
    );
    expect(onErrorTryAgainPress).toHaveBeenCalledTimes(1);
  });

  test('plain: the title, the three texts and the right-hand component', async () => {
    await renderHeader({
      withSubHeader: true,
      subHeaderTitle: 'big',
      subHeaderTitleAccessibilityLabel: 'bigTitle',
      ...subtitleLine,
      renderSubHeaderRightComponent: () => <Text>right side</Text>,
    });
    expect(screen.getByTestId('bigTitle')).toHaveTextContent('big');
    // No label was passed for the middle text, so it is found under the kit's default id.
    expect(
      screen.getByTestId(kitTestIds.subHeaderSubtitleMainText),
    ).toHaveTextContent('middle');
    expect(
      screen.getByTestId(kitTestIds.subHeaderAfterSubtitleText),
    ).toHaveTextContent('after');
    expect(
      screen.getByTestId(kitTestIds.subHeaderRightComponentView),
    ).toHaveTextContent('right side');
  });

  test('customHeaderContent takes the place of the sub-header', async () => {
    await renderHeader({
      withSubHeader: true,
      subHeaderTitle: 'big',
      customHeaderContent: <Text>custom</Text>,
    });
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByTestId(kitTestIds.subHeaderContainer)).toBeNull();
  });

  test('the description is pressable only with a press handler', async () => {
    const onPress = jest.fn();
    const {rerender} = await renderHeader({
      withSubHeader: true,
      subHeaderDescription: 'details',
      renderDescriptionInfo: () => <View testID="info" />,
    });
    expect(screen.getByTestId('info')).toBeTruthy();
    // The button role is there without a handler too, but disabled, so the role alone does not
    // mean it can be pressed.
    expect(screen.getByRole('button', {name: 'details'})).toBeDisabled();
    // rerender gets a whole new element, so title and onClose are repeated: renderHeader's
    // defaults do not apply.
    await rerender(
      <KXHeader
        title="my_title"
        onClose={() => {}}
        withSubHeader
        subHeaderDescription="details"
        onSubHeaderDescriptionPress={onPress}
      />,
    );
    expect(screen.getByRole('button', {name: 'details'})).toBeEnabled();
    await fireEvent.press(screen.getByText('details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('tab row', () => {
  const line = () =>
    styleOf(upTo(screen.getByTestId(kitTestIds.headerTabsLine), 'width'));
  const outerLine = () =>
    styleOf(outerOf(screen.getByTestId(kitTestIds.headerTabsLine)))
      .borderBottomWidth;

  // An empty list still counts as a tab row: the header's bottom line thins from 1.1 to 0.3 and
  // the row draws its own top line of 1. tabContainerStyle must reach the row, while
  // containerStyle's marginTop of 99 must not.
  test('an empty list: a thin line under the header and the row its top line', async () => {
    await renderHeader({
      withSubHeader: true,
      configureHeaderTabs: {tabs: [], containerStyle: {marginTop: 99}},
      tabContainerStyle: {backgroundColor: 'pink'},
    });
    expect(outerLine()).toBe(0.3);
    const row = styleOf(screen.getByTestId(kitTestIds.headerTabsLine).parent);
    expect(row).toMatchObject({borderTopWidth: 1, backgroundColor: 'pink'});
    expect(row.marginTop).toBeUndefined();
    expect(line().width).toBe(0);
  });

  // The thin line depends on tabs being given, not on the record around it: {} keeps 1.1 where an
  // empty list gives 0.3.
  test('a record without tabs keeps the thick line and no top line', async () => {
    await renderHeader({withSubHeader: true, configureHeaderTabs: {}});
    expect(outerLine()).toBe(1.1);
    expect(
      styleOf(screen.getByTestId(kitTestIds.headerTabsLine).parent)
        .borderTopWidth,
    ).toBeUndefined();
  });

  test('withTabsScroll draws the scrolling row and leaves tabContainerStyle unused', async () => {
    await renderHeader({
      configureHeaderTabs: {tabs: TABS, withTabsScroll: true},
      tabContainerStyle: {backgroundColor: 'pink'},
    });
    // With two tabs the line is 1 wide, against 0 for the empty list; no layout event has been
    // sent at this point.
    expect(line().width).toBe(1);
    expect(
      screen.root!.queryAll(node => styleOf(node).backgroundColor === 'pink'),
    ).toHaveLength(0);
    expect(screen.getByTestId('tab1')).toHaveTextContent('second');
  });
});
