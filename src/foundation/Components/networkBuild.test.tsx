// The network bundle's older build of the kit: each test loads the kit afresh
// after choosing that build, and draws with that copy alone.
import type * as TestingLibrary from '@testing-library/react-native';
import type {StyleSheet as StyleSheetType} from 'react-native';

type Kit = typeof import('./index');
type Theme = typeof import('./Theme/index');
interface NetworkKit {
  React: typeof import('react');
  rtl: typeof TestingLibrary;
  kit: Kit;
  theme: Theme;
  flatten: (typeof StyleSheetType)['flatten'];
}

const inNetworkKit = async (run: (kit: NetworkKit) => Promise<void>) => {
  await jest.isolateModulesAsync(async () => {
    const {NetworkContentManager} = require('../NetworkBundleKit');
    NetworkContentManager.configureI18nTranslations({
      en: {ok: 'OK', label: 'Number', plan: 'Plan S', see_all: 'All'},
    });
    NetworkContentManager.store.locale = 'en';
    // The pure entry: the isolated copy must not register hooks of its own.
    const rtl = require('@testing-library/react-native/pure');
    try {
      await run({
        React: require('react'),
        rtl,
        kit: require('./index'),
        theme: require('./Theme/index'),
        flatten: require('react-native').StyleSheet.flatten,
      });
    } finally {
      await rtl.cleanup();
    }
  });
};

test('KXButton: titles of 18, a plain secondary border, no held-down look', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const {colors} = theme.LightThemeColors;
    const screen = await rtl.render(
      React.createElement(kit.KXButton, {
        title: 'ok',
        testKey: 'ok',
        type: 'secondary',
        onPress: () => {},
      }),
    );
    expect(flatten(screen.getByTestId('ok').props.style).fontSize).toBe(18);
    await rtl.fireEvent(screen.getByTestId('okBtn'), 'pressIn');
    expect(flatten(screen.getByTestId('okBtn').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: theme.Colors.brownGrey,
      backgroundColor: colors.buttons.secondary.active,
    });
    expect(flatten(screen.getByTestId('ok').props.style).color).toBe(
      colors.textButtons.secondary.default,
    );
  });
});

test('KXButton: a disabled button keeps its surface under the disabled look', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const screen = await rtl.render(
      React.createElement(kit.KXButton, {
        title: 'ok',
        testKey: 'ok',
        disabled: true,
        onPress: () => {},
      }),
    );
    expect(flatten(screen.getByTestId('okBtn').props.style)).toMatchObject({
      backgroundColor: theme.Colors.veryLightPink,
      borderWidth: 0,
    });
  });
});

test('KXInput: the outer view is always "kxInput"; no end-icon container style', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const screen = await rtl.render(
      React.createElement(kit.KXInput, {
        label: 'label',
        containerTestID: 'mine',
        showRightIcon: true,
        rigthIconTestID: 'icon',
        rightIconName: theme.Images.ic_close,
        rightIconContainerStyle: {margin: 7},
      }),
    );
    expect(screen.getByTestId('kxInput')).toBeTruthy();
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(
      flatten(screen.getByTestId('icon').props.style).margin,
    ).toBeUndefined();
    expect(screen.getAllByText('Number').length).toBeGreaterThan(0);
  });
});

test('PercentageIndicator: no divider, a rounded fill, a vertical track as high as its parent', async () => {
  await inNetworkKit(async ({React, rtl, kit, flatten}) => {
    const screen = await rtl.render(
      React.createElement(kit.PercentageIndicator, {
        value: 50,
        type: 'vertical',
        isAnimated: false,
        testID: 'track',
        progressAccessibilityLabel: 'fill',
      }),
    );
    const fill = screen.getByLabelText('fill');
    expect(fill.children).toHaveLength(0);
    expect(flatten(fill.props.style).borderRadius).toBe(2.5);
    const track = flatten(screen.getByTestId('track').props.style);
    expect(track).toMatchObject({width: 8, height: '100%'});
    expect(track.overflow).toBeUndefined();
  });
});

test('FilterBar: chips labelled by position, no list test id, the older chip look', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const screen = await rtl.render(
      React.createElement(kit.FilterBar, {
        filterData: [{id: 1, name: 'plan'}],
        seeAllKey: 'see_all',
      }),
    );
    expect(screen.queryByTestId('kitFilterBarFlatList')).toBeNull();
    expect(screen.queryAllByTestId('kitFilterItem')).toHaveLength(0);
    const first = flatten(screen.getByLabelText('FilterItem0').props.style);
    expect(first).toMatchObject({
      paddingVertical: 10,
      marginRight: 10,
      backgroundColor: theme.LightThemeColors.colors.activeColor,
    });
    expect(first.height).toBeUndefined();
    expect(first.borderWidth).toBeUndefined();
    expect(flatten(screen.getByText('Plan S').props.style).fontSize).toBe(16.6);
    expect(screen.getByLabelText('FilterItem1')).toBeTruthy();
  });
});

test.each([
  ['the dropdown arrow', 'dropdownIcon'],
  ['the gift image', 'TPmainGiftIcon'],
  ['the amount text', 'TPamountSum'],
])('%s carries the literal id %s', async (_, id) => {
  await inNetworkKit(async ({React, rtl, kit}) => {
    const screen = await rtl.render(
      React.createElement(
        React.Fragment,
        null,
        React.createElement(kit.DropdownHeader, {label: 'label'}),
        React.createElement(kit.AmountWheel, {
          wheelValues: [{value: '5', gift: true}],
        }),
      ),
    );
    const found = [
      ...screen.queryAllByTestId(id),
      ...screen.queryAllByLabelText(id),
    ];
    expect(found.length).toBeGreaterThan(0);
  });
});

test('Dropdown header: the main text is always the label', async () => {
  await inNetworkKit(async ({React, rtl, kit}) => {
    const screen = await rtl.render(
      React.createElement(kit.DropdownBasicHeader, {
        label: 'label',
        selectedItem: {value: 'plan', label: 'plan'},
      }),
    );
    expect(screen.queryByText('Plan S')).toBeNull();
    expect(screen.getAllByText('Number').length).toBeGreaterThan(0);
  });
});

test('KXHeader: no loading, error or kit ids in the sub-header; close area +5; its own main row', async () => {
  await inNetworkKit(async ({React, rtl, kit, flatten}) => {
    const {kitTestIds} = require('./kitTestIds');
    const screen = await rtl.render(
      React.createElement(kit.KXHeader, {
        title: 'plan',
        onClose: () => {},
        closeButtonTestID: 'close',
        titleTextAccessibilityLabel: 'title',
        withSubHeader: true,
        isSubHeaderLoading: true,
        isSubHeaderError: true,
        subHeaderSubTitle: 'ok',
      }),
    );
    expect(screen.queryByTestId(kitTestIds.subHeaderLoadingView)).toBeNull();
    expect(screen.queryByText('subHeader_Error_Title')).toBeNull();
    expect(screen.queryByTestId(kitTestIds.subHeaderContainer)).toBeNull();
    // Neither loading nor error: the subtitle shows.
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByTestId('close').props.hitSlop).toBe(5);
    const title = screen.getByTestId('title');
    expect(flatten(title.props.style)).toMatchObject({fontSize: 18.7});
    expect(flatten(title.props.style).lineHeight).toBeUndefined();
    expect(flatten(title.parent!.props.style)).toMatchObject({
      height: 24,
      justifyContent: 'flex-end',
    });
    expect(flatten(title.parent!.parent!.props.style)).toMatchObject({
      paddingTop: 36,
      paddingBottom: 16.5,
    });
  });
});

test('KXHeader tabs: withTabsScroll ignored, no container style, a 3-high square line, collapse over 110', async () => {
  await inNetworkKit(async ({React, rtl, kit, flatten}) => {
    const {kitTestIds} = require('./kitTestIds');
    const tabs = [
      {index: 0, tab_key: 'ok', accessibilityLabel: 'tab0'},
      {index: 1, tab_key: 'plan', accessibilityLabel: 'tab1'},
    ];
    const screen = await rtl.render(
      React.createElement(kit.KXHeader, {
        title: 'plan',
        onClose: () => {},
        withSubHeader: true,
        subHeaderTitle: 'ok',
        configureHeaderTabs: {tabs, withTabsScroll: true},
        tabContainerStyle: {backgroundColor: 'pink'},
      }),
    );
    const line = screen.getByTestId(kitTestIds.headerTabsLine);
    const lineStyle = flatten(line.props.style);
    expect(lineStyle).toMatchObject({height: 3});
    expect(lineStyle.borderTopLeftRadius).toBeUndefined();
    // The equal-width row: the line as wide as one tab.
    expect(lineStyle.width).toBeGreaterThan(1);
    const row = flatten(line.parent!.props.style);
    expect(row).toMatchObject({borderTopWidth: 1, marginTop: 10});
    expect(row.backgroundColor).toBeUndefined();
    // The header's line is thin whenever the record is given.
    let outer = line.parent;
    while (outer && flatten(outer.props.style).zIndex !== 11) {
      outer = outer.parent;
    }
    expect(flatten(outer!.props.style).borderBottomWidth).toBe(0.3);
    const heights = screen.root!.queryAll(
      node => flatten(node.props.style)?.height === 110,
    );
    expect(heights.length).toBeGreaterThan(0);
  });
});

test('Shimmer: rows and side boxes carry no test identifiers', async () => {
  await inNetworkKit(async ({React, rtl, kit}) => {
    const screen = await rtl.render(
      React.createElement(kit.Shimmer, {
        config: [
          {
            main: [
              'row',
              kit.setLoadingConfigObject('line', 2, 40, {height: 4}),
            ],
          },
        ],
      }),
    );
    const ids = screen.container
      .queryAll(node => typeof node.props.testID === 'string')
      .map(node => node.props.testID);
    expect(ids).toEqual([]);
    expect(
      screen.container.queryAll(node => node.type === 'BVLinearGradient'),
    ).toHaveLength(2);
  });
});

test('Collapsible: rows, titles and chevrons named by position', async () => {
  await inNetworkKit(async ({React, rtl, kit}) => {
    const screen = await rtl.render(
      React.createElement(kit.Collapsible, {
        items: [{title: 'plan'}, {title: 'ok'}],
        activeSections: [2],
      }),
    );
    expect(screen.getByLabelText('checkItemLayout1')).toBeTruthy();
    // The older text sets one identifier per platform: the test id on iOS.
    expect(screen.getByTestId('checkItemTitle0')).toBeTruthy();
    expect(
      screen.getByTestId('EIOdetailsArrow1').props.accessibilityLabel,
    ).toBe('true');
    expect(screen.queryAllByTestId('kitCheckItemLayout')).toHaveLength(0);
  });
});

test('ErrorMessage and ErrorScreen: the fixed band label, no ids, the caller labels alone, the error card colour', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const screen = await rtl.render(
      React.createElement(
        React.Fragment,
        null,
        React.createElement(kit.ErrorMessage, {errorMessage: 'ok'}),
        React.createElement(kit.ErrorScreen, {
          accessibilityLabel: 'panel',
          tryAgainAccessibilityLabel: 'again',
        }),
      ),
    );
    expect(screen.getByLabelText('WarningView')).toBeTruthy();
    const ids = screen.container
      .queryAll(node => typeof node.props.testID === 'string')
      .map(node => node.props.testID);
    // The older text sets its test id from the label on iOS.
    expect(ids).toEqual(['again']);
    expect(
      flatten(screen.getByLabelText('panel').props.style).backgroundColor,
    ).toBe(theme.LightThemeColors.colors.errorCardColor);
  });
});

test('SectionHeader: no ids, a right icon of 25, the older title, subtitle and right text', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const {colors} = theme.LightThemeColors;
    const screen = await rtl.render(
      React.createElement(kit.SectionHeader, {
        title: 'plan',
        subtitle: 'ok',
        rightText: 'see_all',
        rightIcon: theme.Images.ic_close,
        rightIconSize: 10,
      }),
    );
    const ids = screen.container
      .queryAll(node => typeof node.props.testID === 'string')
      .map(node => node.props.testID);
    expect(ids).toEqual([]);
    expect(flatten(screen.getByText('Plan S').props.style).lineHeight).toBe(
      31.2,
    );
    const subtitle = flatten(screen.getByText('OK').props.style);
    expect(subtitle).toMatchObject({
      color: colors.subtitle,
      marginTop: 17,
      marginBottom: 17,
    });
    expect(subtitle.lineHeight).toBeUndefined();
    expect(flatten(screen.getByText('All').props.style).color).toBe(
      colors.activeTabColor,
    );
    const icon = screen.container.queryAll(node => node.type === 'Image')[0];
    expect(flatten(icon.props.style)).toMatchObject({width: 25, height: 25});
  });
});

test('LogoHeader and KXBanner: fixed labels, no loading card, no right component, no close id', async () => {
  await inNetworkKit(async ({React, rtl, kit}) => {
    const screen = await rtl.render(
      React.createElement(
        React.Fragment,
        null,
        React.createElement(kit.LogoHeader, {type: 'primary'}),
        React.createElement(kit.KXBanner, {
          title: 'plan',
          description: 'ok',
          primaryButtonTitle: 'ok',
          isLoading: true,
          renderRightComponent: () => React.createElement('Text', null, 'x'),
        }),
      ),
    );
    expect(screen.getByLabelText('headerView')).toBeTruthy();
    expect(screen.getByLabelText('kxLogo')).toBeTruthy();
    expect(screen.getByTestId('EIOcloseButton')).toBeTruthy();
    expect(screen.getByText('Plan S')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByTestId('kitKXBannerCloseButton')).toBeNull();
  });
});

test('SpinnerOverlay: the spinner carries the fixed test id', async () => {
  await inNetworkKit(async ({React, rtl, kit}) => {
    const screen = await rtl.render(
      React.createElement(kit.SpinnerOverlay, {isVisible: true}),
    );
    expect(screen.getByTestId('spinnerTestId')).toBeTruthy();
    expect(screen.queryByTestId(kit.kitTestIds.spinnerTestId)).toBeNull();
  });
});

test('KXScreen: the literal list id, the platform indicator, background five', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme, flatten}) => {
    const screen = await rtl.render(
      React.createElement(kit.KXScreen, {
        onClose: () => {},
        // The status-bar stand-in belongs to the outer module registry.
        withStatusBar: false,
        configureHeaderTabs: {tabs: [], showsVerticalScrollIndicator: false},
      }),
    );
    const list = screen.getByTestId('KXScreenMainScroll');
    expect(list.props.showsVerticalScrollIndicator).not.toBe(false);
    expect(flatten(screen.root!.props.style).backgroundColor).toBe(
      theme.LightThemeColors.colors.backgroundColorFive,
    );
  });
});

test('ImageHeader: a caller headerStyle replaces the transparent one; ListItem: no icon ids', async () => {
  await inNetworkKit(async ({React, rtl, kit, flatten}) => {
    const screen = await rtl.render(
      React.createElement(
        React.Fragment,
        null,
        React.createElement(kit.ImageHeader, {
          onClose: () => {},
          headerStyle: {paddingBottom: 4},
        }),
        React.createElement(kit.ListItem, {
          name: 'ok',
          leftIcon: {uri: 'https://example.org/left.png'},
        }),
      ),
    );
    const [header] = screen.root!.queryAll(
      (node: {props: {style?: unknown}}) =>
        (flatten(node.props.style) as {zIndex?: number})?.zIndex === 11,
    );
    const style = flatten(header.props.style);
    expect(style.paddingBottom).toBe(4);
    expect(style.position).toBe('absolute');
    expect(style.backgroundColor).not.toBe('transparent');
    const {kitTestIds} = require('./kitTestIds');
    expect(screen.queryByTestId(kitTestIds.leftIcon)).toBeNull();
    expect(screen.queryByTestId('')).toBeNull();
  });
});

test('KXOverlay: the centred close button is "CloseButton"; QuickActionMenu: fixed ids, the primary close icon by theme', async () => {
  await inNetworkKit(async ({React, rtl, kit, theme}) => {
    const overlay = await rtl.render(
      React.createElement(kit.CenteredOverlay, {
        title: 'ok',
        description: 'ok',
        image: {uri: 'https://example.org/a.png'},
        buttonTitle: 'ok',
        onButtonPress: () => {},
        onClosePress: () => {},
      }),
    );
    expect(overlay.getByTestId('CloseButton')).toBeTruthy();
    await overlay.unmount();
    const menu = await rtl.render(
      React.createElement(kit.QuickActionMenu, {
        isVisible: true,
        toggleModal: () => {},
        theme: theme.LightThemeColors,
        children: null,
      }),
    );
    expect(menu.getByTestId('QAScrollView')).toBeTruthy();
    expect(menu.getByTestId('quickActionMenuCloseIcon').props.source).toBe(
      theme.Images.ic_close,
    );
  });
});
