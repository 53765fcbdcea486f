/*
 * Drives the prepaid plan change with generated answers to the change request and checks that each
 * run ends in exactly one of four ways. Arbitraries build the checkout, the pending change and the
 * status fields, and the run presses the swap button against that one answer. All runs share a
 * single test, so the mocks and the store slice are reset inside the property, and the rendered
 * tree is unmounted at its end.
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
  anyText,
  fieldValue,
  partialRecord,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {startJourney} from '@host/testing/startJourney';
import {resetPre2PreSlice} from './testing/resetPre2PreSlice';

const host = fakeHost.RNCommonModule;

const keyed = partialRecord({i18nKey: fieldValue(anyText)});
const amount = fc.oneof(fc.integer({min: -100_000, max: 100_000}), anyText);

const checkout = partialRecord({
  fisId: fieldValue(anyText),
  titleScreen: fieldValue(keyed),
  descriptionScreen: fieldValue(keyed),
  tableLeftColumn: fieldValue(fc.array(fieldValue(keyed), {maxLength: 5})),
  tableRightColumn: fieldValue(fc.array(fieldValue(amount), {maxLength: 5})),
  showMonthlyValue: fieldValue(fc.boolean()),
  firstChange: fieldValue(fc.boolean()),
  body: fieldValue(fc.array(fieldValue(keyed), {maxLength: 3})),
  screen: fieldValue(fc.constantFrom('OTP', 'LOADING_OTP')),
  optionalSummaryBody: fieldValue(anyText),
  hasError: fieldValue(fc.boolean()),
});

const pendingChange = partialRecord({
  titleScreen: fieldValue(keyed),
  body: fieldValue(fc.array(fieldValue(keyed), {maxLength: 2})),
  buttons: fieldValue(fc.array(fieldValue(partialRecord({})), {maxLength: 3})),
  amountToPayInCents: fieldValue(amount),
  tableRightColumn: fieldValue(fc.array(fieldValue(amount), {maxLength: 4})),
});

/**
 * The codes reach the screen's own branches: '31' with a pending change gives the missing-balance
 * result, and 'pol300003' opens the host form. '0' is listed twice, so it is drawn about twice in
 * five.
 */
const changeAnswer = answerBody({
  statusCode: fc.constantFrom('0', '0', '31', '3', '16'),
  statusMessage: fieldValue(fc.constantFrom('pol300003', 'other')),
  checkout: fieldValue(checkout),
  pendingChange: fieldValue(pendingChange),
});

const isSuccess = (answer: WireAnswer) =>
  answer.kind === 'json' &&
  answer.status < 300 &&
  (answer.body as {statusCode?: unknown} | null)?.statusCode === '0';

beforeEach(resetPre2PreSlice);

test('whatever the change answer, the journey ends on the summary, a result, the youth-brand form or the host', async () => {
  await fc.assert(
    fc.asyncProperty(wireAnswer(changeAnswer), async answer => {
      // beforeEach runs once for all 40 runs; a form call left over from an earlier run would
      // count as a second outcome here.
      jest.clearAllMocks();
      resetPre2PreSlice();
      answerWith('post', '*/qma/changetariff', [answer]);
      await startJourney('ChangePlanPrepaid');
      try {
        await fireEvent.press(await screen.findByTestId('swapActionBtn'));
        const outcomes = () => [
          screen.queryByTestId('pre2preSummaryBody') !== null,
          screen.queryByTestId('OperationResultIcon') !== null,
          host.openSwapToPyxoForm.mock.calls.length > 0,
          host.handleUnrecoverableError.mock.calls.length > 0,
        ];
        await waitFor(() => expect(outcomes().filter(Boolean)).toHaveLength(1));
        // One direction only: a success code without a checkout record still ends on a result.
        if (outcomes()[0]) {
          expect(isSuccess(answer)).toBe(true);
        }
        expect(screen.queryAllByText(/NaN|undefined|\[object/)).toEqual([]);
      } finally {
        await cleanup();
      }
    }),
    {numRuns: 40},
  );
});
