/*
 * Drives the tour as a user would: it renders the screen under JourneyRoot with a fake host,
 * presses the two buttons, then reads what happened from the host's recorded calls and from the
 * drawn dots and texts. showTutorial has to run before the press and read helpers, which look
 * elements up on the current screen. The exact call lists and counts need host mocks that are
 * empty when a test starts.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {tutorialProps} from '@host/DevelopmentProps';
import {JourneyRoot} from '@host/JourneyRoot';
import {TutorialContent} from './TutorialContent';
import {TutorialScreen, type TutorialScreenProps} from './TutorialScreen';

const host = fakeHost.RNCommonModule;

/**
 * Waits for the primary button to appear, since the helpers look it up with getByTestId, which
 * throws at once when nothing matches.
 */
async function showTutorial(props: TutorialScreenProps = {}) {
  await render(
    <JourneyRoot nativeProps={tutorialProps}>
      <TutorialScreen {...props} />
    </JourneyRoot>,
  );
  await screen.findByTestId('loginLoginTutorialBtn');
}

const primary = () =>
  userEvent.press(screen.getByTestId('loginLoginTutorialBtn'));
const secondary = () =>
  userEvent.press(screen.getByTestId('preOnboardingRegisterButtonBtn'));
/**
 * The screen logs under the appName from the native props, so a line counts here only if those
 * props name the app 'Tutorial'.
 */
const lines = () =>
  host.logDebug.mock.calls
    .filter(([tag, line]) => tag === 'Tutorial' && line.startsWith('📖'))
    .map(([, line]) => line);
const events = () => host.trackEvent.mock.calls.map(([name]) => name);
/**
 * Gives the first selected dot, or -1 if none is selected; a dot that isn't drawn makes
 * getByTestId throw instead.
 */
const activeDot = () =>
  [0, 1, 2, 3].findIndex(
    index =>
      screen.getByTestId(`preOnboardingPaginationDot${index}`).props
        .accessibilityState.selected,
  );
/**
 * The secondary button is queried, not got, because it is absent on the last step; null then
 * stands in its place.
 */
const buttons = () => [
  screen.getByTestId('loginLoginTutorial').props.children,
  screen.queryByTestId('preOnboardingRegisterButton')?.props.children ?? null,
];

const NEXT = '📖 - User clicked on the next button';

// The rows with lastIndex 1 pin the two-step tour: both of its steps fall through to the end
// texts.
test.each([
  [0, 3, 'tutorial_ok_button_start', 'tutorial_skip_button'],
  [0, 1, 'tutorial_ok_button_end', 'tutorial_skip_button'],
  [1, 3, 'tutorial_ok_button_main', 'tutorial_previous_step_button'],
  [2, 3, 'tutorial_ok_button_main', 'tutorial_previous_step_button'],
  [3, 3, 'tutorial_ok_button_end', 'tutorial_skip_button'],
  [1, 1, 'tutorial_ok_button_end', 'tutorial_skip_button'],
])('buttonText(%d, %d)', (index, lastIndex, ok_button, skip_button) => {
  expect(TutorialContent.buttonText(index, lastIndex)).toEqual({
    ok_button,
    skip_button,
  });
});

test('forward and back, with log lines, events, texts and dots in step', async () => {
  await showTutorial();
  expect(buttons()).toEqual(['O que há de novo?', 'Saltar tutorial']);
  expect(screen.getByTestId('TutorialMascot')).toBeTruthy();
  // Two presses go 0 to 1 to 2. One step back gives 1, two more presses reach 3, and the fifth
  // primary press ends the tour.
  await primary();
  await primary();
  expect(activeDot()).toBe(2);
  expect(buttons()).toEqual(['Continuar', 'Passo anterior']);
  expect(screen.queryByTestId('TutorialMascot')).toBeNull();
  await secondary();
  expect(activeDot()).toBe(1);
  await primary();
  await primary();
  expect(activeDot()).toBe(3);
  expect(buttons()).toEqual(['Começar a usar a app', null]);
  await primary();
  // Each primary press logs NEXT and then one line for its position, while a back press logs a
  // single line: 5 × 2 + 1 = 11 lines.
  expect(lines()).toEqual([
    NEXT,
    '📖 - User started the tutorial',
    NEXT,
    '📖 - Moving to the next tutorial step',
    '📖 - User navigated to the previous step',
    NEXT,
    '📖 - Moving to the next tutorial step',
    NEXT,
    '📖 - Moving to the next tutorial step',
    NEXT,
    '📖 - Last tutorial step, redirecting to dashboard',
  ]);
  expect(events()).toEqual([
    'Event Click Tutorial Start',
    'Event Click Tutorial Next Step',
    'Event Click Tutorial Previous Step',
    'Event Click Tutorial Next Step',
    'Event Click Tutorial Next Step',
    'Event Click Tutorial End',
  ]);
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

describe('ending and skipping', () => {
  // Three presses move from step 0 to step 3; the fourth ends the tour.
  const walkToEnd = async () => {
    for (let press = 0; press < 4; press += 1) {
      await primary();
    }
  };
  // A string in the second column means both callbacks are passed, so a case also shows that the
  // other one stays silent. An empty object passes neither, and the host's goToHome is expected.
  test.each([
    ['skipping alone', {}, secondary, 'goToHome', 'Event Click Tutorial Skip'],
    ['ending alone', {}, walkToEnd, 'goToHome', 'Event Click Tutorial End'],
    [
      'skipping in onboarding',
      'onSkip',
      secondary,
      'onSkip',
      'Event Click Tutorial Skip',
    ],
    [
      'ending in onboarding',
      'onFinish',
      walkToEnd,
      'onFinish',
      'Event Click Tutorial End',
    ],
  ] as const)('%s', async (_name, given, act_, called, event) => {
    const callbacks = {onSkip: jest.fn(), onFinish: jest.fn()};
    await showTutorial(
      typeof given === 'string'
        ? {onSkip: callbacks.onSkip, onFinish: callbacks.onFinish}
        : {},
    );
    await act_();
    // Presses after the end are not heard.
    await primary();
    const calls = {
      goToHome: host.goToHome.mock.calls.length,
      onSkip: callbacks.onSkip.mock.calls.length,
      onFinish: callbacks.onFinish.mock.calls.length,
    };
    // The computed key comes last and overrides its zero, so exactly one way out was taken, and
    // once, despite the extra press.
    expect(calls).toEqual({goToHome: 0, onSkip: 0, onFinish: 0, [called]: 1});
    // The extra press must not track anything either, or the ending's event would no longer be the
    // last.
    expect(events().at(-1)).toBe(event);
  });
});

test('quick presses stay within the four steps and end once', async () => {
  await showTutorial();
  const button = screen.getByTestId('loginLoginTutorialBtn');
  // All presses land before a new step is drawn; React warns of their
  // overlapping scopes.
  const warnings = jest.spyOn(console, 'error').mockImplementation(() => {});
  // With seven presses in one act, the first three move to step 3, the fourth ends the tour and
  // the last three are dropped. This works because the handlers read refs; handlers reading the
  // index state would still see 0 and send the start event again.
  await act(async () => {
    for (let press = 0; press < 7; press += 1) {
      fireEvent.press(button);
    }
  });
  warnings.mockRestore();
  expect(activeDot()).toBe(3);
  expect(events()).toEqual([
    'Event Click Tutorial Start',
    'Event Click Tutorial Next Step',
    'Event Click Tutorial Next Step',
    'Event Click Tutorial End',
  ]);
  expect(host.goToHome).toHaveBeenCalledTimes(1);
});

// The two rows sit on either side of the limit: 699 / 2.8 is about 249.6, while 700 / 2.5 is 280.
test.each([
  [699, 2.8],
  [700, 2.5],
])('a window %d high puts the mascot at height / %d', async (height, by) => {
  // Kept before spying, because the mock falls back to it for 'screen', which the mascot's size is
  // taken from. Calling Dimensions.get there would call the mock again without end. The spy must
  // also be set before rendering, since the box is worked out once, on the first render.
  const real = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(dimension =>
      dimension === 'window'
        ? {width: 390, height, scale: 1, fontScale: 1}
        : real(dimension),
    );
  await showTutorial();
  const box = StyleSheet.flatten(
    screen.getByTestId('TutorialMascot').props.style,
  );
  // The top is the plain placement here, as mascotTop returns it unchanged until a media layout
  // has been reported, and this test fires none.
  expect(box).toMatchObject({
    top: height / by,
    height: height / 5,
    width: 390 / 3,
    position: 'absolute',
  });
  jest.mocked(Dimensions.get).mockRestore();
});
