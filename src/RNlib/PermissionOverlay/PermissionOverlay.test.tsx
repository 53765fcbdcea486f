/*
 * Checks the permission overlay and the simpler pop-up through what they draw and which callbacks
 * they call. In both, visibility belongs to the caller: a press may call a callback, but the
 * content goes away only on a render with the visible prop false. The helpers build an element
 * with fresh mocks, so a test that counts calls creates the mocks itself and passes them in.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import NativePopUp from '../NativePopUp';
import PermissionOverlay from '.';

/**
 * A new set of mocks per call, so that counts from one render do not add to those of another.
 */
const handlers = () => ({
  permissionOverlayOnClose: jest.fn(),
  permissionOverlayOkButtonPress: jest.fn(),
  permissionOverlaySkipButtonPress: jest.fn(),
});

/**
 * Leaving out `skip` passes undefined as the skip text, which is the case without a skip button.
 */
const overlay = (visible: boolean, calls = handlers(), skip?: string) => (
  <PermissionOverlay
    permissionOverlayVisibility={visible}
    permissionOverlayTitle="Contactos"
    permissionOverlayDescription="Precisamos de aceder aos contactos."
    permissionOverlayOkButtonText="Definições"
    permissionOverlaySkipButtonText={skip}
    {...calls}
  />
);

test('without a skip text only OK shows; with it OK stands left of skip', async () => {
  const view = await render(overlay(true));
  expect(screen.getByTestId('permissionOverlayTitle')).toHaveTextContent(
    'Contactos',
  );
  expect(screen.getByTestId('permissionOverlayDescription')).toHaveTextContent(
    'Precisamos de aceder aos contactos.',
  );
  expect(screen.getByText('Definições')).toBeTruthy();
  // The test ID is the button's testKey with Btn added to it.
  expect(screen.queryByTestId('permissionOverlaySkipButtonBtn')).toBeNull();
  await view.rerender(overlay(true, handlers(), 'Agora não'));
  // The matches come in tree order, so comparing the list of labels also checks that OK is drawn
  // before skip.
  const labels = screen
    .getAllByText(/Definições|Agora não/)
    .map(node => node.props.children);
  expect(labels).toEqual(['Definições', 'Agora não']);
});

test('each button calls its callback alone; the overlay stays until the caller hides it', async () => {
  const calls = handlers();
  const view = await render(overlay(true, calls, 'Agora não'));
  await fireEvent.press(screen.getByTestId('permissionOverlayCloseIcon'));
  expect(calls.permissionOverlayOnClose).toHaveBeenCalledTimes(1);
  expect(calls.permissionOverlayOkButtonPress).not.toHaveBeenCalled();
  // The close icon has reported its press, yet the overlay is still there because the visibility
  // prop is still true.
  expect(screen.getByTestId('permissionOverlayContainer')).toBeTruthy();
  await fireEvent.press(screen.getByText('Definições'));
  await fireEvent.press(screen.getByText('Agora não'));
  expect(calls.permissionOverlayOkButtonPress).toHaveBeenCalledTimes(1);
  expect(calls.permissionOverlaySkipButtonPress).toHaveBeenCalledTimes(1);
  // Still one call, from the close icon: neither of the two buttons also calls the close callback.
  expect(calls.permissionOverlayOnClose).toHaveBeenCalledTimes(1);

  // Faked before the rerender, so that a timer started by the hiding can be run to its end at once
  // rather than waited for.
  jest.useFakeTimers();
  await view.rerender(overlay(false, calls, 'Agora não'));
  await act(() => jest.runAllTimers());
  jest.useRealTimers();
  expect(screen.queryByTestId('permissionOverlayContainer')).toBeNull();
});

test('the backdrop and the back key do nothing', async () => {
  const calls = handlers();
  await render(overlay(true, calls));
  await fireEvent.press(screen.getByTestId('permissionOverlayBackdrop'));
  // requestClose is the event a React Native modal gets for the Android back key.
  await fireEvent(screen.getByTestId('permissionOverlay'), 'requestClose');
  expect(screen.getByTestId('permissionOverlayContainer')).toBeTruthy();
  // Goes through all three mocks, so a backdrop or back key wired to one of them would fail here.
  Object.values(calls).forEach(call => expect(call).not.toHaveBeenCalled());
});

describe('NativePopUp', () => {
  const popUp = (visible: boolean, onProceed = jest.fn()) => (
    <NativePopUp
      visible={visible}
      title="Erro"
      subtitle="Tente mais tarde."
      button="OK"
      onProceed={onProceed}
    />
  );

  test('shows title, message and one button; a tap that does not hide it leaves it', async () => {
    const onProceed = jest.fn();
    await render(popUp(true, onProceed));
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Tente mais tarde.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByTestId('native_popupBackdrop'));
    await fireEvent(screen.getByTestId('native_popup'), 'requestClose');
    // One call from three actions: the button counts, the backdrop and the back key do not.
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Erro')).toBeTruthy();
  });

  test('hidden, it draws nothing', async () => {
    await render(popUp(false));
    expect(screen.queryByText('Erro')).toBeNull();
  });
});
