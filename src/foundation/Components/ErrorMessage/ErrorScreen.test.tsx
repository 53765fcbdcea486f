/*
 * Exercises the tall error panel and the error card through rendered output and simulated presses.
 * A small Portuguese table is registered before each test, so texts can be checked both translated
 * and as plain defaults. The panel's cases look at its theme, icon lookup and overrides; the
 * card's cases look mainly at how it treats fields of the wrong type.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {DarkImages, LightImages} from '../Theme/ThemeImages';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {ErrorCard, ErrorScreen} from './index';

const DEFAULT_TEXT =
  'An error has occurred and we’re having some trouble loading your content.';

beforeEach(() => {
  // Only these two keys are registered here. The default texts are not among them, and the tests
  // expect such texts to appear unchanged even though the locale is 'pt'.
  ContentManager.configureI18nTranslations({
    pt: {inbox_error: 'Falha ao carregar %1$s mensagens', retry: 'Repetir'},
  });
  translationStore.locale = 'pt';
});

/**
 * Reads the image source itself; the tests compare it by identity with the entry of the image
 * table.
 */
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('ErrorScreen', () => {
  test.each([
    ['light', lightTheme, LightImages],
    ['dark', darkTheme, DarkImages],
  ])(
    'with no properties, in the %s theme: its icons, default texts and a 700-high panel',
    async (_, theme, images) => {
      const user = userEvent.setup();
      await render(
        <ThemeProvider theme={theme}>
          <ErrorScreen />
        </ThemeProvider>,
      );
      expect(sourceOf(kitTestIds.errorScreenIcon)).toBe(
        images.ic_WarningHiLight_Theme,
      );
      expect(sourceOf(kitTestIds.errorScreenArrowIcon)).toBe(
        images.ic_RefreshRed,
      );
      expect(
        screen.getByTestId(kitTestIds.errorScreenDescText),
      ).toHaveTextContent(DEFAULT_TEXT);
      expect(
        screen.getByTestId(kitTestIds.errorScreenTryAgainText),
      ).toHaveTextContent('Try again');
      const panel = StyleSheet.flatten(
        screen.getByTestId(kitTestIds.errorScreenView).props.style,
      );
      expect(panel).toMatchObject({
        height: 700,
        borderRadius: 12.5,
        backgroundColor: theme.colors.backgroundColorSeven,
      });
      // No handler was given, so this press checks that the control does nothing harmful: an
      // exception would fail the case.
      await user.press(screen.getByText('Try again'));
    },
  );

  test.each([
    ['given', {id: 7}],
    ['absent', undefined],
  ])('onPress receives extraInfo alone (%s)', async (_, extraInfo) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(<ErrorScreen onPress={onPress} extraInfo={extraInfo} />);
    await user.press(screen.getByTestId(kitTestIds.errorScreenTryAgainButton));
    // Exactly one call with exactly one argument, so neither the press event nor a second value
    // may slip through. Without `extraInfo` the expected calls are [[undefined]], not [[]].
    expect(onPress.mock.calls).toEqual([[extraInfo]]);
  });

  // Apart from 'missing_key', these names exist on every ordinary object through its prototype. A
  // bare `table[key]` would find a function or an object there and hand it on as an image.
  test.each([
    'missing_key',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('an icon key %p leaves the icon place empty', async iconName => {
    await render(<ErrorScreen iconName={iconName} iconButtonName={iconName} />);
    // The query form is needed, as the get form would throw for the absent icon that is expected
    // here.
    expect(screen.queryByTestId(kitTestIds.errorScreenIcon)).toBeNull();
    expect(screen.queryByTestId(kitTestIds.errorScreenArrowIcon)).toBeNull();
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
  });

  test('texts, placeholders, a table of its own, styles and labels', async () => {
    // 'notAnImage' is a real key of the table, but its value is a function, so the lookup must
    // judge the value as well as the key.
    const table = {mine: LightImages.ic_sim, notAnImage: () => null};
    await render(
      <ErrorScreen
        images={table}
        iconName="mine"
        iconButtonName="notAnImage"
        text="inbox_error"
        placeholders={['3']}
        textButton="retry"
        backgroundStyle={{height: 400}}
        descAccessibilityLabel="desc"
        tryAgainAccessibilityLabel="again"
        accessibilityHint="extra"
      />,
    );
    expect(sourceOf(kitTestIds.errorScreenIcon)).toBe(LightImages.ic_sim);
    expect(screen.queryByTestId(kitTestIds.errorScreenArrowIcon)).toBeNull();
    // The single placeholder '3' fills %1$s. The element is found by 'desc' because the
    // description label also serves as its test id.
    expect(screen.getByTestId('desc')).toHaveTextContent(
      'Falha ao carregar 3 mensagens',
    );
    expect(screen.getByLabelText('again')).toHaveTextContent('Repetir');
    const panel = screen.getByTestId(kitTestIds.errorScreenView);
    // The caller's height of 400 is merged after the panel's 700 and wins.
    expect(StyleSheet.flatten(panel.props.style).height).toBe(400);
    // A view property that the component does not name itself still reaches the panel.
    expect(panel.props.accessibilityHint).toBe('extra');
  });
});

describe('ErrorCard', () => {
  test('a named text, its placeholders and a try-again row calling onPress(extraInfo)', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(
      <ErrorCard
        text="inbox_error"
        placeholders={['2']}
        onPress={onPress}
        extraInfo="message-9"
        iconSize={50}
        cardStyle={{paddingVertical: 19}}
      />,
    );
    expect(screen.getByText('Falha ao carregar 2 mensagens')).toBeTruthy();
    await user.press(screen.getByText('Try again'));
    // The card passes on `extraInfo` as given, here a plain string, and nothing else.
    expect(onPress.mock.calls).toEqual([['message-9']]);
  });

  test('hostile fields of an error record: nothing reaches the views, nothing crashes', async () => {
    const onLayout = jest.fn();
    // Nearly every field has the wrong type, so each check in the card has something to refuse:
    // the text object, the size 'huge', the handler and the theme given as strings. `testID`,
    // `style` and `onLayout` are valid view properties, there to show that unnamed fields are not
    // spread.
    const record = {
      text: {__html: '<img src=x onerror=alert(1)>'},
      placeholders: [{toString: () => 'x'}, 'ok'],
      iconName: '__proto__',
      iconButtonName: 'constructor',
      iconSize: 'huge',
      textButton: 5,
      onPress: 'alert(1)',
      dangerouslySetInnerHTML: {__html: '<b>x</b>'},
      testID: 'hostile',
      style: {display: 'none'},
      cardStyle: 'display:none',
      theme: 'dark',
      onLayout,
    };
    await render(<ErrorCard {...(record as object)} />);
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    // `onPress` is a string here, so the whole try-again row is left out.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByTestId('hostile')).toBeNull();
    expect(screen.queryByTestId(kitTestIds.errorScreenIcon)).toBeNull();
    // Collects every rendered element, so a stray property is caught however deep in the tree it
    // lands.
    const everything = screen.container.queryAll(() => true);
    for (const node of everything) {
      expect(node.props.dangerouslySetInnerHTML).toBeUndefined();
      expect(node.props.onLayout).toBeUndefined();
      // Flattening a missing style gives undefined, hence the optional access for elements without
      // one.
      expect(StyleSheet.flatten(node.props.style)?.display).toBeUndefined();
    }
  });

  test.each([
    ['an unknown key', 'nothing_here', undefined],
    ['the default', undefined, LightImages.ic_WarningHiLight_Theme],
  ])('the icon for %s', async (_, iconName, source) => {
    await render(<ErrorCard iconName={iconName} iconSize={40} />);
    // No handler is given, so there is no refresh icon and the list can hold the warning icon at
    // most. An unknown key must give an empty list and not the default image.
    const images = screen.container.queryAll(node => node.type === 'Image');
    expect(images.map(image => image.props.source)).toEqual(
      source ? [source] : [],
    );
  });
});
