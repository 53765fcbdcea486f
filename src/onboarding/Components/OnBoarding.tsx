/*
 * Lays out one scrolling page whose start panel, step timeline and end panel are switched by props
 * the owner keeps. The start button acts on the timeline through a ref, and the timeline reports
 * back through callbacks, some of which go straight to the owner. Positions it reports feed an
 * animated value whose listener scrolls the page. The mascot is driven through a ref as well:
 * panels and steps receive setters for its targets, and a height change in the timeline starts its
 * move. Keyboard events on iOS change the bottom padding.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  type LayoutChangeEvent,
  type View,
} from 'react-native';
import {ShimmerWrapper} from '@foundation/Components/Shimmer';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import {DynamicTimeLine} from '@foundation/Components/Timeline/DynamicTimeLine';
import type {TimelineHandle} from '@foundation/Components/Timeline/Timeline';
import type {TStepStatus} from '@foundation/Components/Timeline/StepStatuses';
import type {
  TimelineStep,
  TimelineStepBodyProps,
} from '@foundation/Components/Timeline/types';
import {isIPhoneDeviceWithNotch} from '@foundation/Utils/PlatformUtils';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {BackgroundView} from './BackgroundView';
import {OnBoardingEnd, type OnBoardingEndProps} from './OnBoardingEnd';
import {OnBoardingLoadingConfig} from './OnBoardingLoadingConfig';
import {OnBoardingStart} from './OnBoardingStart';
import {OnBoardingTrackingManager} from './OnBoardingTrackingManager';
import {OnBoardingZinny, ZINNY_ROOM, type ZinnyHandle} from './OnBoardingZinny';
import {onBoardingTestIds as ids} from './onBoardingTestIds';
import type {PanelPicture} from './panelPicture';
import {
  TermsAndConditions,
  type TermsAndConditionsProps,
} from './TermsAndConditions';

export interface OnBoardingProps {
  steps?: ReadonlyArray<Record<string, unknown>>;
  componentList?: Record<string, ComponentType<any>>;
  renderStepBody?: (props: TimelineStepBodyProps) => ReactNode;
  initialActiveSteps?: ReadonlyArray<number>;
  /**
   * This and isFinished are read here but not changed: the owner has to set them in answer to the
   * callbacks, or the panels stay as they are.
   */
  isStarted?: boolean;
  isFinished?: boolean;
  onStartPress?: () => void;
  onStepUpdate?: (
    step: TimelineStep,
    index: number,
    status: TStepStatus,
  ) => void;
  onStepsCompleted?: () => void;
  onFinishPress?: () => void;
  userName: string;
  greetingIcon?: PanelPicture;
  congratsIcon?: PanelPicture;
  stepsImages?: Record<string, unknown>;
  withZinny?: boolean;
  /**
   * Spread last on the end panel, so it can replace any prop set there, including isVisible,
   * onPress and the title.
   */
  onBoardingEndProps?: Partial<OnBoardingEndProps>;
  withTermsAndConditions?: boolean;
  isTermsAndConditionsAccepted?: boolean;
  /**
   * Spread after theme on the terms panel, so a theme given here wins over the page's own.
   */
  termsAndConditionsProps?: Partial<TermsAndConditionsProps>;
  theme?: KitTheme;
  withTracking?: boolean;
  getAdditionalTrackingInfo?: (
    info: Record<string, unknown>,
  ) => Record<string, unknown>;
  getLogoRef?: (view: View | null) => void;
  logoSize?: number;
  isLoading?: boolean;
}

const SCROLL_MS = 700;
/**
 * Shared constants keep the same identity between renders; a literal default in the parameter list
 * would be a new object each time.
 */
const NO_STEPS: ReadonlyArray<Record<string, unknown>> = [];
const NO_IMAGES: Record<string, unknown> = {};
const isIOS = () => Platform.OS === 'ios';

/** The scroll content's bottom padding for the panel state and the keyboard. */
export function bottomPadding(
  isFinished: boolean,
  keyboardHeight: number | undefined,
  hasNotch = isIPhoneDeviceWithNotch(),
): number | undefined {
  // With a notch and a keyboard of 300, an unfinished page gets 300 + 69 = 369 and a finished one
  // 300. Without a keyboard the unfinished page gets 69 and the finished one undefined, which
  // means no padding style at all.
  const base = hasNotch ? 69 : 39;
  if (keyboardHeight === undefined) {
    return isFinished ? undefined : base;
  }
  return isFinished ? keyboardHeight : keyboardHeight + base;
}

/** The onboarding page: background, mascot, start panel, step timeline and end panel. */
const OnBoardingBody = ({
  steps = NO_STEPS,
  componentList,
  renderStepBody,
  initialActiveSteps,
  isStarted,
  isFinished,
  onStartPress,
  onStepUpdate,
  onStepsCompleted,
  onFinishPress,
  userName,
  greetingIcon,
  congratsIcon,
  stepsImages = NO_IMAGES,
  withZinny = false,
  onBoardingEndProps,
  withTermsAndConditions,
  isTermsAndConditionsAccepted,
  termsAndConditionsProps,
  theme = lightTheme,
  withTracking = false,
  getAdditionalTrackingInfo,
  getLogoRef,
  logoSize,
  isLoading = false,
}: OnBoardingProps) => {
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  const keyboardHeight = useRef(0);
  // The keyboard listeners are added once at mount and would see an outdated isKeyboardOpen, so
  // they test this ref. The state exists to render the padding again.
  const keyboardOpen = useRef(false);
  const lastPosition = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const timeline = useRef<TimelineHandle>(null);
  const zinny = useRef<ZinnyHandle>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrolling = useRef<Animated.CompositeAnimation | null>(null);
  // Refreshed on each render so that the back handler, registered once, reads the current terms
  // props and not those of the first render.
  const latest = useRef({withTermsAndConditions, isTermsAndConditionsAccepted});
  latest.current = {withTermsAndConditions, isTermsAndConditionsAccepted};

  // scrollTo has no duration: an animated value drives it.
  const scrollToY = useCallback(
    (y: number) => {
      // A new target may arrive while an earlier scroll still runs. Stopping that one first lets
      // the next start from the value reached so far, and keeps two animations from driving the
      // same value.
      scrolling.current?.stop();
      const from = (scrollY as unknown as {__getValue(): number}).__getValue();
      scrollY.setValue(from);
      scrolling.current = Animated.timing(scrollY, {
        toValue: y,
        duration: SCROLL_MS,
        useNativeDriver: false,
      });
      scrolling.current.start();
    },
    [scrollY],
  );

  // What onHardwareBackPress returns is handed to React as the effect's cleanup. The handler gives
  // true while the terms panel is showing and false otherwise.
  useLayoutEffect(() => {
    // Under its own terms panel the back button does nothing.
    return onHardwareBackPress(() => {
      const terms = latest.current;
      return Boolean(
        terms.withTermsAndConditions && !terms.isTermsAndConditionsAccepted,
      );
    });
  }, []);

  useEffect(() => {
    // Each step of the value moves the view with animated set to false; a native scroll animation
    // per step would compete with this one.
    const id = scrollY.addListener(({value}) =>
      scroll.current?.scrollTo({x: 0, y: value, animated: false}),
    );
    // Effects of child components run before this one, so a position reported from them would have
    // animated the value with no listener attached. Scrolling again to the stored position covers
    // that; with nothing reported it is 0.
    scrollToY(lastPosition.current);
    const listeners = isIOS()
      ? [
          Keyboard.addListener('keyboardDidShow', event => {
            // A second show event while the keyboard is open is ignored, so the first height
            // stays. The height is stored before the state changes, because the render that
            // follows reads it from the ref.
            if (!keyboardOpen.current) {
              keyboardHeight.current = event.endCoordinates.height;
              keyboardOpen.current = true;
              setKeyboardOpen(true);
            }
          }),
          Keyboard.addListener('keyboardDidHide', () => {
            if (keyboardOpen.current) {
              keyboardOpen.current = false;
              setKeyboardOpen(false);
            }
          }),
        ]
      : [];
    // Sent once per mount, with the withTracking and getAdditionalTrackingInfo values of that
    // moment.
    if (withTracking) {
      OnBoardingTrackingManager.trackView(
        'home',
        getAdditionalTrackingInfo?.({section: 'home'}),
      );
    }
    // The animation is stopped before its listener is removed, so that nothing tries to scroll
    // after the page is gone.
    return () => {
      listeners.forEach(listener => listener.remove());
      scrolling.current?.stop();
      scrollY.removeListener(id);
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The height lives in a ref, which doesn't trigger a render, so isKeyboardOpen is the dependency
  // that brings a new height in.
  const paddingStyle = useMemo(() => {
    const padding = bottomPadding(
      Boolean(isFinished),
      isKeyboardOpen ? keyboardHeight.current : undefined,
    );
    return padding === undefined ? {} : {paddingBottom: padding};
  }, [isFinished, isKeyboardOpen]);

  // These forwarders look up the mascot's ref when called, so they can be handed out before it is
  // attached and do nothing while it is null. The memo keeps their identity stable for the panels
  // and step bodies. Without the mascot the record is empty, and the panels test for each function
  // before calling it.
  const zinnyRecord = useMemo(
    () =>
      withZinny
        ? {
            initZinny: (x: number, y: number, size: number) =>
              zinny.current?.initZinny(x, y, size),
            setZinnyX: (x: number) => zinny.current?.setZinnyX(x),
            setZinnyY: (y: number) => zinny.current?.setZinnyY(y),
            setZinnySize: (size: number) => zinny.current?.setZinnySize(size),
            setZinnyEmoji: (
              emoji: Parameters<ZinnyHandle['setZinnyEmoji']>[0],
            ) => zinny.current?.setZinnyEmoji(emoji),
          }
        : {},
    [withZinny],
  );
  const stepBodyProps = useMemo(
    () => ({withZinny, ...zinnyRecord}),
    [withZinny, zinnyRecord],
  );
  // Setting targets doesn't move the mascot by itself; a height change in the timeline is what
  // starts the move towards them.
  const accordionProps = useMemo(
    () =>
      withZinny
        ? {onHeightChanged: () => zinny.current?.startZinnyAnimation()}
        : {},
    [withZinny],
  );

  // The timeline is started first, then the press is tracked. The owner's onStartPress isn't
  // called here: it is passed to the timeline as onStart. The label is a translation key, which
  // the tracker turns into the text it sends.
  const start = () => {
    timeline.current?.startTimeLine();
    if (withTracking) {
      const label = 'onboarding_start_action_label';
      OnBoardingTrackingManager.trackEvent(
        'Onboarding home',
        'home',
        label,
        getAdditionalTrackingInfo?.({
          event: 'Onboarding home',
          section: 'home',
          eventLabel: label,
        }),
      );
    }
  };

  const onPosition = (y: number) => {
    lastPosition.current = y;
    scrollToY(y);
  };

  const showTerms = withTermsAndConditions && !isTermsAndConditionsAccepted;
  // A componentList wins over renderStepBody, which is left out of the timeline's props when both
  // are given.
  const timelineBody =
    !componentList && typeof renderStepBody === 'function'
      ? {renderStepBody}
      : {};

  // While loading, the shimmer replaces both panels and the timeline, so the timeline's ref is
  // null then; the mascot sits outside that choice and stays mounted. StatusBar.currentHeight is
  // only set on Android, hence the fallback to 0. The terms panel comes after the background so
  // that it is drawn over the page.
  return (
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={
          isTermsAndConditionsAccepted ? 'light-content' : 'dark-content'
        }
      />
      <BackgroundView
        getLogoRef={getLogoRef}
        {...(logoSize === undefined ? {} : {logoSize})}
        imageStyle={{paddingTop: StatusBar.currentHeight ?? 0}}>
        <ScrollView
          ref={scroll}
          testID={ids.onboardingScroll}
          style={[
            styles.scroll,
            {backgroundColor: theme.colors.backgroundColor},
          ]}
          contentContainerStyle={paddingStyle}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled">
          {withZinny ? <OnBoardingZinny ref={zinny} /> : null}
          {isLoading ? (
            <ShimmerWrapper isLoading loadingConfig={OnBoardingLoadingConfig} />
          ) : (
            <>
              <OnBoardingStart
                isVisible={!isStarted}
                userName={userName}
                greetingIcon={greetingIcon}
                withZinny={withZinny}
                {...zinnyRecord}
                startOnBoarding={start}
              />
              <DynamicTimeLine
                ref={timeline}
                stepsJSON={steps}
                componentList={componentList}
                {...timelineBody}
                initialActiveSections={initialActiveSteps}
                onStart={onStartPress}
                onStepUpdate={onStepUpdate}
                onTimeLineFinish={onStepsCompleted}
                stepBodyProps={stepBodyProps}
                {...accordionProps}
                getActiveSectionYPosition={onPosition}
                stepsImages={stepsImages}
                containerStyle={styles.timeline}
                stepTitleContainerStyle={
                  withZinny ? styles.titleBesideZinny : undefined
                }
              />
              <OnBoardingEnd
                isVisible={isFinished}
                congratsIcon={congratsIcon}
                withZinny={withZinny}
                {...zinnyRecord}
                onPress={onFinishPress}
                title="onboarding_congratulations_title"
                subTitle="onboarding_congratulations_sub_title"
                {...onBoardingEndProps}
              />
            </>
          )}
        </ScrollView>
      </BackgroundView>
      {showTerms ? (
        <TermsAndConditions theme={theme} {...termsAndConditionsProps} />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  scroll: {borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingLeft: 10},
  timeline: {marginTop: 30},
  // The mascot stands at the right of the open step: its title keeps to the
  // column of the step's texts.
  titleBesideZinny: {marginRight: ZINNY_ROOM},
});

export const OnBoarding = OnBoardingBody;
export type {LayoutChangeEvent};
