import {fireEvent, screen} from '@testing-library/react-native';
import {startFakeClock} from '@test/fakeTime';
import {whenEnabled} from '@test/sentByDoubleTap';
import {
  TAKEN_OVER_TITLE,
  expectTakenOverEnds,
  takenOverRows,
  type TakenOverCase,
} from '@test/takenOver';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {
  openSettings,
  restoreDevice,
  setDevice,
  settled,
} from './testing/settingsTestHost';

const spinner = () => screen.queryByTestId(kitTestIds.spinnerTestId);

beforeEach(startFakeClock);
afterEach(() => {
  jest.useRealTimers();
  restoreDevice();
});

const network = () =>
  screen.getByLabelText('settings_permissions_network_title');
const deletionConfirmed = () =>
  whenEnabled('settings_account_deletion_contact_support_ok_buttonBtn');

test.each(
  takenOverRows([
    [
      'a permission switched on',
      {
        operation: 'post */qma/permissions/:permission/:operation',
        arrive: async () => {
          setDevice({networkData: false});
          await openSettings();
          await settled();
          return network();
        },
        loader: spinner,
        // Switched off again: a second press switches it on, not off.
        again: async () => network(),
      },
    ],
    [
      "the account's deletion",
      {
        operation: 'post */qma/contact/os/deleteaccount',
        arrive: async () => {
          setDevice();
          await openSettings();
          await settled();
          await fireEvent.press(
            screen.getByTestId('settings_account_deletion_ok_buttonBtn'),
          );
          await fireEvent.press(
            screen.getByTestId(
              'settings_account_deletion_overlay_ok_buttonBtn',
            ),
          );
          return deletionConfirmed();
        },
        loader: spinner,
        again: deletionConfirmed,
      },
    ],
  ] satisfies Array<[string, TakenOverCase]>),
)(TAKEN_OVER_TITLE, expectTakenOverEnds);
