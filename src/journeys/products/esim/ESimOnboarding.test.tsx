/*
 * Renders the onboarding carousel with its real content and checks what follows the visible page:
 * the dots, the header title and the two callbacks. No real scrolling or layout happens in the
 * test renderer, so `scrollTo` supplies the sizes and offsets that a device would report. The last
 * test leaves the component aside and checks the picture's top margin for each platform.
 */
import React from 'react';
import {Dimensions, Platform, StatusBar, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import {translationStore} from '@foundation/ContentManager';
import {registerLocalTranslations} from '@texts/registerLocalTranslations';
import {ESimOnboarding} from './ESimOnboarding';
import {
  eSimOnboardingButtonTitle,
  eSimOnboardingImageProps,
  eSimOnboardingImages,
  eSimOnboardingPages,
} from './eSimOnboardingContent';
import {eSimTestIds as testIds} from './eSimTestIds';

// The expectations compare Portuguese texts, so the texts must be registered and the locale set
// before the first render.
beforeAll(() => {
  registerLocalTranslations();
  translationStore.locale = 'pt';
});

/**
 * The 40 repeats the inset the component takes off the window width. If one changes without the
 * other, the offsets in `scrollTo` no longer fall on page borders.
 */
const pageWidth = Dimensions.get('window').width - 40;

async function showCarousel() {
  const onPress = jest.fn();
  const onClose = jest.fn();
  await render(
    <ESimOnboarding
      steps={eSimOnboardingPages}
      buttonTitle={eSimOnboardingButtonTitle}
      images={eSimOnboardingImages}
      imageProps={eSimOnboardingImageProps()}
      onPress={onPress}
      onClose={onClose}
    />,
  );
  return {onPress, onClose};
}

/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read. The result
 * has one colour per dot, in page order.
 */
const dotColours = () =>
  [0, 1, 2].map(
    index =>
      StyleSheet.flatten(
        screen.getByTestId(`${testIds.onboardingDots}Dot${index}`).props.style,
      ).backgroundColor,
  );

/**
 * The layout event comes first, because the list needs its own size to work out which items are
 * visible. Page 1 then means an offset of one `pageWidth` in a content of three, which puts the
 * second page fully in view.
 */
const scrollTo = async (page: number) => {
  const list = screen.getByTestId(testIds.onboardingPages);
  await fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: pageWidth, height: 500}},
  });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: pageWidth * page, y: 0},
      contentSize: {width: pageWidth * 3, height: 500},
      layoutMeasurement: {width: pageWidth, height: 500},
    },
  });
};

test('a scroll to another page moves the dot and the title', async () => {
  await showCarousel();
  const red = Colors.kxRed;
  const grey = Colors.brownGrey;
  expect(screen.getByText('eSim')).toBeTruthy();
  expect(dotColours()).toEqual([red, grey, grey]);

  await scrollTo(1);
  expect(dotColours()).toEqual([grey, red, grey]);
  expect(screen.getByText('Beneficios do eSIM')).toBeTruthy();
  expect(screen.queryByText('eSim')).toBeNull();

  // Going back shows that the title follows the visible page and isn't switched just once.
  await scrollTo(0);
  expect(dotColours()).toEqual([red, grey, grey]);
  expect(screen.getByText('eSim')).toBeTruthy();
});

test('the button and the close call back; the pages keep the fixed width', async () => {
  const {onPress, onClose} = await showCarousel();
  await fireEvent.press(screen.getByTestId(testIds.onboardingButton));
  await fireEvent.press(screen.getByTestId(testIds.onboardingClose));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(
    StyleSheet.flatten(
      screen.getByTestId(testIds.onboardingPage(0)).props.style,
    ).width,
  ).toBe(pageWidth);
  expect(screen.getByText('O que é o eSIM?!')).toBeTruthy();
});

// Only Android adds the status bar's height: 24 gives 24, and an unknown height gives 0. On iOS a
// height of 47 still gives 0.
test.each([
  ['android', 24, 24],
  ['android', undefined, 0],
  ['ios', 47, 0],
] as const)(
  'on %s with a status bar of %p the pictures start %p lower',
  (os, statusBarHeight, margin) => {
    // `Platform` and `StatusBar` are shared by the whole test file, so their values are kept here
    // and put back in `finally`, even when the expectation throws.
    const {OS} = Platform;
    const {currentHeight} = StatusBar;
    Platform.OS = os;
    StatusBar.currentHeight = statusBarHeight;
    try {
      expect(eSimOnboardingImageProps().style).toMatchObject({
        marginTop: margin,
      });
    } finally {
      Platform.OS = OS;
      StatusBar.currentHeight = currentHeight;
    }
  },
);
