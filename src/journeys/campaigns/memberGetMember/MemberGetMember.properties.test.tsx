/*
 * Feeds the campaign journey 60 generated status answers and checks that it never breaks visibly.
 * In each run the landing screen must end with either its start button or the error screen. If the
 * button is there it is pressed, and the next screen draws from the same answer. A run fails on a
 * console error or on text that betrays a missing value. All runs share one test, so each must
 * clear its mocks and unmount its own tree.
 */
import React from 'react';
import {
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  anyText,
  fieldValue,
  junk,
  partialRecord,
  wireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {memberGetMemberProps} from '@host/DevelopmentProps';
import {JourneyRoot} from '@host/JourneyRoot';
import {MemberGetMember} from './MemberGetMember';

const host = fakeHost.RNCommonModule;

/**
 * The numbers are nine digits starting with 9, such as 912345678.
 */
const member = partialRecord({
  name: fieldValue(anyText),
  msisdn: fieldValue(fc.stringMatching(/^9\d{8}$/)),
  prize: fieldValue(partialRecord({eligible: fieldValue(fc.boolean())})),
  topUp: fieldValue(partialRecord({eligible: fieldValue(fc.boolean())})),
});

/**
 * The ranges reach past sensible data on purpose of coverage: maxInvitees runs from -2 to 6 while
 * the list holds up to 5 invitees, so a squad can exceed its limit, and "other" is neither of the
 * two named user types.
 */
const statusAnswer = answerBody({
  statusMessage: fieldValue(
    fc.constantFrom('qel_mgm_007', 'qel_mgm_022', 'qel_mgm_001'),
  ),
  hasAcceptedTerms: fieldValue(fc.boolean()),
  userType: fieldValue(fc.constantFrom('FUNDRAISER', 'INVITEE', 'other')),
  campaignId: fieldValue(anyText),
  campaign: fieldValue(
    partialRecord({
      id: fieldValue(anyText),
      maxInvitees: fieldValue(fc.integer({min: -2, max: 6})),
      endDate: fieldValue(anyText),
    }),
  ),
  squad: fieldValue(
    fc.oneof(
      partialRecord({
        fundraiser: fieldValue(partialRecord({msisdn: fieldValue(anyText)})),
        invitees: fieldValue(fc.array(fieldValue(member), {maxLength: 5})),
      }),
      junk,
    ),
  ),
});

test('whatever the status answer, the landing screen ends with its controls or on the error screen, and its continue leads on without a fault', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(statusAnswer), async answer => {
      // The calls of the run before would otherwise still be counted: one old
      // handleUnrecoverableError call would demand the error screen from a landing that is fine.
      jest.clearAllMocks();
      const errors = jest.spyOn(console, 'error');
      answerWith('get', '*/qma/mgm/v1/status', [answer]);
      await render(
        <JourneyRoot nativeProps={memberGetMemberProps}>
          <MemberGetMember />
        </JourneyRoot>,
      );
      // An answer the host took over ends on the error screen too.
      await waitFor(() => {
        const landing = screen.queryByText('Começar') !== null;
        const error = screen.queryByTestId('mgmErrorScreen') !== null;
        // Exactly one of the two must show. While the answer is under way neither does, so the
        // check fails and waitFor tries again.
        expect([landing, error].filter(Boolean)).toHaveLength(1);
        if (host.handleUnrecoverableError.mock.calls.length > 0) {
          expect(error).toBe(true);
        }
      });
      const start = screen.queryByText('Começar');
      if (start) {
        // Whatever screen the squad leads to draws from the same answer.
        await fireEvent.press(start);
        await waitFor(() =>
          expect(host.trackEvent).toHaveBeenCalledWith(
            'QMA Event Click MGM Landing Screen Continue Button',
            expect.anything(),
          ),
        );
      }
      // These are the traces a missing field leaves when it is put into a text or a sum without a
      // check.
      expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
      // The library's automatic cleanup comes after the whole test, so without this the next run
      // would render beside the old tree and find two of everything.
      await cleanup();
    }),
    {numRuns: 60},
  );
});
