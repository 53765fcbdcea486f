/*
 * Renders the two inline error boxes and checks what reaches the views: texts, merged styles and
 * image sources. Most parts are found by accessibility labels that the tests pass in themselves,
 * which also proves that each label lands on the right element. No theme provider is put around
 * the boxes, so the theme colour is expected to be the light one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {LightImages} from '../Theme/ThemeImages';
import {lightTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {ErrorMessage, LeftIconErrorMessage} from './index';

/**
 * Collapses nested style lists into one object in which later entries win, so a test sees the
 * final look. It throws when no element, or more than one, has the label.
 */
const flat = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style);

// The number 5 covers the type check: it is not an empty string, so a test for emptiness alone
// would draw it.
test.each([
  ['absent', undefined, false],
  ['empty', '', false],
  ['not a text', 5, false],
  ['a text', 'Tente mais tarde', true],
])('ErrorMessage with a sub-message %s: drawn %p', async (_, sub, drawn) => {
  await render(
    <ErrorMessage
      errorMessage="Falhou"
      subErrorMessage={sub as string}
      containerAccessibilityLabel="box"
      subErrorMessageAccessibilityLabel="sub"
    />,
  );
  expect(screen.getByText('Falhou')).toBeTruthy();
  // The query form gives null for an absent element where the get form would throw, so one line
  // serves both outcomes.
  expect(screen.queryByLabelText('sub') !== null).toBe(drawn);
  // The box keeps its bottom padding either way.
  expect(flat('box')).toMatchObject({
    paddingBottom: 16.5,
    borderRadius: 6.2,
    borderBottomWidth: 1,
    borderColor: Colors.red,
  });
  // The top edge is the band's to draw.
  expect(flat('box').borderTopWidth).toBeUndefined();
});

test('ErrorMessage: the red band with its sign, the theme colour and the caller box properties', async () => {
  await render(
    <ErrorMessage
      errorMessage="Falhou"
      errorMessageAccessibilityLabel="message"
      imageAccessibilityLabel="sign"
      errorTextStyle={{fontSize: 12}}
      style={{margin: 4}}
      testID="mine"
    />,
  );
  expect(flat(kitTestIds.warningView)).toMatchObject({
    backgroundColor: Colors.red,
    height: 37.4,
  });
  expect(screen.getByLabelText('sign').props.source).toBe(
    Images.ic_WarningNotification_White,
  );
  // Styles merge property by property: the caller's 12 replaces the font size of 20.8, while the
  // line height and colour stay.
  expect(flat('message')).toMatchObject({
    fontSize: 12,
    lineHeight: 29.1,
    color: lightTheme.colors.errorMessageColor,
  });
  // Finding the margin under 'mine' shows that `testID` and `style` land on the same outer box.
  expect(
    StyleSheet.flatten(screen.getByTestId('mine').props.style).margin,
  ).toBe(4);
});

test.each([
  ['the default sign', undefined, Images.ic_WarningNotification_White],
  ['a sign of its own', LightImages.ic_sim, LightImages.ic_sim],
])('LeftIconErrorMessage with %s', async (_, icon, source) => {
  await render(
    <LeftIconErrorMessage
      errorMessage="Saldo insuficiente"
      icon={icon}
      imageAccessibilityLabel="sign"
      containerAccessibilityLabel="box"
      iconContainerStyle={{padding: 2}}
    />,
  );
  expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
  expect(screen.getByLabelText('sign').props.source).toBe(source);
  expect(flat('box')).toMatchObject({
    flexDirection: 'row',
    borderColor: Colors.kxRed,
    marginHorizontal: 20,
  });
  // The label sits on the image, so its parent is expected to be the coloured column. A wrapper
  // added between the two would break this lookup.
  const column = screen.getByLabelText('sign').parent!;
  expect(StyleSheet.flatten(column.props.style)).toMatchObject({
    flex: 1,
    backgroundColor: Colors.kxRed,
    padding: 2,
  });
});
