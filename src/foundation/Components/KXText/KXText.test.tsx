/*
 * Renders texts and reads the resulting element's content, flattened style, identifiers and font
 * scaling. Three Portuguese entries are loaded before each test, so looked-up content can be told
 * from a key shown as it is. The precedence rules are the main subject: children over key, variant
 * over caller style, and context over property over kit default.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {disableKXTextFontScaling, selectKitOptions} from '../../KitSettings';
import {AllowFontScalingContext} from '../Theme/AllowFontScalingContext';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';
import {darkTheme} from '../Theme/Themes';
import {AnimatedKXText} from './AnimatedKXText';
import {KXText} from './KXText';

const textElement = () => screen.getByRole('text');
const styleOf = () => StyleSheet.flatten(textElement().props.style);

beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {
      greeting: 'Olá',
      renew: 'Renova em: %1$s',
      limit: 'O limite para %1$s é %2$s',
    },
  });
  translationStore.locale = 'pt';
  // Font scaling is a kit-wide option that some tests switch off, so it is cleared here to keep
  // them independent of order.
  selectKitOptions({allowFontScaling: undefined});
});

describe('content', () => {
  test('children win over the key, with no lookup', async () => {
    const translate = jest.spyOn(ContentManager, 'translate');
    await render(<KXText i18nKey="greeting">Literal</KXText>);
    expect(textElement()).toHaveTextContent('Literal');
    expect(translate).not.toHaveBeenCalled();
    translate.mockRestore();
  });

  // The children are tested for truthiness, not presence, so 0 and an empty text count as no
  // content. A literal zero therefore has to be passed as a text.
  test.each([
    ['an empty text', ''],
    ['zero', 0],
  ])('children equal to %s look the key up', async (_, children) => {
    await render(<KXText i18nKey="greeting">{children}</KXText>);
    expect(textElement()).toHaveTextContent('Olá');
  });

  // Placeholders fill the numbered slots in order, so the first value lands in %1$s and the second
  // in %2$s. An unknown key is shown itself, and with localize false a number goes through without
  // a lookup.
  test.each([
    [{i18nKey: 'renew', placeHolders: ['12/05']}, 'Renova em: 12/05'],
    [
      {i18nKey: 'limit', placeHolders: ['912345678', '5 GB']},
      'O limite para 912345678 é 5 GB',
    ],
    [{i18nKey: 'no_such_key'}, 'no_such_key'],
    [{i18nKey: 912345678, localize: false}, '912345678'],
    [{i18nKey: 'greeting', localize: false}, 'greeting'],
    [{}, ''],
  ])('%p shows %p', async (props, shown) => {
    await render(<KXText {...props} />);
    expect(textElement()).toHaveTextContent(shown, {exact: true});
  });
});

describe('style', () => {
  test('base style of the theme, with the caller style over it', async () => {
    await render(<KXText style={{fontSize: 20}}>a</KXText>);
    // An exact comparison, so it also proves that a text without a variant gets no further style.
    expect(styleOf()).toEqual({
      fontFamily: Fonts.type.KXFont,
      color: Colors.black,
      textAlign: 'left',
      fontSize: 20,
    });
  });

  // The variant comes last in the style array and overrides the caller's colour. It sets no font
  // size, so the caller's 12 survives.
  test.each([
    ['primary', Colors.dark_grey],
    ['primaryWhite', Colors.white],
    ['secondary', Colors.white],
    ['tertiary', Colors.kxRed],
    ['text', Colors.black],
  ] as const)('variant %s lies over the caller colour', async (type, color) => {
    await render(
      <KXText type={type} style={{color: 'rgb(1, 2, 3)', fontSize: 12}}>
        a
      </KXText>,
    );
    expect(styleOf()).toMatchObject({color, fontSize: 12});
  });

  test('the theme given decides the colours', async () => {
    await render(
      <KXText theme={darkTheme} type="tertiary">
        a
      </KXText>,
    );
    expect(styleOf().color).toBe(Colors.tangerine);
  });
});

describe('identifiers', () => {
  // The test id falls back from testID to testKey to the label; the label falls back from itself
  // to testID to testKey. In the third case the label is given, so testKey supplies only the test
  // id.
  test.each([
    [{testKey: 'k'}, 'k', 'k'],
    [{testID: 'id', testKey: 'k'}, 'id', 'id'],
    [{accessibilityLabel: 'label', testKey: 'k'}, 'k', 'label'],
    [{testID: 'id', accessibilityLabel: 'label'}, 'id', 'label'],
  ])('%p gives test id %s and label %s', async (props, testID, label) => {
    await render(<KXText {...props}>a</KXText>);
    expect(textElement().props).toMatchObject({
      testID,
      accessibilityLabel: label,
      accessibilityRole: 'text',
    });
  });

  test('other properties reach the text element', async () => {
    await render(<KXText numberOfLines={2}>a</KXText>);
    expect(textElement().props.numberOfLines).toBe(2);
  });
});

describe('font scaling', () => {
  const scaling = () => textElement().props.allowFontScaling;

  test('follows the kit default, which the root wrapper switches off', async () => {
    await render(<KXText>a</KXText>);
    expect(scaling()).toBeUndefined();
    // The option is read while rendering, so the text has to be rendered again to show the change.
    disableKXTextFontScaling();
    await render(<KXText>a</KXText>);
    expect(scaling()).toBe(false);
  });

  test('one text may ask to scale', async () => {
    disableKXTextFontScaling();
    await render(<KXText allowFontScaling>a</KXText>);
    expect(scaling()).toBe(true);
  });

  // Only an absent context value falls through to the property, so a provider overrides even an
  // explicit false.
  test('a context value replaces the property', async () => {
    await render(
      <AllowFontScalingContext.Provider value={true}>
        <KXText allowFontScaling={false}>a</KXText>
      </AllowFontScalingContext.Provider>,
    );
    expect(scaling()).toBe(true);
  });
});

// Also covers a single placeholder given bare, without an array.
test('AnimatedKXText looks keys up as KXText does', async () => {
  await render(
    <AnimatedKXText i18nKey="renew" placeHolders="3" type="primary" />,
  );
  expect(textElement()).toHaveTextContent('Renova em: 3');
  expect(styleOf().color).toBe(Colors.dark_grey);
});
