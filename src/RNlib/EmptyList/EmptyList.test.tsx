/*
 * Checks both states of the empty list's placeholder: nothing rendered when hidden, and the icon
 * over its message when shown.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Colors} from '@foundation/Components/Theme';
import EmptyList from '.';

test('hidden, it takes no room', async () => {
  await render(<EmptyList isVisible={false} warningText="Sem resultados" />);
  expect(screen.toJSON()).toBeNull();
});

test('shown, the information icon in grey at 50 over the message', async () => {
  await render(<EmptyList isVisible warningText="Sem resultados" />);
  const icon = screen.getByTestId('EmptyListSVG');
  expect([icon.props.width, icon.props.height]).toEqual([50, 50]);
  // The colour is written into the SVG markup itself, so it is looked for there and not in a prop.
  expect(icon.props.xml).toContain(`stroke="${Colors.veryLightGreyTwo}"`);
  expect(screen.getByTestId('EmptyListText')).toHaveTextContent(
    'Sem resultados',
  );
});
