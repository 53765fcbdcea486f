import React, {useContext, useMemo, useRef, useState} from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageProps,
} from 'react-native';
import {Zinny} from '@foundation/Zinny';
import {PreOnboarding} from '@framework/PreOnboarding';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {TutorialContent} from './TutorialContent';

export interface TutorialScreenProps {
  /** Called on ending the tour, in place of going home. */
  onFinish?: () => void;
  /** Called on skipping the tour, in place of going home. */
  onSkip?: () => void;
}

const LAST_INDEX = TutorialContent.steps.length - 1;

const pictures = [
  AppImages.tutorial_page0,
  AppImages.tutorial_page1,
  AppImages.tutorial_page2,
  AppImages.tutorial_page3,
];

const PICTURE_SIDE = Platform.OS === 'android' ? 345 : 460;

/**
 * The picture's square, no wider than the window nor taller than the media
 * area (on a short window): the carousel clips what is larger. The carousel
 * draws under a translucent status bar on Android.
 */
const picturePropsFor = (
  windowWidth: number,
  mediaHeight: number | null,
): Partial<ImageProps> => {
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const side = Math.min(
    PICTURE_SIDE,
    windowWidth,
    mediaHeight === null ? Infinity : Math.max(0, mediaHeight - top),
  );
  return {
    resizeMode: 'contain',
    style:
      Platform.OS === 'android'
        ? {width: side, height: side, marginTop: StatusBar.currentHeight ?? 0}
        : {width: side, height: side},
  };
};

/** The mascot's box, from the window's measures. */
const mascotStyles = () => {
  const {width, height} = Dimensions.get('window');
  return StyleSheet.create({
    box: {
      position: 'absolute',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      height: height / 5,
      width: width / 3,
      top: height < 700 ? height / 2.8 : height / 2.5,
    },
  });
};

// How far below the card's top the first step's text begins: its top margin
// and the room above its first line's glyphs.
const FIRST_TEXT_ROOM = (() => {
  const {
    marginTop = 0,
    lineHeight = 0,
    fontSize = 0,
  } = StyleSheet.flatten(TutorialContent.steps[0].descriptionStyle) ?? {};
  return Number(marginTop) + Math.max(0, (lineHeight - fontSize) / 2);
})();

/**
 * The box's top: where it is placed, unless the mascot would then stand
 * over the first step's text (a short window, where the card starts high):
 * then raised just enough to stand above it, over the picture.
 */
const mascotTop = (
  box: {top: number; height: number},
  mascotSize: number,
  mediaBottom: number | null,
) => {
  if (mediaBottom === null) {
    return box.top;
  }
  const highest = mediaBottom + FIRST_TEXT_ROOM - (box.height + mascotSize) / 2;
  return Math.max(0, Math.min(box.top, highest));
};

/** The four-step tour of the app on the product-tour carousel. */
export const TutorialScreen = ({onFinish, onSkip}: TutorialScreenProps) => {
  const {appName} = useContext(NativePropsContext);
  const [index, setIndex] = useState(0);
  const [styles] = useState(mascotStyles);
  const [mascotSize] = useState(() => Dimensions.get('screen').height / 6);
  const [media, setMedia] = useState<{bottom: number; height: number} | null>(
    null,
  );
  const {width: windowWidth} = useWindowDimensions();
  const pictureProps = useMemo(
    () => picturePropsFor(windowWidth, media?.height ?? null),
    [windowWidth, media?.height],
  );
  // Presses read these, not the last drawn state, so quick taps stay in step.
  const current = useRef(0);
  const ended = useRef(false);

  const log = (line: string) =>
    RNCommonModule.logDebug(typeof appName === 'string' ? appName : '', line);
  const moveTo = (next: number) => {
    current.current = next;
    setIndex(next);
  };
  const leave = (callback: (() => void) | undefined) => {
    ended.current = true;
    if (typeof callback === 'function') {
      callback();
    } else {
      RNCommonModule.goToHome();
    }
  };

  const onPrimaryButtonPress = () => {
    if (ended.current) {
      return;
    }
    const at = current.current;
    log('📖 - User clicked on the next button');
    if (at === 0) {
      log('📖 - User started the tutorial');
      AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_TUTORIAL_START);
      moveTo(1);
    } else if (at < LAST_INDEX) {
      log('📖 - Moving to the next tutorial step');
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CLICK_TUTORIAL_NEXT_STEP,
      );
      moveTo(at + 1);
    } else {
      log('📖 - Last tutorial step, redirecting to dashboard');
      AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_TUTORIAL_END);
      leave(onFinish);
    }
  };

  const onSecondaryButtonPress = () => {
    const at = current.current;
    if (ended.current || at >= LAST_INDEX) {
      return;
    }
    if (at === 0) {
      log('📖 - User skipped the tutorial, redirecting to dashboard');
      AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_TUTORIAL_SKIP);
      leave(onSkip);
    } else {
      log('📖 - User navigated to the previous step');
      AnalyticsManager.trackEvent(
        AnalyticsEvents.EVENT_CLICK_TUTORIAL_PREVIOUS_STEP,
      );
      moveTo(at - 1);
    }
  };

  const {ok_button, skip_button} = TutorialContent.buttonText(
    index,
    LAST_INDEX,
  );
  return (
    <View style={layout.screen}>
      <PreOnboarding
        steps={TutorialContent.steps}
        images={pictures}
        imageProps={pictureProps}
        initialActiveStep={0}
        activeStepIndex={index}
        primaryButtonText={ok_button}
        secondaryButtonText={skip_button}
        withSecondaryButton={index !== LAST_INDEX}
        isSwipeDisabled
        onPrimaryButtonPress={onPrimaryButtonPress}
        onSecondaryButtonPress={onSecondaryButtonPress}
        onMediaLayout={({nativeEvent: {layout}}) =>
          setMedia({bottom: layout.y + layout.height, height: layout.height})
        }
      />
      {index === 0 ? (
        <View
          style={[
            styles.box,
            {top: mascotTop(styles.box, mascotSize, media?.bottom ?? null)},
          ]}
          testID="TutorialMascot">
          <Zinny size={mascotSize} />
        </View>
      ) : null}
    </View>
  );
};

const layout = StyleSheet.create({screen: {flex: 1}});

export default TutorialScreen;
