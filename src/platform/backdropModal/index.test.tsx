/*
 * Checks that the modal wrapper renders nothing until its first showing and then keeps the library
 * modal mounted when hidden again. The library is replaced by a plain view whose test ID tells the
 * visibility it was given.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type * as Backdrop from '.';

const {BackdropModal} = jest.requireActual<typeof Backdrop>('.');

// The library's modal as a view that shows its visibility.
jest.mock('react-native-modal', () => {
  // Jest hoists this mock above the imports, so the factory requires `View` itself instead of
  // using an imported name.
  const {View} = require('react-native');
  return {
    ReactNativeModal: ({
      isVisible,
      children,
    }: {
      isVisible: boolean;
      children: React.ReactNode;
    }) => (
      <View testID={isVisible ? 'modalShown' : 'modalHidden'}>{children}</View>
    ),
  };
});

test('a modal never shown draws nothing; once shown it stays for its hiding', async () => {
  const view = await render(
    <BackdropModal isVisible={false}>
      <Text>inside</Text>
    </BackdropModal>,
  );
  expect(view.toJSON()).toBeNull();

  await view.rerender(
    <BackdropModal isVisible>
      <Text>inside</Text>
    </BackdropModal>,
  );
  expect(screen.getByTestId('modalShown')).toHaveTextContent('inside');

  await view.rerender(
    <BackdropModal isVisible={false}>
      <Text>inside</Text>
    </BackdropModal>,
  );
  expect(screen.getByTestId('modalHidden')).toBeOnTheScreen();
});
