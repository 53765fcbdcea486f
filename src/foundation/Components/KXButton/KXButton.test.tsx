/*
 * Checks what a rendered KXButton shows and does: its colours and borders by type, its disabled,
 * held-down and forced-theme looks, its ids, and the text its title key resolves to. Two helpers
 * read the flattened styles of the surface and the title from the screen, and the expected colours
 * come from the theme objects, so they follow the palette. The translation store is shared between
 * tests, which is why it is filled again before each one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {Images} from '../Theme/Images';
import {Colors} from '../Theme/Colors';
import {ThemeProvider} from '../Theme/ThemeProvider';
import {darkTheme, lightTheme} from '../Theme/Themes';
import {KXButton} from './KXButton';
import {underlayColor} from './KXButton.styles';

const light = lightTheme.colors;
/**
 * KXButton appends `Btn` to its id for the pressable surface, so testKey `ok` is read here as
 * `okBtn`, while the title carries the bare id. The screen is queried on each call, so a call
 * after pressIn sees the new style.
 */
const surface = (id = 'okBtn') =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);
const title = (id = 'ok') =>
  StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => {
  // `ok` is a text key, so finding `Continuar` on screen shows that the title was looked up and
  // not printed raw. `%1$s` takes the first placeholder.
  ContentManager.configureI18nTranslations({
    pt: {ok: 'Continuar', pay: 'Pagar %1$s'},
  });
  translationStore.locale = 'pt';
});

describe('looks by type', () => {
  // A row holds the type, the surface colour, the title colour and the border styles; the test
  // name prints the first three. An empty border object adds no expectation. With `undefined` the
  // component's default type applies, which gives the primary look.
  test.each([
    [
      undefined,
      light.buttons.primary.default,
      light.textButtons.primary.default,
      {},
    ],
    [
      'primary',
      light.buttons.primary.default,
      light.textButtons.primary.default,
      {},
    ],
    [
      'primaryWhite',
      light.buttons.primaryWhite.default,
      light.textButtons.primaryWhite.default,
      {},
    ],
    [
      'secondary',
      light.buttons.secondary.default,
      light.textButtons.secondary.default,
      {
        borderWidth: 2,
        borderColor: light.buttons.secondary.borderColor,
        opacity: 1,
      },
    ],
    [
      'tertiary',
      light.buttons.tertiary.default,
      light.textButtons.tertiary.default,
      {borderWidth: 1, borderColor: Colors.light_grey},
    ],
    [
      'quaternary',
      light.buttons.quaternary.default,
      light.textButtons.quaternary.default,
      {borderWidth: 1, borderColor: light.buttons.quaternary.borderColor},
    ],
    [
      'quinary',
      light.buttons.quinary.default,
      light.textButtons.quinary.default,
      {borderWidth: 1, borderColor: light.buttons.quinary.borderColor},
    ],
    // Types without a look of their own, and the middleware's own names.
    [
      'gradient',
      light.buttons.primary.default,
      light.textButtons.primary.default,
      {},
    ],
    [
      'LINK',
      light.buttons.primary.default,
      light.textButtons.primary.default,
      {},
    ],
  ])('%s: surface %s, title %s', async (type, background, color, border) => {
    await render(
      <KXButton title="ok" testKey="ok" type={type} onPress={() => {}} />,
    );
    expect(surface()).toMatchObject({
      minHeight: 44,
      borderRadius: 6,
      flexDirection: 'row',
      backgroundColor: background,
      ...border,
    });
    expect(title()).toMatchObject({fontSize: 16, textAlign: 'center', color});
    expect(screen.getByTestId('ok')).toHaveTextContent('Continuar');
  });

  // Without a provider the tests expect light colours; here the colours must come from the
  // provided theme.
  test('the dark theme colours the surface', async () => {
    await render(
      <ThemeProvider theme={darkTheme}>
        <KXButton title="ok" testKey="ok" type="secondary" onPress={() => {}} />
      </ThemeProvider>,
    );
    expect(surface().backgroundColor).toBe(
      darkTheme.colors.buttons.secondary.default,
    );
    expect(title().color).toBe(darkTheme.colors.textButtons.secondary.default);
  });
});

describe('disabled', () => {
  // The disabled look depends on the type: primary changes its surface colour, while secondary
  // fades to 0.38 from the opacity of 1 it has when enabled.
  test.each([
    ['primary', {backgroundColor: light.buttons.disabledTwo}],
    ['secondary', {opacity: 0.38}],
  ])(
    'a disabled %s button shows %p and ignores presses',
    async (type, look) => {
      const onPress = jest.fn();
      await render(
        <KXButton
          title="ok"
          testKey="ok"
          type={type}
          disabled
          onPress={onPress}
        />,
      );
      expect(surface()).toMatchObject(look);
      await fireEvent.press(screen.getByTestId('okBtn'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Later styles win in the merge: `red` gives way to disabledStyle's colour, but marginTop 3
  // survives because nothing after it sets that key. The title goes the same way, from `blue` to
  // the disabled text colour.
  test('disabled styles win over the caller styles', async () => {
    await render(
      <KXButton
        title="ok"
        testKey="ok"
        disabled
        onPress={() => {}}
        style={{backgroundColor: 'red', marginTop: 3}}
        textStyle={{color: 'blue'}}
        disabledStyle={{backgroundColor: light.buttons.disabled}}
        disabledTextStyle={{color: light.textButtons.disabled}}
      />,
    );
    expect(surface()).toMatchObject({
      backgroundColor: light.buttons.disabled,
      marginTop: 3,
    });
    expect(title().color).toBe(light.textButtons.disabled);
  });
});

test('a press reaches onPress with the event', async () => {
  const onPress = jest.fn();
  await render(<KXButton title="ok" testKey="ok" onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('okBtn'), {nativeEvent: {}});
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('holding a secondary button down drops its border and lights its title', async () => {
  await render(
    <KXButton title="ok" testKey="ok" type="secondary" onPress={() => {}} />,
  );
  // pressIn without pressOut leaves the button held, so the pressed look can be read before the
  // release.
  await fireEvent(screen.getByTestId('okBtn'), 'pressIn');
  expect(surface()).toMatchObject({
    borderWidth: 0,
    backgroundColor: light.buttons.secondary.active,
  });
  expect(title().color).toBe(light.textButtons.primary.default);
  await fireEvent(screen.getByTestId('okBtn'), 'pressOut');
  expect(surface()).toMatchObject({
    borderWidth: 2,
    backgroundColor: light.buttons.secondary.default,
  });
  expect(title().color).toBe(light.textButtons.secondary.default);
});

test('a primary button held down shows its underlay and keeps its title', async () => {
  await render(<KXButton title="ok" testKey="ok" onPress={() => {}} />);
  await fireEvent(screen.getByTestId('okBtn'), 'pressIn');
  // For primary, holding changes the background alone; composeLooks has a pressed title colour
  // just for secondary.
  expect(surface().backgroundColor).toBe(light.buttons.primary.active);
  expect(title().color).toBe(light.textButtons.primary.default);
});

describe('forced theme', () => {
  // No provider is used, so the current theme is light and the dark tertiary colours can come from
  // forceTheme alone.
  test('with a theme, its look lies over the current one', async () => {
    await render(
      <KXButton
        title="ok"
        testKey="ok"
        type="tertiary"
        forceTheme={{force: true, theme: darkTheme}}
        onPress={() => {}}
      />,
    );
    expect(surface().backgroundColor).toBe(
      darkTheme.colors.buttons.tertiary.default,
    );
    expect(title().color).toBe(darkTheme.colors.textButtons.tertiary.default);
  });

  test('force without a theme changes nothing', async () => {
    await render(
      <KXButton
        title="ok"
        testKey="ok"
        type="tertiary"
        forceTheme={{force: true}}
        onPress={() => {}}
      />,
    );
    expect(surface().backgroundColor).toBe(light.buttons.tertiary.default);
  });
});

describe('identifiers', () => {
  const icon = {name: Images.ic_close};

  // The first non-empty value of testKey, testID and textAccessibilityLabel becomes the id. In the
  // second row testKey is empty, so `id` is used: the surface becomes `idBtn`, the icons `idLI`
  // and `idRI`.
  test.each([
    [{testKey: 'k', testID: 'id'}, 'k'],
    [{testKey: '', testID: 'id'}, 'id'],
    [{textAccessibilityLabel: 'label'}, 'label'],
  ])('%p gives the id %s', async (ids, id) => {
    await render(
      <KXButton
        title="ok"
        {...ids}
        leftIcon={icon}
        rightIcon={icon}
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId(`${id}Btn`)).toBeTruthy();
    expect(screen.getByTestId(`${id}LI`)).toBeTruthy();
    expect(screen.getByTestId(`${id}RI`)).toBeTruthy();
    expect(screen.getByTestId(id)).toHaveTextContent('Continuar');
    // The id serves as the title's accessibility label too, and both queries must find the very
    // same element.
    expect(screen.getByLabelText(id)).toBe(screen.getByTestId(id));
  });
});

// test.each spreads a row into arguments, so the first case passes a plain string and the second,
// with its extra brackets, an array holding that string. Both must fill `%1$s`.
test.each([['3 €'], [['3 €']]])(
  'placeholders %p reach the title',
  async placeHolders => {
    await render(
      <KXButton
        title="pay"
        testKey="ok"
        placeHolders={placeHolders}
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('ok')).toHaveTextContent('Pagar 3 €');
  },
);

// toEqual fails on an extra key as well, so a new look has to be added here together with its
// active colour.
test('underlayColor maps every look to its active colour', () => {
  expect(underlayColor(lightTheme)).toEqual({
    primary: light.buttons.primary.active,
    primaryWhite: light.buttons.primaryWhite.active,
    secondary: light.buttons.secondary.active,
    tertiary: light.buttons.tertiary.active,
    quaternary: light.buttons.quaternary.active,
    quinary: light.buttons.quinary.active,
  });
});

test('the same inputs reuse the same flattened styles', async () => {
  const onPress = () => {};
  await render(<KXButton title="ok" testKey="ok" onPress={onPress} />);
  // The title's own style stands second, after the kit text's base style.
  const first = screen.getByTestId('ok').props.style[1];
  await screen.rerender(<KXButton title="ok" testKey="ok" onPress={onPress} />);
  // toBe compares identity: a new object with equal values would fail, so this guards the useMemo
  // in KXButton.
  expect(screen.getByTestId('ok').props.style[1]).toBe(first);
});
