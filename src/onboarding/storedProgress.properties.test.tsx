/*
 * Puts generated onboarding records, from whole ones to damaged text, into storage and starts the
 * store and the screen on each. The loaded slice must satisfy onBoardingSchema and keep the
 * members that were sound as stored. The screen must then draw the stage the slice describes, and
 * where a step button takes touches, pressing it must move the journey on by one. Finally the
 * actions are dispatched, and a second bundle must load the flushed result unchanged. The order
 * matters: text is stored before a bundle starts, and the store is flushed before the second one
 * does.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import fc from 'fast-check';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import type {AnySchema} from 'yup';
import {StepStatuses} from '@foundation/Components/Timeline/StepStatuses';
import {isRecord} from '@foundation/Utils/isRecord';
import {
  anyText,
  deepValue,
  fieldValue,
  jsonText,
  junk,
  longList,
  longText,
  partialRecord,
  persistedRecord,
  storedText,
} from '@test/arbitraries';
import {OnBoardingScreen} from './OnBoardingScreen';
import {
  ETutorialStatus,
  initialState,
  OnBoardingActions,
  type OnBoardingState,
} from './state/onBoardingReducer';
import {onBoardingSchema} from './state/onBoardingSchema';
import {storage} from '@platform/storage';
import {startFakeClock} from '@test/fakeTime';
import {NativePropsContext} from '@host/NativeProps';
import {restored, startBundle} from '@host/testing/storeBundle';

/**
 * redux-persist puts 'persist:' before the configured key, so this is the stored record of the
 * configuration keyed 'primary'.
 */
const KEY = 'persist:primary';

// ---------------------------------------------------------------- stored records

const status = fc.constantFrom(...Object.values(StepStatuses));
const builtInStep = fc.constantFrom(...initialState.onBoardingSteps);
/**
 * Damages a built-in step member by member rather than as a whole: the type may become 'GoneView',
 * the title any text, a long text or a deep value, and extraData is rebuilt key by key around its
 * own values.
 */
const damagedStep = builtInStep.chain(step =>
  partialRecord({
    type: fieldValue(fc.constantFrom(step.type, 'GoneView')),
    title: fieldValue(
      fc.oneof(fc.constant(step.title), anyText, longText, deepValue),
    ),
    extraData: fieldValue(
      partialRecord(
        Object.fromEntries(
          Object.entries(step.extraData!).map(([key, value]) => [
            key,
            fieldValue(fc.constant(value)),
          ]),
        ),
      ),
    ),
    status: fieldValue(status),
  }),
);
/**
 * The weights add up to 10, so about half of the stored steps are built-in ones with a known
 * status or their own, and the other half have a free text status, damaged members, or are null or
 * junk.
 */
const storedStep = fc.oneof(
  {
    arbitrary: fc
      .tuple(builtInStep, fc.option(status, {nil: undefined}))
      .map(([step, passed]) => (passed ? {...step, status: passed} : step)),
    weight: 5,
  },
  // Statuses were any text before they were typed.
  {
    arbitrary: fc
      .tuple(builtInStep, anyText)
      .map(([step, passed]) => ({...step, status: passed})),
    weight: 1,
  },
  {arbitrary: damagedStep, weight: 2},
  {arbitrary: fc.constant(null), weight: 1},
  {arbitrary: junk, weight: 1},
);

/**
 * Now and then gives undefined, which JSON leaves out, so the record is stored without that
 * member.
 */
const member = <T,>(good: fc.Arbitrary<T>) =>
  fc.option(fieldValue(good), {nil: undefined, freq: 6});
// Mostly on the timeline, so that most runs press a step.
const timelineFlag = (value: boolean) =>
  fc.option(
    fc.oneof(
      {arbitrary: fc.constant(value), weight: 6},
      {arbitrary: fieldValue(fc.boolean()), weight: 1},
    ),
    {nil: undefined, freq: 8},
  );

/**
 * About eight cases in nine are records whose members can be missing or bad one by one; the ninth
 * has junk in place of the whole slice. isFinishButtonPressed leans to false and
 * isTermsAndConditionsAccepted to true, because the test reaches a step button only with that
 * pair.
 */
const onBoardingSlice = fc.oneof(
  {
    arbitrary: fc.record(
      {
        isStarted: member(fc.boolean()),
        isDone: member(fc.boolean()),
        isFinishButtonPressed: timelineFlag(false),
        initialSteps: member(
          fc.oneof(
            {arbitrary: fc.array(fc.nat(6), {maxLength: 2}), weight: 4},
            {arbitrary: longList(fc.nat(6)), weight: 1},
          ),
        ),
        onBoardingSteps: member(
          fc.oneof(
            {arbitrary: fc.array(storedStep, {maxLength: 7}), weight: 6},
            {arbitrary: longList(storedStep), weight: 1},
          ),
        ),
        isTermsAndConditionsAccepted: timelineFlag(true),
        velocetPermissions: member(
          fc.oneof(
            fc.array(junk, {maxLength: 3}),
            longList(junk),
            // Entries deeper or longer than the store can write back.
            fc.array(fc.oneof(junk, deepValue, longText), {maxLength: 3}),
            deepValue,
          ),
        ),
        tutorialStatus: member(
          fc.constantFrom(...Object.values(ETutorialStatus)),
        ),
        // A member this version does not know.
        stepsVersion: fc.option(fc.oneof(junk, deepValue), {
          nil: undefined,
          freq: 2,
        }),
      },
      {noNullPrototype: true},
    ),
    weight: 8,
  },
  {arbitrary: junk, weight: 1},
);
/**
 * redux-persist uses -1 when no version is configured; the other values make records that claim a
 * numbered version.
 */
const storedVersion = fc.constantFrom(-1, 0, 1, 5);

/** The stored text, and the slice it was written from when it was written whole. */
const storedPrimary: fc.Arbitrary<{text: string; slice?: unknown}> = fc.oneof(
  {
    arbitrary: fc
      .tuple(onBoardingSlice, storedVersion)
      .map(([slice, version]) => ({
        text: JSON.stringify({
          onBoardingReducer: jsonText(slice) ?? 'null',
          _persist: JSON.stringify({version, rehydrated: true}),
        }),
        slice,
      })),
    weight: 3,
  },
  {
    arbitrary: storedText(
      persistedRecord({onBoardingReducer: onBoardingSlice}, storedVersion),
    ).map(text => ({text})),
    weight: 1,
  },
);

// ---------------------------------------------------------------- the journey

const STEP_BUTTONS: Record<string, string> = {
  PermissionsView: 'OBcontinuePermissionButtonBtn',
  RegistryView: 'RegistrySkipButtonBtn',
  CardView: 'creditCardViewSkipButtonBtn',
  AgreementView: 'agreementViewSkipButtonBtn',
};

/**
 * Taken from the signature of fireEvent.press, so that it follows the library's own element type.
 */
type Element = Parameters<typeof fireEvent.press>[0];

// Closed steps stay drawn but take no touches.
const takesTouches = (element: Element | null): boolean =>
  element === null ||
  (element.props.pointerEvents !== 'none' && takesTouches(element.parent));

/**
 * A query by test id alone could also return a button inside a closed step, so only those that
 * take touches count. Gives the first one in the order of STEP_BUTTONS, with its step type, or
 * undefined when there is none. A step type without an entry there is not found, and such a run
 * presses nothing.
 */
const openStepButton = () =>
  Object.entries(STEP_BUTTONS)
    .flatMap(([type, testID]) =>
      screen
        .queryAllByTestId(testID)
        .filter(takesTouches)
        .map(button => ({type, button})),
    )
    .at(0);

/**
 * strict turns off yup's casting, so a stored text 'true' does not pass for a boolean.
 */
const sound = (slice: unknown) =>
  onBoardingSchema.isValidSync(slice, {strict: true});

beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

test('any stored onboarding record loads sound: the journey draws its stage and the store takes its actions', async () => {
  let pressed = 0;
  // Lets the delays inside user events pass on the fake clock; without it a press would wait for a
  // timer that nobody advances.
  const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
  await fc.assert(
    fc.asyncProperty(storedPrimary, async ({text, slice}) => {
      // Storage outlives a run, so what the previous bundles wrote is removed before the new text
      // goes in.
      await storage.clear();
      await storage.setItem(KEY, text);
      const bundle = startBundle();
      await restored(bundle);
      const store = bundle.default;
      const state = () => store.getState().onBoardingReducer;
      const loaded = state();
      expect(sound(loaded)).toBe(true);
      // As it reads back: JSON leaves out what it cannot hold.
      const written: unknown = isRecord(slice)
        ? JSON.parse(jsonText(slice)!)
        : undefined;
      // Only records written whole carry a slice. For damaged text, and for a slice that is not a
      // record, nothing is compared and soundness alone is required.
      if (isRecord(written)) {
        // Each member that was sound as stored is kept.
        for (const [key, field] of Object.entries(onBoardingSchema.fields)) {
          if ((field as AnySchema).isValidSync(written[key], {strict: true})) {
            expect(loaded[key as keyof OnBoardingState]).toEqual(written[key]);
          }
        }
      }

      const view = await render(
        <NativePropsContext.Provider value={{appName: 'Onboarding'}}>
          <Provider store={store}>
            <PersistGate persistor={bundle.persistor} loading={null}>
              <OnBoardingScreen />
            </PersistGate>
          </Provider>
        </NativePropsContext.Provider>,
      );
      // The stage is decided in a fixed order: the finish button first, then the terms, then the
      // start button. Once the finish button was pressed, the screen is empty if the tutorial was
      // skipped or finished, and shows the mascot otherwise.
      if (!loaded.isFinishButtonPressed) {
        await screen.findByTestId('onboardingScroll');
        if (!loaded.isTermsAndConditionsAccepted) {
          expect(screen.getByTestId('TermsToggle')).toBeTruthy();
        } else {
          // A journey not yet started is started here, so that the same run can go on to a step.
          if (!loaded.isStarted) {
            await user.press(screen.getByTestId('OBstartButtonBtn'));
          }
          const open = openStepButton();
          // A record may leave no step open, which is no failure in itself; the count after the
          // property makes sure that enough runs get this far.
          if (open) {
            // Read before the press, which changes it: from [2] the press must lead to [3].
            const [from] = state().initialSteps;
            await user.press(open.button);
            await waitFor(() =>
              expect(state().initialSteps).toEqual([from + 1]),
            );
            expect(
              state().onBoardingSteps.some(
                step => step.type === open.type && step.status !== undefined,
              ),
            ).toBe(true);
            pressed += 1;
          }
        }
      } else if (
        loaded.tutorialStatus === ETutorialStatus.SKIPED ||
        loaded.tutorialStatus === ETutorialStatus.FINISHED
      ) {
        expect(view.toJSON()).toBeNull();
      } else {
        await screen.findByTestId('TutorialMascot');
      }
      // The screen goes first, so that the dispatches below test the store without a mounted
      // journey reacting to them.
      view.unmount();

      // These two need arguments of their own and are dispatched below. The rest are each called
      // with an empty list, so an action added later is covered too, as long as it can take one.
      const {setTutorialStatus, updateSteps, ...others} = OnBoardingActions;
      for (const action of Object.values(others)) {
        store.dispatch((action as (permissions: unknown[]) => never)([]));
      }
      // The first step is read only now, since the actions above may have changed the list.
      store.dispatch(updateSteps(state().onBoardingSteps[0], 0, 'COMPLETED'));
      store.dispatch(setTutorialStatus(ETutorialStatus.FINISHED));
      const last = state();
      expect(sound(last)).toBe(true);

      // What the store wrote back loads unchanged.
      await bundle.persistor.flush();
      // A second bundle has only the storage to start from, so the comparison covers both the
      // writing and the restoring.
      const next = startBundle();
      await restored(next);
      expect(next.default.getState().onBoardingReducer).toEqual(last);
    }),
    {numRuns: 40},
  );
  // At least 9 of the 40 runs must have pressed a step; otherwise the property could pass on
  // records that hardly ever reach the timeline.
  expect(pressed).toBeGreaterThan(8);
});
