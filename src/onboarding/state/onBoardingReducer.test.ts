/*
 * Checks the onboarding reducer through its action creators: a step update sets one status and
 * opens the section after the given position, a repeated action returns the same slice object, and
 * a restored slice keeps its own steps. Many checks use toBe, which asks for the very same object,
 * so an equal copy would fail. The tests share initialState, so the reducer must not write into
 * it.
 */
import {
  initialState,
  onBoardingReducer,
  OnBoardingActions,
} from './onBoardingReducer';

const {updateSteps, startOnBoarding, setTutorialStatus} = OnBoardingActions;

test('the built-in step list has five steps with distinct ids', () => {
  const ids = initialState.onBoardingSteps.map(step => step.extraData?.id);
  expect(initialState.onBoardingSteps.map(step => step.type)).toEqual([
    'PartnersPermissionsView',
    'PermissionsView',
    'RegistryView',
    'CardView',
    'AgreementView',
  ]);
  // A set drops repeats, so five entries for five steps means no id is used twice.
  expect(new Set(ids).size).toBe(5);
});

test('a step update changes that step alone and opens the next section', () => {
  const card = initialState.onBoardingSteps[3];
  // The position and the stored place differ on purpose: the card is entry 3 of the list but is
  // shown at 2. The status lands on entry 3, and the opened section is 2 + 1 = 3.
  const next = onBoardingReducer(
    initialState,
    updateSteps(card, 2, 'COMPLETED'),
  );
  expect(next.onBoardingSteps.map(step => step.status)).toEqual([
    undefined,
    undefined,
    undefined,
    'COMPLETED',
    undefined,
  ]);
  expect(next.initialSteps).toEqual([3]);
  // The starting slice must stay as it was, without a status on the card.
  expect(initialState.onBoardingSteps[3].status).toBeUndefined();
});

test('a step without extraData changes no status but still moves on', () => {
  // Without extraData no stored step is marked, yet position 4 still opens section 5.
  const next = onBoardingReducer(
    initialState,
    updateSteps({type: 'CardView', title: 't'}, 4, 'NEW'),
  );
  expect(next.onBoardingSteps).toEqual(initialState.onBoardingSteps);
  expect(next.initialSteps).toEqual([5]);
});

test('other actions give the identical slice; the rest move forward', () => {
  // An unknown action must hand back the same object, not a copy.
  expect(onBoardingReducer(initialState, {type: 'elsewhere'})).toBe(
    initialState,
  );
  const started = onBoardingReducer(initialState, startOnBoarding());
  expect(started).toMatchObject({isStarted: true, initialSteps: [0]});
  expect(
    onBoardingReducer(started, setTutorialStatus('STARTED')).tutorialStatus,
  ).toBe('STARTED');
});

const {acceptTermsAndConditions, finishOnBoarding, setIsFinishButtonPressed} =
  OnBoardingActions;
/**
 * Each field already holds the value that its action below would set, so there is nothing left to
 * change.
 */
const done = {
  ...initialState,
  isDone: true,
  isFinishButtonPressed: true,
  isTermsAndConditionsAccepted: true,
  tutorialStatus: 'FINISHED' as const,
};

test.each([
  ['terms accepted', acceptTermsAndConditions()],
  ['timeline done', finishOnBoarding()],
  ['continue pressed', setIsFinishButtonPressed()],
  ['same tutorial status', setTutorialStatus('FINISHED')],
])('%s again gives the very slice', (_name, action) => {
  expect(onBoardingReducer(done, action)).toBe(done);
});

test.each([
  ['the last of three shown steps', 2, 'COMPLETED', [3]],
  ['the last of five', 4, 'SKIPPED', [5]],
  ['NEW also moves on', 1, 'NEW', [2]],
] as const)('%s', (_name, idx, status, opened) => {
  // The same stored step is used for all rows, so its status belongs on entry 4 whatever position
  // is passed; the position decides only which section opens.
  const step = initialState.onBoardingSteps[4];
  const next = onBoardingReducer(initialState, updateSteps(step, idx, status));
  expect(next.initialSteps).toEqual(opened);
  expect(next.onBoardingSteps[4].status).toBe(status);
});

test('a restored slice keeps its own step list and statuses', () => {
  // Shorter than the built-in list and with a changed title, so falling back to the built-in steps
  // would show.
  const stored = [
    {...initialState.onBoardingSteps[1], status: 'SKIPPED' as const},
    {...initialState.onBoardingSteps[4], title: 'older_title'},
  ];
  const restored = {...initialState, onBoardingSteps: stored};
  const next = onBoardingReducer(
    restored,
    updateSteps(stored[1], 1, 'COMPLETED'),
  );
  expect(next.onBoardingSteps).toEqual([
    stored[0],
    {...stored[1], status: 'COMPLETED'},
  ]);
  // Starting the onboarding must leave the restored array itself in place.
  expect(onBoardingReducer(restored, startOnBoarding()).onBoardingSteps).toBe(
    stored,
  );
});
