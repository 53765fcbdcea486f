/*
 * Celebrates a new level with an animation picked by the level number, a delayed sound and a
 * two-part text. The sound runs on a timer started at mount and is independent of the animation,
 * so it also plays for levels that have none. The parent gets one callback for closing and another
 * for the play button.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {CloseButton} from '@game/src/modules/core/components/closeButton/CloseButton';
import {GameOverlay} from '@game/src/modules/core/components/gameOverlay/GameOverlay';
import {playSound} from '@game/src/modules/core/sounds/playSound';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/** The animations of the levels 2 to 6, in that order. */
const levelAnimations = [
  require('@game/assets/animations/reward/levelUp2.json'),
  require('@game/assets/animations/reward/levelUp3.json'),
  require('@game/assets/animations/reward/levelUp4.json'),
  require('@game/assets/animations/reward/levelUp5.json'),
  require('@game/assets/animations/reward/levelUp6.json'),
];

/**
 * Counted from the mount of the modal, not from the first frame of the animation.
 */
const SOUND_AFTER_MS = 500;

export type LevelUpModalProps = {
  /**
   * Level 2 reads animation 0 and level 6 reads animation 4; level 1, the default, gives index -1
   * and level 7 index 5, which both find nothing. A new animation has to be appended to the list
   * in level order to keep this offset of 2 right.
   */
  level?: number;
  onClose: () => void;
  onLevelUp: () => void;
};

/** A new level: its animation, once, and the sound. */
export function LevelUpModal({
  level = 1,
  onClose,
  onLevelUp,
}: LevelUpModalProps) {
  const t = useGameTexts();
  // Runs once per mount, so a changed level does not replay the sound. The cleanup cancels the
  // timer, which keeps a modal closed within the half second silent.
  useEffect(() => {
    const timer = setTimeout(() => playSound('levelUp'), SOUND_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  // Levels without an animation of their own show the rest only.
  const animation = Number.isInteger(level)
    ? levelAnimations[level - 2]
    : undefined;
  // One translated text fills two styles by fixed positions: the first nine characters glow, the
  // character at index 9 is dropped as the separator, and the rest follows below. "ABCDEFGHI JKL"
  // becomes "ABCDEFGHI" and "JKL". A translation has to keep its break at that position.
  const text = t('text.booklet.lines.completed');
  // The first band is rendered even without an animation, so the text and the button stay in the
  // same place for every level.
  return (
    <GameOverlay exitingAnimation="slideRight" testID="levelUpModal">
      <View style={styles.page}>
        <CloseButton
          testID="levelUpClose"
          onPress={onClose}
          style={styles.close}
        />
        <View style={styles.band}>
          {animation ? (
            <LottiePlayer
              testID="levelUpAnimation"
              source={animation}
              autoPlay
              loop={false}
              style={styles.animation}
            />
          ) : null}
        </View>
        <View style={styles.band}>
          <Text numberOfLines={2} style={styles.glow}>
            {text.slice(0, 9)}
          </Text>
          <Text style={styles.text}>{text.slice(10)}</Text>
        </View>
        <Button
          testID="levelUpPlay"
          styles={styles.button}
          theme={EButtonTheme.PRIMARY}
          textStyles={styles.buttonText}
          text={t('texts.memorygame.new.button.playnow')}
          onPress={onLevelUp}
        />
      </View>
    </GameOverlay>
  );
}

/**
 * The glow text has the same colour as the page and is readable only through its white shadow,
 * which spreads evenly because its offset is zero.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue, alignItems: 'center'},
  close: {padding: 16},
  band: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {width: '100%', height: '100%'},
  glow: {
    ...textStyles.h1,
    lineHeight: 60,
    color: baseColors.darkblue,
    textShadowColor: baseColors.white,
    textShadowRadius: 3,
    textShadowOffset: {width: 0, height: 0},
    letterSpacing: 3,
    marginBottom: 40,
    textAlign: 'center',
  },
  text: {
    ...textStyles.h2,
    color: baseColors.white,
    marginBottom: 30,
    textAlign: 'center',
  },
  button: {marginBottom: 40},
  buttonText: {fontSize: 20, letterSpacing: 2},
});
