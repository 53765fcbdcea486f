/*
 * Celebrates a won shake and lets the player use it straight away. The celebration plays once,
 * while the button's animation loops. One press dispatches to the splash screen and user info
 * slices, plays a sound and then navigates to the collection with a shake flag.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {splashScreenInfoActions} from '@game/src/modules/core/slices/splashScreenInfo/splashScreenInfo';
import {userInfoActions} from '@game/src/modules/core/slices/userInfo/userInfo';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * Loaded at module level, so each player gets the same source object on every render.
 */
const celebration = require('@game/assets/animations/exchangeShakeWon.json');
const shakeButton = require('@game/assets/animations/exchangeShakeButton.json');

/** The won shake, played at once from its button. */
export function ShakeRedeemSuccess() {
  const t = useGameTexts();
  const dispatch = useDispatch();
  // A ref and not state, since it must already be true when a second press arrives before a
  // redraw. It is never set back, so one mounted instance takes off at most one shake.
  const shaken = useRef(false);
  const shake = () => {
    if (shaken.current) {
      return;
    }
    // Set before the dispatches, so a press that comes while navigation is under way ends at the
    // check above.
    shaken.current = true;
    dispatch(splashScreenInfoActions.shake());
    dispatch(userInfoActions.minusOneShake());
    playSound('shake');
    // Comes last, so both actions have been dispatched before the screen changes.
    navigateWithReset('Collection', {shake: true});
  };
  return (
    <View testID="shakeRedeemSuccess" style={styles.content}>
      <LottiePlayer
        source={celebration}
        autoPlay
        loop={false}
        resizeMode="contain"
        style={styles.celebration}
      />
      <View>
        <Text style={styles.takeIt}>{t('text.takeit')}</Text>
        <Text style={styles.title}>
          {t('text.exchangecards.success.subtitle')}
        </Text>
      </View>
      <Pressable
        testID="shakeRedeemSuccessShake"
        accessibilityRole="button"
        onPress={shake}
        style={styles.button}>
        <LottiePlayer
          source={shakeButton}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.fill}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, justifyContent: 'space-evenly', alignItems: 'center'},
  celebration: {width: '100%', aspectRatio: 1.5},
  takeIt: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  title: {...textStyles.h2, color: baseColors.white, textAlign: 'center'},
  button: {width: '70%', aspectRatio: 2},
  fill: {flex: 1},
});
