/*
 * Shows one achievement in a full overlay with a looping animation, its quoted name and a sentence
 * on what earned it. The type and level pick the animation, while the type and quantity build the
 * sentence. The dialog holds no open or closed state: it is visible as long as the parent renders
 * it, and onClose asks the parent to stop.
 */
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {GameOverlay} from '../../core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '../../core/components/icons/CloseIcon';
import type {Achievement} from '../../core/models/UserInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {achievementAnimations} from './achievementAnimations';

export type AchievementUnlockedModalProps = {
  achievement: Achievement;
  onClose: () => void;
};

/** A trophy won: its animation, name and what it took. */
export function AchievementUnlockedModal({
  achievement,
  onClose,
}: AchievementUnlockedModalProps) {
  const t = useGameTexts();
  const {type, level, name, quantity} = achievement;
  // Either lookup may miss. SHAKES with GOLD gives shakes_gold.json, but a type or level without
  // an entry gives undefined, and the dialog is then drawn without a player.
  const animation = useMemo(() => {
    const byLevel = type ? achievementAnimations[type] : undefined;
    return byLevel && typeof level === 'string'
      ? byLevel[level as keyof typeof byLevel]
      : undefined;
  }, [type, level]);
  // A quantity of 12 becomes "12"; a missing, non-numeric or NaN quantity becomes an empty string,
  // so no "NaN" or "undefined" gets into the sentence.
  const amount =
    typeof quantity === 'number' && Number.isFinite(quantity)
      ? String(quantity)
      : '';
  // GOLD_CARDS reads the key text.achievement.description.gold_cards. The amount goes in twice: as
  // a translation parameter, and by replacing each literal :quantity: marker still left in the
  // translated text.
  const description = type
    ? t(`text.achievement.description.${type.toLowerCase()}`, {
        quantity: amount,
      }).replace(/:quantity:/g, amount)
    : '';
  return (
    <GameOverlay
      exitingAnimation="slideRight"
      sound="prize"
      testID="AchievementUnlockedModal">
      <Pressable
        testID="AchievementUnlockedClose"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}>
        <CloseIcon color={baseColors.white} />
      </Pressable>
      <View style={styles.content}>
        {animation ? (
          <LottiePlayer
            testID="AchievementAnimation"
            source={animation}
            autoPlay
            loop
            style={styles.animation}
          />
        ) : null}
        {type ? (
          <Text style={styles.title}>
            {t('text.achievements.unlocked.title')}
          </Text>
        ) : null}
        <Text style={styles.name}>{`"${String(name ?? '')}"`}</Text>
        {type ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </GameOverlay>
  );
}

const styles = StyleSheet.create({
  close: {alignSelf: 'flex-end', padding: 25},
  content: {flex: 1, alignItems: 'center', paddingHorizontal: 24},
  animation: {width: '100%', height: 280},
  title: {...textStyles.h3B, color: baseColors.white, textAlign: 'center'},
  name: {...textStyles.h2, color: baseColors.principal, textAlign: 'center'},
  description: {
    ...textStyles.p1B,
    color: baseColors.white,
    textAlign: 'center',
  },
});
