/*
 * Lists three requests whose answer the host takes over, and hands them to a shared table: a read
 * at opening, a switch press and an account deletion. Each row names its request, brings the
 * screen to the point where it is sent, and gives what should be found afterwards.
 */
import {screen} from '@testing-library/react-native';
import {startFakeClock} from '@test/fakeTime';
import {whenEnabled} from '@test/sentByDoubleTap';
import {takenOverTable} from '@test/takenOver';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {
  openSettings,
  restoreDevice,
  setDevice,
  settled,
  toDeletionConfirmation,
} from './testing/settingsTestHost';

const spinner = () => screen.queryByTestId(kitTestIds.spinnerTestId);

beforeEach(startFakeClock);
// setDevice overwrites the shared Platform.OS, so it is put back along with the real timers;
// otherwise both would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  restoreDevice();
});

const network = () =>
  screen.getByLabelText('settings_permissions_network_title');
const deletionConfirmed = () =>
  whenEnabled('settings_account_deletion_contact_support_ok_buttonBtn');

takenOverTable([
  [
    'the partners permission read',
    {
      operation: 'get */qma/permissions/partners',
      arrive: async () => {
        await openSettings();
        return undefined;
      },
      loader: spinner,
      // The settings, without a partners switch that no answer set.
      shows: () => {
        expect(network()).toBeTruthy();
        expect(
          screen.queryByLabelText(
            'settings_permissions_device_thirdparty_title',
          ),
        ).toBeNull();
      },
    },
  ],
  [
    'a permission switched on',
    {
      operation: 'post */qma/permissions/:permission/:operation',
      arrive: async () => {
        // The switch has to start off, so that pressing it sends an activation.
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
      // The helper stops at the confirmation, leaving its last button unpressed for the row to
      // return.
      arrive: async () => {
        await toDeletionConfirmation();
        return deletionConfirmed();
      },
      loader: spinner,
      again: deletionConfirmed,
    },
  ],
]);
