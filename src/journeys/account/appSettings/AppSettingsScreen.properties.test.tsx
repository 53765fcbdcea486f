/*
 * Property tests that feed the settings screen generated server answers and check what must hold
 * for each of them. The helpers below classify an answer the way the call layer does: success,
 * taken over by the host, or neither. Each property then compares the drawn screen with that
 * classification. Both also require that no broken text such as NaN is shown and that nothing is
 * written to console.error.
 */
import {
  cleanup,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  fieldValue,
  isAccepted,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {kitTestIds} from '@foundation/Components/kitTestIds';
import {
  host,
  openSettings,
  restoreDevice,
  setDevice,
  settled,
  toDeletionConfirmation,
} from './testing/settingsTestHost';
import {startFakeClock} from '@test/fakeTime';

const permissionAnswer = wireAnswer(
  answerBody({value: fieldValue(fc.boolean())}),
);

/**
 * Null stands for an answer without a usable JSON body, so the helpers below read it with optional
 * chaining and count it as neither success nor taken over.
 */
const bodyOf = (answer: WireAnswer) =>
  answer.kind === 'json' && isAccepted(answer)
    ? (answer.body as Record<string, unknown> | null)
    : null;
/**
 * Only the string '0' counts; a numeric 0 is not a success here.
 */
const isSuccess = (answer: WireAnswer) => bodyOf(answer)?.statusCode === '0';
/** The codes the call layer hands to the host: no callback runs. */
const takenOver = (answer: WireAnswer) =>
  ['15', '35', '24', '16', '34'].includes(String(bodyOf(answer)?.statusCode));
/**
 * A successful answer still leaves the switch off unless its value is exactly true.
 */
const readsOn = (answer: WireAnswer) =>
  isSuccess(answer) && bodyOf(answer)?.value === true;

// The spinner's exit animation and the screen's delays run on fake time.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(restoreDevice);

test('whatever the permission reads answer, the screen draws, with the pop-up only after a failure', async () => {
  await fc.assert(
    fc.asyncProperty(
      permissionAnswer,
      permissionAnswer,
      async (partners, rewards) => {
        // fast-check repeats this body up to 20 times inside one test, where beforeEach does not
        // run again, so each run resets its own mocks and unmounts at its end.
        jest.clearAllMocks();
        const errors = jest.spyOn(console, 'error');
        setDevice();
        answerWith('get', '*/qma/permissions/partners', [partners]);
        answerWith('get', '*/qma/permissions/rewards', [rewards]);
        await openSettings();
        await settled();
        await waitFor(() =>
          expect(
            screen.getByTestId('settings_permissions_privacy_tc_title'),
          ).toBeTruthy(),
        );
        const partnersSwitch = screen.queryByLabelText(
          'settings_permissions_device_thirdparty_title',
        );
        // Its read taken over by the host, the switch is not drawn.
        expect(partnersSwitch === null).toBe(takenOver(partners));
        // When the switch is not drawn, the optional chain yields undefined, which is the expected
        // value for a read taken over.
        expect(partnersSwitch?.props.accessibilityState.checked).toBe(
          takenOver(partners) ? undefined : readsOn(partners),
        );
        expect(screen.queryByTestId('settings_jubila_cancel') !== null).toBe(
          readsOn(rewards),
        );
        // Checked in one direction only: a failure may also be taken over by the host, and then no
        // pop-up needs to appear.
        if (screen.queryByTestId('infoPopUp_error') !== null) {
          expect(isSuccess(partners) && isSuccess(rewards)).toBe(false);
        }
        expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
        expect(errors).not.toHaveBeenCalled();
        errors.mockRestore();
        await cleanup();
      },
    ),
    {numRuns: 20},
  );
});

test('whatever the deletion answers, the overlay ends on a result or the host takes over', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(answerBody()), async answer => {
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      answerWith('post', '*/qma/contact/os/deleteaccount', [answer]);
      await toDeletionConfirmation();
      await fireEvent.press(
        screen.getByTestId(
          'settings_account_deletion_contact_support_ok_buttonBtn',
        ),
      );
      // Either ending is accepted, because a code taken over by the host runs no callback and so
      // brings no result icon.
      await waitFor(() =>
        expect(
          screen.queryByTestId('OperationResultIcon') !== null ||
            host.handleUnrecoverableError.mock.calls.length > 0,
        ).toBe(true),
      );
      // A result must not be left under a spinner that is still turning.
      if (screen.queryByTestId('OperationResultIcon') !== null) {
        expect(screen.queryByTestId(kitTestIds.spinnerTestId)).toBeNull();
      }
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      await cleanup();
    }),
    {numRuns: 20},
  );
});
