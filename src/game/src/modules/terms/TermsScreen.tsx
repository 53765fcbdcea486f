/*
 * Loads the terms on mount and shows them in one of two modes, chosen by the route's acceptTerms.
 * Reading offers a close control and takes over the hardware back button; both reset navigation to
 * "Main". Accepting leaves the back button to the platform, hints at scrolling until the end is
 * reached and puts a button under the text. Pressing it posts the acceptance, then asks for the
 * player and moves to "Main" on two timers.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector} from 'react-redux';
import {onHardwareBackPress} from '@platform/hardwareBack';
import {LinearGradient} from '@platform/linearGradient';
import {LottiePlayer} from '@platform/lottiePlayer';
import {Button} from '../core/components/button/Button';
import {EButtonTheme} from '../core/components/button/EButtonTheme';
import {FocusAwareStatusBar} from '../core/components/FocusAwareStatusBar';
import {CloseIcon} from '../core/components/icons/CloseIcon';
import {PyxoLogo} from '../core/components/pyxoLogo/PyxoLogo';
import {navigateWithReset} from '../core/navigation/navigation';
import {userInfoActions} from '../core/slices/userInfo/userInfo';
import {baseColors} from '../core/theme/baseColors';
import {startGameTimer} from '../core/timers/gameTimers';
import {termsInfoActions, termsInfoSelectors} from './termsInfo';
import {TermsHtml} from './TermsHtml';
import {TermsStyles as styles} from './TermsStyles';

const scrollHint = require('@game/assets/animations/scrollHint.json');

const ACCEPTANCE = 'accepted=true';
const FIRST_LOGIN_AFTER_MS = 500;
const MAIN_AFTER_MS = 1000;
const SCROLL_EVENTS_EVERY_MS = 400;

type Props = {route?: {params?: {acceptTerms?: unknown}}};

const leave = () => navigateWithReset('Main', {openTutorial: false});

/**
 * Both sides are rounded down because layout sizes can be fractional: 600.4 + 1399.9 gives 2000.3,
 * which still matches a content height of 2000.
 */
const atEnd = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) =>
  Math.floor(layoutMeasurement.height + contentOffset.y) ===
  Math.floor(contentSize.height);

/** The game's rules: read from the menu, or accepted before playing. */
export function TermsScreen({route}: Props) {
  // Only the boolean true asks for acceptance; missing params or any other value open the screen
  // for reading.
  const acceptTerms = route?.params?.acceptTerms === true;
  const dispatch = useDispatch();
  const {top, bottom} = useSafeAreaInsets();
  const isLoading = useSelector(termsInfoSelectors.isLoading);
  const termsInfo = useSelector(termsInfoSelectors.termsInfo);
  const [html, setHtml] = useState('');
  const [readToEnd, setReadToEnd] = useState(false);
  // A ref changes at once, while state would still read false for a second tap that comes before
  // the next render.
  const accepted = useRef(false);
  // Minus infinity makes the first scroll event pass the interval check, whatever the clock says.
  const lastScrollEvent = useRef(-Infinity);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(termsInfoActions.terms());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // On a return visit the first render still sees isLoading false and the stored terms, so they
    // appear before the new load ends. During that load the text is left as it is. Terms that are
    // not a string become empty text, which also keeps the accept button away.
    if (!isLoading && termsInfo) {
      setHtml(typeof termsInfo.terms === 'string' ? termsInfo.terms : '');
    }
  }, [isLoading, termsInfo]);

  useEffect(
    () =>
      onHardwareBackPress(() => {
        // False hands the press on to the platform; true below marks it as dealt with, so nothing
        // else acts on it.
        if (acceptTerms) {
          return false;
        }
        leave();
        return true;
      }),
    [acceptTerms],
  );

  const accept = useCallback(() => {
    // One acceptance, however fast the button is tapped.
    if (accepted.current) {
      return;
    }
    accepted.current = true;
    dispatch(termsInfoActions.updateTerms(ACCEPTANCE));
    // Both timers count from the press and do not wait for the post's answer: the player is
    // requested at 500 ms and "Main" opens at 1000 ms, even if the post fails.
    startGameTimer(
      () => dispatch(userInfoActions.firstLogin(false)),
      FIRST_LOGIN_AFTER_MS,
    );
    startGameTimer(leave, MAIN_AFTER_MS);
  }, [dispatch]);

  const onScroll = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      // Measured from the last handled event: after one at 1000, an event at 1399 is dropped and
      // one at 1400 is handled. A dropped event leaves the stored time alone, so steady scrolling
      // cannot hold updates back.
      if (now - lastScrollEvent.current < SCROLL_EVENTS_EVERY_MS) {
        return;
      }
      lastScrollEvent.current = now;
      if (mounted.current) {
        // Set both ways, so scrolling up again brings the hint back.
        setReadToEnd(atEnd(nativeEvent));
      }
    },
    [],
  );

  // The button needs both acceptance mode and non-empty text, so nobody is asked to accept a page
  // that has not loaded. Scroll events are listened to only in acceptance mode, where the hint
  // depends on them.
  return (
    <View
      testID="gameTermsScreen"
      style={[styles.page, {paddingTop: top, paddingBottom: bottom}]}>
      <FocusAwareStatusBar barStyle="light-content" />
      <LinearGradient
        colors={[`${baseColors.purple}CC`, `${baseColors.darkblue}00`]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={styles.gradient}
      />
      <View style={styles.header}>
        <PyxoLogo width={150} height={80} />
        {acceptTerms ? null : (
          <TouchableOpacity
            testID="gameTermsClose"
            accessibilityRole="button"
            onPress={leave}
            style={styles.close}>
            <CloseIcon color={baseColors.white} />
          </TouchableOpacity>
        )}
      </View>
      <ScrollView
        testID="gameTermsScroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENTS_EVERY_MS}
        onScroll={acceptTerms ? onScroll : undefined}>
        <View style={styles.html}>
          <TermsHtml html={html} />
        </View>
        {acceptTerms && html ? (
          <Button
            testID="gameTermsAccept"
            theme={EButtonTheme.PRIMARY}
            fullWidth
            text="Aceito os termos e condições"
            onPress={accept}
            styles={styles.accept}
          />
        ) : null}
      </ScrollView>
      {acceptTerms && !readToEnd ? (
        <LottiePlayer
          testID="gameTermsScrollHint"
          source={scrollHint}
          autoPlay
          loop
          style={[styles.hint, {bottom: bottom + 16}]}
        />
      ) : null}
    </View>
  );
}
