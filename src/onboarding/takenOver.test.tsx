/*
 * Adds one case to the shared table, accepting the terms, by giving the request to answer, the way
 * to its button, the loader to look for and the button to use again.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {whenEnabled} from '@test/sentByDoubleTap';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {takenOverTable} from '@test/takenOver';
import {startJourney} from '@host/testing/startJourney';

const continueButton = () => whenEnabled('TermsContinueButtonBtn');

takenOverTable([
  [
    'the terms accepted',
    {
      operation: 'post */qma/permissions/:permission/:operation',
      // Ticks the terms before asking for the continue button, and hands it back unpressed.
      arrive: async () => {
        await startJourney('Hello');
        await fireEvent.press(await screen.findByTestId('TermsToggle'));
        return continueButton();
      },
      loader: () => screen.queryByTestId(kitTestIds.spinnerTestId),
      // The terms stay, still ticked, to be continued again.
      again: continueButton,
    },
  ],
]);
