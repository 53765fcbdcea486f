/*
 * Renders the text link against a small Portuguese translation table and checks where its props
 * end up: the press and testID on the outer area, the text's own id, placeholders and style on the
 * inner text. The table and the locale are set before each test, so the expected texts come from
 * here.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {Colors} from '../Theme/Colors';
import {Label} from './Label';

beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {show_map: 'Ver mapa', test_of: 'Teste de %1$s'},
  });
  translationStore.locale = 'pt';
});

test('the pressable area takes testID, the text secondLabelTestId; a press reaches onPress', async () => {
  const onPress = jest.fn();
  await render(
    <Label
      title="show_map"
      onPress={onPress}
      testID="link"
      secondLabelTestId="linkText"
    />,
  );
  expect(screen.getByTestId('linkText')).toHaveTextContent('Ver mapa');
  await fireEvent.press(screen.getByTestId('link'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without placeholders the text is translated with an empty list', async () => {
  const translate = jest.spyOn(ContentManager, 'translate');
  await render(<Label title="test_of" />);
  expect(translate).toHaveBeenCalledWith('test_of', [], undefined);
  // The spy still ran the real translate, so restoring it only ends the recording; the next render
  // fills %1$s with 12/05.
  translate.mockRestore();
  await screen.rerender(<Label title="test_of" placeHolders={['12/05']} />);
  expect(screen.getByText('Teste de 12/05')).toBeTruthy();
});

test("textStyle's colour and size win over the kit's dark grey 14", async () => {
  await render(
    <Label
      title="show_map"
      secondLabelTestId="linkText"
      textStyle={{color: Colors.kxRed, fontSize: 16}}
    />,
  );
  // The style list is flattened with later entries winning: textStyle names no lineHeight, so the
  // kit's 18 survives beside the caller's 16.
  expect(
    StyleSheet.flatten(screen.getByTestId('linkText').props.style),
  ).toMatchObject({
    color: Colors.kxRed,
    fontSize: 16,
    lineHeight: 18,
  });
});

test('textAccessibilityLabel labels nothing', async () => {
  // Label drops this prop before the rest reaches the pressable area, so no element carries it.
  await render(<Label title="show_map" textAccessibilityLabel="mapa" />);
  expect(screen.queryByLabelText('mapa')).toBeNull();
});
