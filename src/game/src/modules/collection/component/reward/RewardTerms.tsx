/*
 * Shows a prize's terms in the upper half of the page and the accept and refuse buttons in the
 * lower half, over a stretched gradient. It holds no state: each press goes straight to the
 * caller's action, and the disabled flag reaches the accept button alone, so refusing stays
 * possible while an acceptance runs.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {GameHtml} from '@game/src/modules/core/components/gameHtml/GameHtml';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {fontFamily, textStyles} from '@game/src/modules/core/theme/fonts';

const gradiente = require('@game/assets/images/reward/gradiente.png');

export type RewardTermsProps = {
  /**
   * Handed to the HTML component unchecked, hence unknown.
   */
  terms?: unknown;
  acceptAction: () => void;
  refuseAction: () => void;
  /** While the acceptance runs, or when there is nothing to accept. */
  disabled?: boolean;
};

/** The prize's terms and the two answers to them. */
export function RewardTerms({
  terms,
  acceptAction,
  refuseAction,
  disabled = false,
}: RewardTermsProps) {
  const t = useGameTexts();
  return (
    <View style={styles.page} testID="rewardTerms">
      <Image source={gradiente} resizeMode="stretch" style={styles.gradient} />
      <View style={styles.half}>
        <Text style={styles.title}>{t('text.reward.terms.title')}</Text>
        <GameHtml
          testID="rewardTermsText"
          html={terms}
          tagsStyles={tagsStyles}
        />
      </View>
      <View style={styles.half}>
        <Button
          testID="rewardTermsAccept"
          theme={EButtonTheme.PRIMARYDARK}
          text={t('text.yeswant')}
          disabled={disabled}
          onPress={acceptAction}
        />
        <Button
          testID="rewardTermsRefuse"
          styles={styles.refuse}
          theme={EButtonTheme.SECONDARYDARK}
          text={t('text.willthink')}
          onPress={refuseAction}
        />
      </View>
    </View>
  );
}

/**
 * Sits outside the component, so each drawing passes the same object. The const assertion keeps
 * values such as "center" and "bold" as literal types instead of plain strings.
 */
const tagsStyles = {
  body: {
    color: baseColors.white,
    textAlign: 'center',
    fontFamily: fontFamily.OpenSansRegular,
    fontSize: 16,
    lineHeight: 22,
  },
  h2: {fontWeight: 'bold', fontSize: 30},
  h3: {fontWeight: 'bold', fontSize: 26},
  h4: {fontWeight: 'bold', fontSize: 20},
} as const;

/**
 * The gradient is tied to the bottom and is 120% high, so it reaches a fifth of the page height
 * above the top. Being absolute, it takes no room from the two halves, which share the page
 * equally through flex 1.
 */
const styles = StyleSheet.create({
  page: {flex: 1, width: '100%'},
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '120%',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {...textStyles.h3B, color: baseColors.white, marginBottom: 16},
  refuse: {marginTop: 24},
});
