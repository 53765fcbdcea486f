/*
 * Checks how the phone number appears in two neighbouring steps: in full in the welcome, masked in
 * the code instructions. Both sentences are compared with and without a usable number. A second
 * test goes through the buttons and then switches the code step to its card, where the number must
 * be masked as well.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {translationStore} from '@foundation/ContentManager';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {eSimTestIds as testIds} from './eSimTestIds';
import {ESimOtpStep} from './ESimOtpStep';
import {ESimWelcomeStep} from './ESimWelcomeStep';
import {ESimStore} from './state/ESimStore';

beforeAll(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});

/**
 * The card's options come from the store's initial state, so the test renders the card with the
 * same options as the journey and not with a copy of them.
 */
const cardOptions = ESimStore.getState().esimReducer.steps[1].stepProps;
const onContinuePress = jest.fn();

/**
 * The subtitle is looked up with hidden elements included, since the default query skips whatever
 * is hidden from accessibility.
 */
const subtitle = (testID: string) =>
  screen.getByTestId(testID, {includeHiddenElements: true});
// The number stands in the text as it is shown, or not at all.
const sentence = (shown: string) =>
  `Trocaremos o seu número ${shown} para o eSIM.`.replace(/\s+/g, ' ');

// The mask keeps two digits at each end of the nine and the country prefix if there is one. A text
// that is no number stays as it is in the welcome and is left out of the instructions. With
// nothing to show, `sentence` folds the two spaces left around the gap into one.
test.each([
  ['912345678', '912345678', '91*****78'],
  ['+351912345678', '+351912345678', '+35191*****78'],
  [undefined, '', ''],
  ['hello', 'hello', ''],
])(
  'the number %p: the welcome shows %p, the code instructions %p',
  async (msisdn, welcome, masked) => {
    await render(<ESimWelcomeStep msisdn={msisdn} actionButton={jest.fn()} />);
    expect(subtitle(testIds.welcomeSubtitle)).toHaveTextContent(
      sentence(welcome),
      {exact: false},
    );
    // The first step has to go before the second is rendered, so that the queries below see one
    // screen only.
    await screen.unmount();
    await render(
      <ESimOtpStep
        msisdn={msisdn}
        onOTPStartPress={jest.fn()}
        onContinuePress={onContinuePress}
      />,
    );
    expect(subtitle(testIds.otpSubtitle)).toHaveTextContent(sentence(masked), {
      exact: false,
    });
    expect(screen.queryByText(/undefined/)).toBeNull();
  },
);

test('the buttons call back; a started code shows the card with the number masked', async () => {
  const actionButton = jest.fn();
  await render(
    <ESimWelcomeStep msisdn="912345678" actionButton={actionButton} />,
  );
  await fireEvent.press(screen.getByTestId(testIds.welcomeButton));
  expect(actionButton).toHaveBeenCalledTimes(1);
  await screen.unmount();

  const onOTPStartPress = jest.fn();
  // Both states come from one function, so the rerender below changes `isOtpStarted` and nothing
  // else, as happens when the code is requested.
  const step = (isOtpStarted: boolean) => (
    <ESimOtpStep
      {...cardOptions}
      msisdn="912345678"
      isOtpStarted={isOtpStarted}
      onOTPStartPress={onOTPStartPress}
      onContinuePress={onContinuePress}
    />
  );
  await render(step(false));
  await fireEvent.press(screen.getByTestId(testIds.otpStartButton));
  expect(onOTPStartPress).toHaveBeenCalledTimes(1);
  await screen.rerender(step(true));
  expect(screen.queryByTestId(testIds.otpInstructions)).toBeNull();
  expect(
    screen.getByText('Foi enviado um código via SMS para o número 91*****78.'),
  ).toBeTruthy();
  // The card receives the full number as a prop, so this checks that no text on the screen gives
  // it away.
  expect(screen.queryByText(/912345678/)).toBeNull();
});
