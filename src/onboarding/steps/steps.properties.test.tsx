/*
 * Runs generated server answers through two steps, the partners consent and the portfolio login,
 * and checks that an answer has just one of three outcomes: the step completes, the host takes
 * over, or an error box appears. outcomeOf predicts the outcome from the answer alone; the test
 * then renders the step, submits it through the screen and compares what happened with the
 * prediction. The table supplies the route, the way to submit, the error box and the specific
 * message, so both steps share one body.
 */
import type {ComponentType} from 'react';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import {
  answerBody,
  answerWith,
  isAccepted,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {ContentManager} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import {PartnersPermissionsView} from './PartnersPermissionsView';
import {RegistryView} from './RegistryView';
import type {StepProps} from './stepTypes';
import {prepareStepTest, renderStep, stepProps} from './testing/stepHarness';
import {startFakeClock} from '@test/fakeTime';

/**
 * Codes, as strings, for which the host's unrecoverable error handler is expected instead of the
 * step's own error box.
 */
const HANDLED_BY_HOST = ['15', '16', '24', '34', '35'];

/** What the call layer makes of the answer. */
const outcomeOf = (answer: WireAnswer) => {
  if (!isAccepted(answer) || answer.kind !== 'json' || answer.status === 204) {
    return 'error';
  }
  const code = isRecord(answer.body) ? answer.body.statusCode : undefined;
  // The comparison is strict, so a numeric 0 does not count as completion; like a body that is not
  // a record, it ends as 'error'.
  if (code === '0') {
    return 'completed';
  }
  return HANDLED_BY_HOST.includes(code as string) ? 'host' : 'error';
};

const submitLogin = async () => {
  await fireEvent.changeText(
    screen.getByTestId('loginFormEmail'),
    'ana@telmira.pt',
  );
  await fireEvent.changeText(
    screen.getByTestId('loginFormPassword'),
    'segredo12',
  );
  await fireEvent.press(screen.getByTestId('loginFormButtonBtn'));
};

beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

test.each([
  [
    'the partners consent',
    PartnersPermissionsView,
    '*/qma/permissions/partners/activate',
    () =>
      fireEvent.press(
        screen.getByTestId('partnersPermissionsViewContinueButtonBtn'),
      ),
    'partnersPermissionsErrorBox',
    'onboarding_partners_permission_error_message_svc0001',
  ],
  [
    'the portfolio login',
    RegistryView,
    '*/qma/portfolio/msisdn',
    submitLogin,
    'RegistryStepError',
    'onboarding_registry_login_portfolio_error_message_pol0816',
  ],
] as Array<
  [
    string,
    ComponentType<StepProps>,
    string,
    () => Promise<unknown>,
    string,
    string,
  ]
>)(
  'any answer to %s completes the step, goes to the host, or shows a message in the language',
  async (_, Step, route, submit, errorBox, specificKey) => {
    prepareStepTest();
    const messages = [
      ContentManager.translate('short_generic_error_message'),
      ContentManager.translate(specificKey),
    ];
    await fc.assert(
      fc.asyncProperty(wireAnswer(answerBody()), async answer => {
        prepareStepTest();
        answerWith('post', route, [answer]);
        const props = stepProps();
        await renderStep(Step, props);
        await submit();
        // Five advances make 50 ms, well short of the 2500 ms after which reportPolicyError clears
        // its text.
        for (let i = 0; i < 5; i += 1) {
          await act(() => jest.advanceTimersByTimeAsync(10));
        }
        const outcome = outcomeOf(answer);
        expect(props.onNextStep).toHaveBeenCalledTimes(
          outcome === 'completed' ? 1 : 0,
        );
        const box = screen.queryByTestId(errorBox);
        expect(box !== null).toBe(outcome === 'error');
        if (box) {
          // Exactly one of the two texts may show; a raw key in the box would match neither.
          expect(
            messages.filter(text => screen.queryByText(text)),
          ).toHaveLength(1);
        }
        expect(
          fakeHost.RNCommonModule.handleUnrecoverableError,
        ).toHaveBeenCalledTimes(outcome === 'host' ? 1 : 0);
        // Unmounted inside the run, because the library's own cleanup comes only after the whole
        // test.
        await cleanup();
      }),
      {numRuns: 60},
    );
  },
);
