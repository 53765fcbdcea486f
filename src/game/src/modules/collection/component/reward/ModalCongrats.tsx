/*
 * Shows the prize's picture and name under a congratulation, over a looping animation. It sends
 * nothing itself: the reward flow mounts it only after the redeem has succeeded. The close button
 * and the overlay's swipe both end in the same `onClose`.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import type {Prize} from '@game/src/modules/core/models/ShakeInfo';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {cardImageSource} from '../common/cardImageSource';
import {GlowTitle} from './GlowTitle';

const animation = require('@game/assets/animations/reward/congrats.json');

/**
 * The prize may be missing or null; the title is still drawn then, with an empty name below it.
 */
export type ModalCongratsProps = {prize?: Prize | null; onClose: () => void};

/** The won prize, once redeemed. */
export function ModalCongrats({prize, onClose}: ModalCongratsProps) {
  // When no source comes back, the image is left out altogether and the title and name are centred
  // without it.
  const picture = cardImageSource(prize?.image);
  return (
    <GameOverlay
      exitingAnimation="slideRight"
      onSwipe={onClose}
      testID="rewardModalCongrats">
      <View style={styles.page}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          style={styles.animation}
        />
        <CloseButton testID="rewardModalCongratsClose" onPress={onClose} />
        <View style={styles.content}>
          {picture ? (
            <Image
              testID="rewardModalCongratsPicture"
              source={picture}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
          <GlowTitle
            testID="rewardModalCongratsTitle"
            i18nKey={'Parabéns! \n<0>Ganhaste</0>'}
          />
          <Text style={styles.name}>
            {typeof prize?.name === 'string' ? prize.name : ''}
          </Text>
        </View>
      </View>
    </GameOverlay>
  );
}

/**
 * The animation is placed absolutely and rendered first, so it takes no room in the layout and the
 * close button and content lie over it. Its ratio of 1 makes it as high as the page is wide.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  animation: {
    position: 'absolute',
    top: '5%',
    left: 0,
    right: 0,
    width: '100%',
    aspectRatio: 1,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  picture: {
    width: '45%',
    height: '45%',
    transform: [{rotate: '4deg'}],
    marginBottom: 24,
  },
  name: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
});
