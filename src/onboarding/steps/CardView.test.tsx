/*
 * Drives the card step with a fake card flow and checks what reaches the timeline, the log and
 * analytics. The flow's answer is varied: stored, refused, rejected or still open. Only a stored
 * card or a skip may move the step on, and the closing line has to end the log however the flow
 * ended.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {CardView} from './CardView';
import {
  events,
  logLines,
  prepareStepTest,
  renderStep,
  settle,
  stepProps,
  views,
} from './testing/stepHarness';

const cardProps = () =>
  stepProps({
    description: 'onboarding_payment_method_step_description',
    actionTitle1: 'onboarding_step_forward_action_label',
    actionTitle2: 'onboarding_step_not_now_action_label',
    desId: 'OBpaymentStepDesc',
  });

/**
 * Returns the press's promise, so a test can await the press without awaiting the card flow behind
 * it.
 */
const accept = () =>
  fireEvent.press(screen.getByTestId('creditCardViewContinueButtonBtn'));
/**
 * Spelled out here, so a changed log text in the step fails these tests.
 */
const CLOSED = '💳 - Native Adyen SDK has closed';

beforeEach(prepareStepTest);

test('draws its texts and sends its page view while active', async () => {
  await renderStep(CardView, cardProps());
  // The props carry text keys; finding this wording shows that a key was turned into its text.
  expect(screen.getByText('Mais tarde')).toBeTruthy();
  expect(screen.getByTestId('creditCardViewSkipButton')).toBeTruthy();
  expect(views()).toEqual([
    ['VIEW', AnalyticsEvents.PAGE_VIEW_ONBOARDING_ASSOCIATE_CARD, null],
  ]);
});

// Sets no answer of its own and relies on the fake host's default, which the status line below
// shows to be true.
test('a stored card completes the step once, after the status line', async () => {
  const props = cardProps();
  await renderStep(CardView, props);
  await accept();
  await settle();
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
  expect(props.onSkipStep).not.toHaveBeenCalled();
  expect(logLines()).toEqual([
    '💳 - Creating a new card... Received the following status from the native side: true',
    CLOSED,
  ]);
  expect(events()).toEqual([
    [
      'EVENT',
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_ASSOCIATE_CARD_OK_BUTTON,
      null,
    ],
  ]);
});

// The last value tells whether a status line is expected. A rejection jumps over that log call, so
// one line remains instead of two.
test.each([
  ['resolves false', () => Promise.resolve(false), true],
  ['is rejected with false', () => Promise.reject(false), false],
  ['is rejected with an error', () => Promise.reject(new Error('x')), false],
])(
  'a card flow that %s leaves the step open, the closing line last',
  async (_, answer, hasStatusLine) => {
    // Given as a function, so each press gets a fresh promise and no rejection exists before
    // something awaits it.
    fakeHost.RNAdyenModule.createNewCard.mockImplementation(answer);
    const props = cardProps();
    await renderStep(CardView, props);
    await accept();
    await settle();
    expect(props.onNextStep).not.toHaveBeenCalled();
    expect(logLines().at(-1)).toBe(CLOSED);
    // Counted before the second press, which adds lines of its own.
    expect(logLines()).toHaveLength(hasStatusLine ? 2 : 1);
    // The customer may try again.
    await accept();
    await settle();
    // A second call shows that the lock is released after a refusal and after a rejection alike.
    expect(fakeHost.RNAdyenModule.createNewCard).toHaveBeenCalledTimes(2);
  },
);

test('a double tap while the card flow is open starts one flow', async () => {
  // Replaced by the promise's resolver once the flow starts, which lets the test decide when the
  // flow ends.
  let finish: (status: boolean) => void = () => {};
  fakeHost.RNAdyenModule.createNewCard.mockImplementation(
    () => new Promise<boolean>(resolve => (finish = resolve)),
  );
  const props = cardProps();
  await renderStep(CardView, props);
  await accept();
  // The first flow is still unanswered here, so this tap meets the lock.
  await accept();
  expect(fakeHost.RNAdyenModule.createNewCard).toHaveBeenCalledTimes(1);
  finish(true);
  await settle();
  expect(props.onNextStep).toHaveBeenCalledTimes(1);
});

test('skip reports and moves on without the card flow', async () => {
  const props = cardProps();
  await renderStep(CardView, props);
  await fireEvent.press(screen.getByTestId('creditCardViewSkipButtonBtn'));
  expect(props.onSkipStep).toHaveBeenCalledTimes(1);
  expect(fakeHost.RNAdyenModule.createNewCard).not.toHaveBeenCalled();
  expect(events()).toEqual([
    [
      'EVENT',
      AnalyticsEvents.EVENT_CLICK_ONBOARDING_ASSOCIATE_CARD_SKIP_BUTTON,
      null,
    ],
  ]);
});

test('without the mascot the step draws its own picture', async () => {
  const picture = {uri: 'card.png'};
  const props = stepProps({
    withZinny: false,
    image: 'OBpaymentStepImage',
    stepsImages: {OBpaymentStepImage: picture},
  });
  await renderStep(CardView, props);
  // Compares by identity: the picture listed under the step's image key has to arrive unchanged.
  expect(screen.getByTestId('OBpaymentStepImage').props.source).toBe(picture);
  expect(props.initZinny).not.toHaveBeenCalled();
});
