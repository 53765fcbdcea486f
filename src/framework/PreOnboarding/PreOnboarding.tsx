/*
 * Draws a full-screen tour whose media and dots follow one active index. The carousel does the
 * sliding and reports a new position through onSwipe, which sets that index; the index then picks
 * the picture or animation segment, selects the dot and is passed on to the caller. Pictures and
 * animation exclude each other, and the presence of an images array decides which is drawn. A
 * caller that sets activeStepIndex steers the carousel, and the screen's own index changes when
 * the carousel reports back.
 */
import React, {useContext, useEffect, useState, type ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {CardCarousel} from '@foundation/Components/CardCarousel';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Pagination} from '@foundation/Components/Pagination';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {withTheme} from '@foundation/Components/Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import type {LottieSource} from '@platform/lottiePlayer';
import {StatusBarEntry} from '@platform/statusBar';
import {PreOnboardingTrackingManager} from '@tracking/framework';
import {TestIDs} from '../TestIDs';
import {PreOnboardingAnimation} from './PreOnboardingAnimation';
import {
  PreOnboardingDefaults,
  type PreOnboardingSegment,
  type PreOnboardingStep,
} from './PreOnboardingDefaults';

/**
 * What a card renderer receives from the carousel; the same shape goes to renderStep and to the
 * default card.
 */
export interface PreOnboardingCard {
  item: PreOnboardingStep;
  index: number;
  isActiveCard: boolean;
}

export interface PreOnboardingProps {
  steps?: readonly PreOnboardingStep[];
  /**
   * Looked up by step index, so the order of entries must match the order of steps.
   */
  lottieDurationConfig?: readonly PreOnboardingSegment[];
  lottieSource?: LottieSource;
  /** One picture per step; when given, no animation is drawn. */
  images?: readonly ImageSourcePropType[];
  /** Laid over each picture, its `source` included. */
  imageProps?: Partial<ImageProps>;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  withSecondaryButton?: boolean;
  /**
   * Sets the screen's own index at mount; changing it later does not move that index.
   */
  initialActiveStep?: number;
  /**
   * Passed to the carousel alone; the dots and media wait for onSwipe before they follow.
   */
  activeStepIndex?: number;
  isSwipeDisabled?: boolean;
  renderStep?: (card: PreOnboardingCard) => ReactNode;
  onCardPositionChange?: (index: number) => void;
  /** The media area's frame, for what a caller lays over the carousel. */
  onMediaLayout?: (event: LayoutChangeEvent) => void;
  theme?: KitTheme;
}

const CARD_BAND_HEIGHT = 130;
const SLIDE_TIME = 300;
const nothing = () => {};

// Read when no pictures are given, not when the bundle loads.
const productTourAnimation = (): LottieSource =>
  require('./ProductTourAnimation.json');

/**
 * Item fields are read with optional chaining, so an empty entry in steps does not throw here. The
 * step's styles come last in each array and so win over the card's own.
 */
const DefaultCard = ({item, index}: PreOnboardingCard) => (
  <View testID={`${TestIDs.PreOnboardingCard}${index}`}>
    <KXText
      type="primary"
      i18nKey={item?.title}
      style={[styles.title, item?.titleStyle]}
      testKey={`${TestIDs.PreOnboardingCardCarouselTitle}${index}`}
    />
    <KXText
      type="primary"
      i18nKey={item?.description}
      style={[styles.description, item?.descriptionStyle]}
      testKey={`${TestIDs.PreOnboardingCardCarouselDescription}${index}`}
    />
  </View>
);

const PreOnboardingView = ({
  steps = PreOnboardingDefaults.steps,
  lottieDurationConfig = PreOnboardingDefaults.lottieDurationConfig,
  lottieSource,
  images,
  imageProps,
  primaryButtonText = PreOnboardingDefaults.primaryButtonText,
  secondaryButtonText = PreOnboardingDefaults.secondaryButtonText,
  onPrimaryButtonPress = nothing,
  onSecondaryButtonPress = nothing,
  withSecondaryButton = true,
  initialActiveStep = PreOnboardingDefaults.initialActiveStep,
  activeStepIndex,
  isSwipeDisabled,
  renderStep,
  onCardPositionChange,
  onMediaLayout,
  theme = lightTheme,
}: PreOnboardingProps) => {
  const [activeIndex, setActiveIndex] = useState(initialActiveStep);
  // Without a safe area provider the context is null and the inset becomes 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const {colors} = theme;
  // The default covers only undefined; null or another non-array value becomes an empty list here,
  // giving the carousel no data and the pagination 0 dots.
  const cards = Array.isArray(steps) ? steps : [];

  // The empty dependency list ties the page view to mounting, whatever steps or props change
  // afterwards.
  useEffect(() => {
    PreOnboardingTrackingManager.trackView();
  }, []);

  // Runs after mount too, so the caller hears the starting index before any move. When the index
  // changes, the callback used is the one from that same render.
  useEffect(() => {
    if (typeof onCardPositionChange === 'function') {
      onCardPositionChange(activeIndex);
    }
    // Told of the index only, not of a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  // Even an empty images array counts as given and keeps the animation away. With three pictures
  // and activeIndex 3 the lookup gives undefined, and the media area stays blank unless imageProps
  // brings a source.
  const picture = Array.isArray(images) ? images[activeIndex] : undefined;
  const media = Array.isArray(images) ? (
    picture === undefined && !imageProps?.source ? null : (
      <Image testID="preOnboardingImage" source={picture!} {...imageProps} />
    )
  ) : (
    <PreOnboardingAnimation
      lottieSource={lottieSource ?? productTourAnimation()}
      lottieDurationConfig={lottieDurationConfig}
      activeIndex={activeIndex}
    />
  );

  // The status bar is translucent, so the screen runs beneath it and the first inner View fills
  // the top inset with the media area's colour. The media area takes the height left over by the
  // content below it and lets touches pass through.
  return (
    <View style={[styles.screen, {backgroundColor: colors.tintColor}]}>
      <StatusBarEntry
        translucent
        backgroundColor="transparent"
        barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
      />
      <View
        style={{height: top, backgroundColor: colors.tutorialBackgroundColor}}
      />
      <View
        pointerEvents="none"
        onLayout={onMediaLayout}
        style={[
          styles.media,
          {backgroundColor: colors.tutorialBackgroundColor},
        ]}>
        {media}
      </View>
      <View style={[styles.content, {backgroundColor: colors.tintColor}]}>
        <CardCarousel
          data={cards}
          containerStyle={styles.band}
          renderCard={card =>
            typeof renderStep === 'function' ? (
              renderStep(card)
            ) : (
              <DefaultCard {...card} />
            )
          }
          onSwipe={setActiveIndex}
          duration={SLIDE_TIME}
          initialActiveCard={initialActiveStep}
          activeCardIndex={activeStepIndex}
          isSwipeDisabled={isSwipeDisabled}
        />
        <Pagination
          numberOfDots={cards.length}
          activeDotIndex={activeIndex}
          activeColor={colors.secondryColor}
          inactiveColor={colors.fillColor}
          inactiveOpacity={1}
          containerStyle={styles.dots}
          testID={TestIDs.PreOnboardingPagination}
        />
        <KXButton
          type="primary"
          title={primaryButtonText}
          testKey={TestIDs.LoginLoginTutorial}
          onPress={onPrimaryButtonPress}
          style={styles.button}
        />
        {withSecondaryButton ? (
          <KXButton
            type="secondary"
            title={secondaryButtonText}
            testID={TestIDs.PreOnboardingRegisterButton}
            onPress={onSecondaryButtonPress}
            style={[styles.button, {backgroundColor: colors.tintColor}]}
          />
        ) : null}
      </View>
    </View>
  );
};

/** A full-screen product tour: media per step, sliding cards, dots and buttons. */
export const PreOnboarding = withTheme(PreOnboardingView);

const styles = StyleSheet.create({
  screen: {flex: 1},
  media: {flex: 1, alignItems: 'center', overflow: 'hidden'},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  // At least the band's height; a longer title or description grows it.
  band: {minHeight: CARD_BAND_HEIGHT},
  title: {
    fontFamily: Fonts.type.TelmiraLt,
    fontSize: 29.1,
    lineHeight: 37.4,
    textAlign: 'center',
  },
  description: {
    fontSize: 18.7,
    lineHeight: 25,
    marginTop: 8.6,
    textAlign: 'center',
  },
  dots: {justifyContent: 'center', marginVertical: 16},
  button: {marginTop: 12},
});

export default PreOnboarding;
