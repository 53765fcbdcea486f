/*
 * Checks the full-screen loader's contract: which modal props a caller may change, how large the
 * spinner is, and that nothing shows when it is not visible.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import FullScreenLoader from '.';

const modal = () => screen.getByTestId('fullScreenLoader');

test('the back request leaves it open; a caller cannot take over visibility or the back request', async () => {
  const onRequestClose = jest.fn();
  // The props type leaves out visible and onRequestClose, so they are passed through a cast to
  // object. This tests what happens at run time, where the type gives no protection.
  const extra = {visible: false, onRequestClose, animationType: 'fade'};
  await render(
    <FullScreenLoader
      isVisible
      title="A reservar"
      subTitle="Aguarde %1$s"
      subTitlePlaceHolders={['um momento']}
      {...(extra as object)}
    />,
  );
  await fireEvent(modal(), 'requestClose');
  expect(onRequestClose).not.toHaveBeenCalled();
  // animationType gets through from the caller, while visible stays true although false was
  // passed.
  expect(modal().props).toEqual(
    expect.objectContaining({
      visible: true,
      statusBarTranslucent: true,
      presentationStyle: 'fullScreen',
      animationType: 'fade',
    }),
  );
  expect(screen.getByText('A reservar')).toBeTruthy();
  expect(screen.getByText('Aguarde um momento')).toBeTruthy();
});

test('the spinner plays in a square of a share of the screen height', async () => {
  await render(<FullScreenLoader isVisible />);
  const spinner = screen.getByTestId('fullScreenLoaderSpinner');
  // The spinner's style arrives as a nested array, so it is flattened before its size can be read.
  const {width, height} = StyleSheet.flatten(spinner.props.style);
  // The test screen is 1334 high.
  expect([width, height]).toEqual([1334 / 4.9, 1334 / 4.9]);
  expect(spinner.props).toEqual(
    expect.objectContaining({autoPlay: true, loop: true}),
  );
});

test('not visible, it draws nothing', async () => {
  await render(<FullScreenLoader isVisible={false} title="A reservar" />);
  expect(screen.queryByText('A reservar')).toBeNull();
});
