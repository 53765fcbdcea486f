/*
 * Draws the onboarding screen over a store holding just its own slice, set to the stage a test
 * needs, and checks the partners step, the finish button, the background location stage and odd
 * server answers. The real component and reducer run, while server answers, system permissions,
 * device and host modules are faked. Results are read from the drawn tree, from the live slice and
 * from the values passed to onboardingCompleted.
 */
import React from 'react';
import {restoreDevice, setDevice} from './testing/device';
import {
  cleanup,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import fc from 'fast-check';
import {Provider} from 'react-redux';
import {configureStore} from '@reduxjs/toolkit';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {
  answerBody,
  answerWith,
  fieldValue,
  isAccepted,
  wireAnswer,
  type WireAnswer,
} from '@test/arbitraries';
import {fakeHost} from '@test/fakeHost';
import {systemPermissions} from '@test/platform/permissions';
import {onBoardingProps} from '@host/DevelopmentProps';
import {JourneyRoot} from '@host/JourneyRoot';
import type {NativeProps} from '@host/NativeProps';
import {OnBoardingScreen} from './OnBoardingScreen';
import {
  initialState,
  onBoardingReducer,
  type OnBoardingState,
} from './state/onBoardingReducer';

const PARTNERS = '*/qma/permissions/partners';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const BACKGROUND = 'android.permission.ACCESS_BACKGROUND_LOCATION';
// Device and permission settings are shared by the tests, so one left on Android 30 would change
// the branches the next test takes.
afterEach(() => {
  restoreDevice();
  systemPermissions.reset();
});

const onTimeline: Partial<OnBoardingState> = {
  isTermsAndConditionsAccepted: true,
  isStarted: true,
  initialSteps: [0],
};
/**
 * isDone makes the screen report false to the host as soon as it mounts, which is why later
 * expectations begin with false.
 */
const atTheEnd: Partial<OnBoardingState> = {
  ...onTimeline,
  isDone: true,
  initialSteps: [5],
};

/**
 * Lays the given slice over the initial state and the given record over the development props.
 * Returns a getter instead of a snapshot, so a test sees the state after its presses.
 */
async function show(slice: Partial<OnBoardingState>, record: NativeProps = {}) {
  const store = configureStore({
    reducer: {onBoardingReducer},
    preloadedState: {onBoardingReducer: {...initialState, ...slice}},
  });
  await render(
    <JourneyRoot nativeProps={{...onBoardingProps, ...record}}>
      <Provider store={store}>
        <OnBoardingScreen />
      </Provider>
    </JourneyRoot>,
  );
  return () => store.getState().onBoardingReducer as OnBoardingState;
}

const completed = () =>
  fakeHost.RNOnboardingModule.onboardingCompleted.mock.calls.map(([d]) => d);
/**
 * Waits for the timeline, which stays behind the loader until the status is settled, then looks at
 * whichever of the two steps is drawn first. With the partners step left out, that is the
 * permission step.
 */
const partnersStepShown = async () => {
  await screen.findByTestId('onboardingScroll', {}, {timeout: 4000});
  return (
    (
      await screen.findAllByTestId(/^(partnersPermissionsView|permissionStep)$/)
    )[0].props.testID === 'partnersPermissionsView'
  );
};

describe('partners status', () => {
  test.each([
    [
      'value true: step left out',
      () => HttpResponse.json({statusCode: '0', value: true}),
      false,
    ],
    [
      'value false: step shown',
      () => HttpResponse.json({statusCode: '0', value: false}),
      true,
    ],
    [
      '"0" without a boolean: shown',
      () => HttpResponse.json({statusCode: '0', value: 'true'}),
      true,
    ],
    ['refused: shown', () => HttpResponse.json({statusCode: '1'}), true],
    ['no answer: shown', () => HttpResponse.error(), true],
  ])('%s', async (_name, answer, shown) => {
    devMiddleware.use(http.get(PARTNERS, answer));
    await show(onTimeline);
    expect(await partnersStepShown()).toBe(shown);
  });

  test('a business customer: no request, no partners step', async () => {
    const asked = answerWith('get', PARTNERS, [
      {kind: 'json', status: 200, body: {statusCode: '0', value: false}},
    ]);
    // Overrides the consumer flag of the props; the false answer set up above would have shown the
    // step had it been asked for.
    await show(onTimeline, {isConsumer: false});
    expect(await partnersStepShown()).toBe(false);
    expect(asked.count()).toBe(0);
  });
});

test('a stored list from an older version: unknown and bare entries are left out', async () => {
  const steps = [
    {
      type: 'GoneView',
      title: 'gone',
      extraData: initialState.onBoardingSteps[1].extraData,
    },
    {type: 'CardView', title: 'bare'},
    {...initialState.onBoardingSteps[3], status: 'SKIPPED'},
    initialState.onBoardingSteps[4],
  ] as OnBoardingState['onBoardingSteps'];
  const slice = await show({...onTimeline, onBoardingSteps: steps});
  expect(await screen.findByTestId('creditCardView')).toBeTruthy();
  // toBe compares the reference: the unknown and bare entries are left out for drawing only, and
  // the stored list is not rewritten.
  expect(slice().onBoardingSteps).toBe(steps);
});

describe('continue on the congratulations panel', () => {
  test('twice quickly: one location check, then the tutorial (not Android)', async () => {
    const slice = await show(atTheEnd);
    const button = await screen.findByTestId('OBgetStartedButtonBtn');
    await userEvent.press(button);
    // The button may be gone by now, and a rejected press must not fail the test.
    await userEvent.press(button).catch(() => undefined);
    await screen.findByText('O que há de novo?');
    expect(slice()).toMatchObject({
      isFinishButtonPressed: true,
      tutorialStatus: 'STARTED',
    });
    // Off Android nothing is asked.
    expect(systemPermissions.calls).toEqual([]);
    expect(completed()).toEqual([false]);
  });

  test('skipTutorial: home at once, the slice unchanged', async () => {
    const slice = await show(atTheEnd, {skipTutorial: true});
    await userEvent.press(await screen.findByTestId('OBgetStartedButtonBtn'));
    await waitFor(() => expect(completed()).toEqual([false, true]));
    // The host is told true without a dispatch, so the flag stays as it was.
    expect(slice().isFinishButtonPressed).toBe(false);
  });

  test.each([
    [
      'background already granted: the overlay reports false, tutorial',
      'granted',
      false,
    ],
    ['background missing: the overlay stays', 'denied', true],
  ] as const)(
    'Android 30, fine location granted, %s',
    async (_n, background, stays) => {
      setDevice('android', 30);
      systemPermissions.setStatus(FINE, 'granted');
      systemPermissions.setStatus(BACKGROUND, background);
      const slice = await show(atTheEnd);
      await userEvent.press(await screen.findByTestId('OBgetStartedButtonBtn'));
      if (stays) {
        expect(
          await screen.findByTestId('backgroundLocationOverlay'),
        ).toBeTruthy();
        // The tutorial must wait for the overlay to close; closing it reports false, and that
        // starts it.
        expect(slice().tutorialStatus).toBe('UNSTARTED');
        await userEvent.press(screen.getByTestId('backgroundLocationClose'));
      }
      await screen.findByText('O que há de novo?');
      expect(slice().tutorialStatus).toBe('STARTED');
    },
  );
});

test('isDone at mount tells the host once, not on every drawing', async () => {
  await show({...atTheEnd});
  await screen.findByTestId('onboarding_end_view');
  await waitFor(() => expect(completed()).toEqual([false]));
});

test('a malformed partners answer ends on the timeline with the partners step', async () => {
  const answers = wireAnswer(answerBody({value: fieldValue(fc.boolean())}));
  // Status codes whose answer goes to the host's error handler, leaving the screen to offer the
  // step by itself.
  const unrecoverable = ['15', '35', '24', '16', '34'];
  await fc.assert(
    fc.asyncProperty(answers, async (answer: WireAnswer) => {
      answerWith('get', PARTNERS, [answer]);
      // Only an accepted JSON answer counts as a body; the rest are failures, for which the step
      // must show.
      const body =
        answer.kind === 'json' && isAccepted(answer) && answer.body
          ? (answer.body as Record<string, unknown>)
          : undefined;
      await show(onTimeline);
      if (body && unrecoverable.includes(body.statusCode as string)) {
        await waitFor(() =>
          expect(
            fakeHost.RNCommonModule.handleUnrecoverableError,
          ).toHaveBeenCalled(),
        );
        // The step is offered, as after a failure.
        expect(await partnersStepShown()).toBe(true);
        expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
      } else {
        // Only status '0' together with a true value hides the step; 'true' as a string does not.
        const leftOut = body?.statusCode === '0' && body.value === true;
        expect(await partnersStepShown()).toBe(!leftOut);
      }
      // The runs share one test, so the tree, the handlers and the recorded calls are cleared by
      // hand; an earlier handleUnrecoverableError call would otherwise satisfy a later run.
      await cleanup();
      devMiddleware.resetHandlers();
      jest.clearAllMocks();
    }),
    {numRuns: 20},
  );
});
