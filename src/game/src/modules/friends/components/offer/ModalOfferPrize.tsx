/*
 * Shows a prize about to be offered to a friend, first to confirm and then, in the success state,
 * with a looping animation and a close control. The modal state comes from the caller and selects
 * the text, the controls and the spacing; submitting just calls back and does not change the view
 * by itself. The picture's address is worked out on each render, and its scale follows the
 * measured height of its box.
 */
import React, {useState} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {ENV, Envs} from '@game/src/modules/core/http/ENV';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {EOfferModalState, type TEOfferModalState} from '../../screens/EOffer';
import {modalOfferPrizeStyles as styles} from './modalOfferPrizeStyles';

const success = require('@game/assets/animations/exchangeReady.json');

export type ModalOfferPrizeProps = {
  modalState: TEOfferModalState;
  onSubmit: () => void;
  onPrizeBack: () => void;
  /**
   * The image and the name may be of any type: a non-string image counts as an empty path, and a
   * missing name is drawn as empty text.
   */
  image?: unknown;
  friendName?: unknown;
};

/**
 * Must match the height of the picture and of its box in the style sheet, since the scale is
 * worked out against it.
 */
const PICTURE_HEIGHT = 270;
const TURN = [{rotate: '5deg'}];

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The prize's address: the base address first in development; web addresses only. */
export function prizePicture(image: unknown): string | undefined {
  // Read straight from the store without subscribing, so a change of environment shows at the next
  // render.
  const env = gameStore.getState().sessionReducer.env ?? '';
  const path = typeof image === 'string' ? image : '';
  const address =
    env === Envs.DEV.toLowerCase()
      ? ENV.retrieveFromEnv(env, 'baseUrl') + path
      : path;
  // Outside development a path such as "/prizes/a.png" gives undefined, and the caller then draws
  // no picture.
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** The server's texts carry a name slot in markup; the name is drawn below. */
const withoutSlot = (text: string, slot: RegExp) =>
  text.replace(slot, '').trim();

export function ModalOfferPrize({
  modalState,
  onSubmit,
  onPrizeBack,
  image,
  friendName,
}: ModalOfferPrizeProps) {
  const t = useGameTexts();
  // Share of the full picture height that the box has left, at most 1: a box laid out 189 high
  // gives 189 / 270 = 0.7. It stays 1 until the first layout.
  const [fit, setFit] = useState(1);
  // Any state other than success shows the confirmation.
  const done = modalState === EOfferModalState.SUCCESS;
  const uri = prizePicture(image);
  // The confirmation's slot is removed together with the question mark behind it, which would
  // otherwise be left hanging. The patterns match the markup exactly; a text with another form of
  // slot is merely trimmed.
  const text = done
    ? withoutSlot(
        t('text.prize.offer_friend_success'),
        /<span>:username:<\/span>/g,
      )
    : withoutSlot(
        t('text.prize.offer_friend_confirmation'),
        /<span>:username:<\/span>\?/g,
      );
  return (
    <GameOverlay exitingAnimation="slideRight" testID="modalOfferPrize">
      <View style={styles.page}>
        {done ? (
          <TouchableOpacity
            testID="modalOfferPrizeClose"
            accessibilityRole="button"
            style={styles.close}
            onPress={onPrizeBack}>
            <CloseIcon />
          </TouchableOpacity>
        ) : null}
        <View
          style={[styles.pictureBox, done ? styles.pictureBoxSuccess : null]}
          onLayout={event =>
            setFit(
              Math.min(1, event.nativeEvent.layout.height / PICTURE_HEIGHT),
            )
          }>
          {uri ? (
            <Image
              testID="modalOfferPrizeImage"
              source={{uri}}
              style={[styles.picture, {transform: [{scale: fit}, ...TURN]}]}
            />
          ) : null}
          {done ? (
            <LottiePlayer
              source={success}
              autoPlay
              loop
              style={styles.animation}
            />
          ) : null}
        </View>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.to}>
          {t('text.offer.prize.to') + ' '}
          <Text style={styles.name}>{String(friendName ?? '')}</Text>
        </Text>
        <View style={styles.buttons}>
          {done ? null : (
            <Button
              testID="modalOfferPrizeConfirm"
              theme={EButtonTheme.PRIMARY}
              text={t('text.prize.confirm')}
              onPress={onSubmit}
            />
          )}
          <Button
            testID="modalOfferPrizeBack"
            styles={styles.back}
            theme={EButtonTheme.SECONDARYDARK}
            text={t('text.prize.back')}
            onPress={onPrizeBack}
          />
        </View>
      </View>
    </GameOverlay>
  );
}
