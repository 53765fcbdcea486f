/*
 * Checks which pictures the header draws for each type and that its close area works with and
 * without them. Pictures are compared by their sources, the close area is found by its test id.
 */
import React from 'react';
import {render, screen, userEvent} from '@testing-library/react-native';
import {TImages} from '../Theme/Images';
import {kitTestIds} from '../kitTestIds';
import {LogoHeader} from './index';

/**
 * Sources come in tree order, so the logo is expected before the cross.
 */
const pictures = () =>
  screen.container
    .queryAll(node => node.type === 'Image')
    .map(image => image.props.source);

// A missing or unknown type draws no picture, yet the close area must still be there and call
// onClose.
test.each([
  ['primary', [TImages.KXLogo.primary, TImages.ic_close.primary]],
  ['secondary', [TImages.KXLogo.secondary, TImages.ic_close.secondary]],
  [undefined, []],
  ['other', []],
] as const)('type %p shows its logo and cross', async (type, shown) => {
  const onClose = jest.fn();
  const user = userEvent.setup();
  await render(<LogoHeader type={type as never} onClose={onClose} />);
  expect(pictures()).toEqual(shown);
  expect(screen.getByLabelText(kitTestIds.headerView)).toBeTruthy();
  await user.press(screen.getByTestId(kitTestIds.EIOCloseButton));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('other properties go to the close area; a handler that is not a function is skipped', async () => {
  const user = userEvent.setup();
  await render(
    <LogoHeader
      type="primary"
      onClose={'x' as never}
      accessibilityHint="fechar"
    />,
  );
  const close = screen.getByTestId(kitTestIds.EIOCloseButton);
  expect(close.props.accessibilityHint).toBe('fechar');
  expect(screen.getByLabelText(kitTestIds.KXLogo)).toBeTruthy();
  // Passes if nothing is thrown: calling the string 'x' would fail.
  await user.press(close);
});
