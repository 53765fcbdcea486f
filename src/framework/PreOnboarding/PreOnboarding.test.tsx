/*
 * Renders the product tour and checks what a user or caller would notice: segments sent to the
 * animation player, pictures, dots, cards, buttons, the status bar and page views. showTour mounts
 * the tour and returns a function that moves it on by rendering it again with another
 * activeStepIndex. Results are read by test identifier, from the record of played segments, or
 * from the shared analytics recorder. That recorder is registered once for all the tests, and the
 * exact page view counts depend on it starting each test empty.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {playedSegments} from '@test/platform/lottiePlayer';
import {getStatusBarEntries} from '@platform/statusBar';
import {darkTheme} from '@foundation/Components/Theme/Themes';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {recordingInstance} from '@tracking/testing/freshTracking';
import {PreOnboarding, type PreOnboardingProps} from '.';

const sink = recordingInstance();
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));

const pictures = [{uri: 'one.png'}, {uri: 'two.png'}, {uri: 'three.png'}];

/**
 * The returned function lays its changes over the first props, not over earlier changes, so a
 * change lasts for one rerender unless it is passed again.
 */
async function showTour(props: PreOnboardingProps = {}) {
  const view = await render(<PreOnboarding {...props} />);
  return (changes: PreOnboardingProps) =>
    view.rerender(<PreOnboarding {...props} {...changes} />);
}

/**
 * Gives null for a dot that is not drawn and false for one drawn but not selected, so an expected
 * list of true and false also proves that four dots exist.
 */
const activeDots = () =>
  [0, 1, 2, 3]
    .map(index => screen.queryByTestId(`preOnboardingPaginationDot${index}`))
    .map(dot => (dot ? Boolean(dot.props.accessibilityState?.selected) : null));
const pageViews = () =>
  sink.trackView.mock.calls.filter(([name]) => name === 'page_view');

test('the animation plays the active step segment: at mount, moving on and going back', async () => {
  const onCardPositionChange = jest.fn();
  const move = await showTour({activeStepIndex: 0, onCardPositionChange});
  expect(screen.getByTestId('preOnboardingLottieView')).toBeTruthy();
  await move({activeStepIndex: 1});
  await move({activeStepIndex: 0});
  expect(playedSegments()).toEqual([
    [0, 240],
    [240, 500],
    [0, 240],
  ]);
  // The first 0 comes from mounting; the later calls follow activeStepIndex through the carousel's
  // onSwipe into the screen's own index.
  expect(onCardPositionChange.mock.calls).toEqual([[0], [1], [0]]);
  expect(pageViews()).toEqual([
    [
      'page_view',
      expect.objectContaining({journey_type: 'PreOnboarding Tutorial'}),
    ],
  ]);
});

test('a step without a usable segment plays nothing', async () => {
  // Step 1 has a start that is not a number and step 2 has no entry at all, so both must leave [0,
  // 10] from step 0 as the sole segment played.
  const move = await showTour({
    lottieDurationConfig: [{start: 0, end: 10}, {start: 'x', end: 20} as never],
    steps: [
      {title: 'a', description: 'b'},
      {title: 'c', description: 'd'},
      {title: 'e', description: 'f'},
    ],
  });
  await move({activeStepIndex: 1});
  await move({activeStepIndex: 2});
  expect(playedSegments()).toEqual([[0, 10]]);
});

test('with pictures: no player, the picture and dots follow, and past the last picture the area is empty', async () => {
  const steps = [0, 1, 2, 3].map(index => ({
    title: `title_${index}`,
    description: `description_${index}`,
  }));
  const move = await showTour({images: pictures, steps});
  expect(screen.queryByTestId('preOnboardingLottieView')).toBeNull();
  const source = () => screen.queryByTestId('preOnboardingImage')?.props.source;
  expect(source()).toEqual({uri: 'one.png'});
  expect(activeDots()).toEqual([true, false, false, false]);
  await move({activeStepIndex: 2});
  expect(source()).toEqual({uri: 'three.png'});
  expect(activeDots()).toEqual([false, false, true, false]);
  // There are four steps but three pictures, so index 3 finds none and no Image is rendered.
  await move({activeStepIndex: 3});
  expect(source()).toBeUndefined();
  expect(playedSegments()).toEqual([]);
});

test('a source among the picture settings shows on every step', async () => {
  const move = await showTour({
    images: pictures,
    imageProps: {source: {uri: 'campaign.png'}},
  });
  // imageProps is spread after the step's own picture, so its source wins over two.png here.
  await move({activeStepIndex: 1});
  expect(screen.getByTestId('preOnboardingImage').props.source).toEqual({
    uri: 'campaign.png',
  });
});

test('default cards, both buttons and their handlers; a page view per mount only', async () => {
  const onPrimaryButtonPress = jest.fn();
  const onSecondaryButtonPress = jest.fn();
  const view = await render(
    <PreOnboarding
      images={pictures}
      onPrimaryButtonPress={onPrimaryButtonPress}
      onSecondaryButtonPress={onSecondaryButtonPress}
    />,
  );
  expect(screen.getByTestId('preOnboardingCard0')).toBeTruthy();
  expect(
    screen.getByTestId('preOnboardingCardCarouselDescription1'),
  ).toBeTruthy();
  await userEvent.press(screen.getByTestId('loginLoginTutorialBtn'));
  await userEvent.press(screen.getByTestId('preOnboardingRegisterButtonBtn'));
  expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
  // The presses add no view; the unmount and second render below bring the total to 2.
  expect(pageViews()).toHaveLength(1);
  await view.unmount();
  await render(<PreOnboarding images={pictures} />);
  expect(pageViews()).toHaveLength(2);
});

test('without the secondary button, with its own cards', async () => {
  await showTour({
    images: pictures,
    withSecondaryButton: false,
    renderStep: ({index, isActiveCard}) => (
      <Text testID={`own${index}`}>{isActiveCard ? 'active' : 'idle'}</Text>
    ),
  });
  expect(screen.queryByTestId('preOnboardingRegisterButtonBtn')).toBeNull();
  expect(screen.queryByTestId('preOnboardingCard0')).toBeNull();
  expect(screen.getByTestId('own0').props.children).toBe('active');
  expect(screen.getByTestId('own1').props.children).toBe('idle');
});

test.each([
  [undefined, 'dark-content'],
  [darkTheme, 'light-content'],
])('theme %#: a translucent status bar with %s', async (theme, barStyle) => {
  await showTour({images: pictures, theme});
  expect(getStatusBarEntries().at(-1)).toMatchObject({
    translucent: true,
    backgroundColor: 'transparent',
    barStyle,
  });
});
