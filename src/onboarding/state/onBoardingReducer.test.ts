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
  expect(new Set(ids).size).toBe(5);
});

test('a step update changes that step alone and opens the next section', () => {
  const card = initialState.onBoardingSteps[3];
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
  expect(initialState.onBoardingSteps[3].status).toBeUndefined();
});

test('a step without extraData changes no status but still moves on', () => {
  const next = onBoardingReducer(
    initialState,
    updateSteps({type: 'CardView', title: 't'}, 4, 'NEW'),
  );
  expect(next.onBoardingSteps).toEqual(initialState.onBoardingSteps);
  expect(next.initialSteps).toEqual([5]);
});

test('other actions give the identical slice; the rest move forward', () => {
  expect(onBoardingReducer(initialState, {type: 'elsewhere'})).toBe(
    initialState,
  );
  const started = onBoardingReducer(initialState, startOnBoarding());
  expect(started).toMatchObject({isStarted: true, initialSteps: [0]});
  expect(
    onBoardingReducer(started, setTutorialStatus('STARTED')).tutorialStatus,
  ).toBe('STARTED');
});
