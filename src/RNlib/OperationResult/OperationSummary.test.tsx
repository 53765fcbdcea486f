/*
 * Renders the summary rows with Portuguese texts and checks the values, the names and the weight
 * of the total. Texts are registered before each test because names are looked up by key.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {translationStore} from '@foundation/ContentManager';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {OperationSummary} from './OperationSummary';

beforeEach(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});

/**
 * Only the second row is a total, so the two names can be compared for weight.
 */
const items = [
  {
    name: 'sos_services_transfer_balance_destination_number_label',
    value: '912 345 678',
    testID: 'summaryNumber',
  },
  {
    name: 'sos_services_transfer_balance_total_cost_label',
    value: '5,00',
    total: true,
    testID: 'summaryTotal',
  },
];

/**
 * The theme sets weight through the font family, so that is what tells bold from normal.
 */
const weightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

test.each([
  [true, ['€912 345 678', '€5,00']],
  [false, ['912 345 678', '5,00']],
])('withSymbol %p', async (withSymbol, values) => {
  await render(<OperationSummary items={items} withSymbol={withSymbol} />);
  // Reads the raw children, so the symbol must stand directly before the value, as in '€5,00'.
  expect(
    screen
      .getAllByTestId('OperationSummaryValue')
      .map(value => value.props.children),
  ).toEqual(values);
});

test('names through their keys, the total bold, between two rules', async () => {
  await render(<OperationSummary items={items} />);
  expect(screen.getByTestId('summaryNumber')).toHaveTextContent(
    'Número de Telemóvel',
  );
  expect(weightOf('summaryTotal')).toBe(Fonts.type.bold.fontFamily);
  expect(weightOf('summaryNumber')).toBe(Fonts.type.normal.fontFamily);
  // One rule above the rows and one below.
  expect(screen.getAllByTestId('OperationSummarySeperators')).toHaveLength(2);
});
