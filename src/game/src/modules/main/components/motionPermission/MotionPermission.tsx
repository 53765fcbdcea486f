/*
 * Shows a page with a looping animation, a message and one button, whose press asks for the motion
 * permission and then closes the page. The answer decides whether the motion setting is switched
 * off through the user info slice before onClose runs. The guard lasts as long as the page is
 * mounted, so one mount leads to at most one request and one onClose call.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {requestMotionPermission} from '@game/src/modules/core/permissions/permissionChecks';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

const animation = require('@game/assets/animations/motionPermission.json');

type Props = {onClose: () => void};

/** Asks for the motion sensor; a refusal turns shaking the phone off. */
export function MotionPermission({onClose}: Props) {
  const t = useGameTexts();
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  // A ref rather than state, because it changes at once: a second press that arrives before a
  // re-render already sees true. Nothing sets it back, so the button stays inert after the first
  // press.
  const asking = useRef(false);

  const onPress = async () => {
    // One request at a time, and the page closes once.
    if (asking.current) {
      return;
    }
    asking.current = true;
    let answer: string | undefined;
    try {
      answer = await requestMotionPermission();
    } catch {
      // A failed request changes nothing, and the page still closes.
    }
    // 'blocked', 'granted' and the undefined left by a failed request skip this branch, so the
    // settings stay as they are.
    if (answer === 'denied') {
      // Read from the store after the await, so a setting changed while the prompt was open is not
      // overwritten with an older value.
      const settings = userInfoSelectors.userInfo(
        store.getState(),
      )?.userSettings;
      // The update carries vibration and sound along with motion; a stored true is kept, and an
      // absent value becomes false.
      dispatch(
        userInfoActions.updateUserSetting({
          motion: false,
          vibration: settings?.vibration ?? false,
          sound: settings?.sound ?? false,
        }),
      );
    }
    onClose();
  };

  return (
    <View testID="gameMotionPermission" style={styles.page}>
      <View style={styles.half}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          style={styles.animation}
        />
      </View>
      <View style={[styles.half, styles.lower]}>
        <Text style={styles.message}>{t('text.motion.request.message')}</Text>
        <Button
          testID="gameMotionPermissionNext"
          theme={EButtonTheme.PRIMARY}
          text="Avançar"
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A page of its own over the main screen and its menus.
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  animation: {width: '80%', aspectRatio: 1},
  lower: {
    justifyContent: 'space-between',
    marginHorizontal: 32,
    paddingBottom: 32,
  },
  message: {
    ...textStyles.p2R,
    color: baseColors.white,
    textAlign: 'center',
  },
});
