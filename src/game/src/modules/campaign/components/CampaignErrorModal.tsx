/*
 * Shows the overlay for a campaign code that brought no prize: a looping animation, a fixed title
 * and a reason. The reason comes in two steps, from the back end's result to a text key and from
 * that key to the game's texts. The component keeps no state; its two exits call different
 * callbacks, and the caller decides what happens next.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '@platform/lottiePlayer';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../core/components/button/Button';
import {EButtonTheme} from '../../core/components/button/EButtonTheme';
import {GameOverlay} from '../../core/components/gameOverlay/GameOverlay';
import {CloseIcon} from '../../core/components/icons/CloseIcon';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import type {CampaignInfo} from '../converters/CampaignInfoConverter';

/**
 * The path must stay a literal, since the bundler resolves `require` when it builds.
 */
const animation = require('@game/assets/animations/campaign/error.json');

/**
 * Matched exactly and with case. A new result from the back end needs an entry here, or its
 * description stays empty.
 */
const descriptionKeys: Record<string, string> = {
  ERROR_QRCODE_NOT_MATCH: 'texts.qrcode.error_qrcode_not_match',
  ERROR_CAMPAIGN_NOT_ACTIVE: 'texts.qrcode.error_campaign_not_active',
  // The back end's result is spelt "MACTH"; the corrected spelling is taken too.
  ERROR_USER_LOCATION_NOT_MACTH: 'texts.qrcode.error_user_location_not_match',
  ERROR_USER_LOCATION_NOT_MATCH: 'texts.qrcode.error_user_location_not_match',
  ERROR_CAMPAIGN_RECURRENCE_OFF: 'texts.qrcode.error_campaign_recurrence_off',
  ERROR_NO_PRIZE_CAMPAIGN: 'texts.qrcode.error_no_prize_campaign',
};

export type CampaignErrorModalProps = {
  response: CampaignInfo;
  onClose: () => void;
  onHide: () => void;
};

/** Why a campaign code won nothing; back reads again, close leaves. */
export function CampaignErrorModal({
  response,
  onClose,
  onHide,
}: CampaignErrorModalProps) {
  const t = useGameTexts();
  // Tests for an own key because a plain lookup also finds inherited names: the result
  // "constructor" would give a function instead of a text key. `String` turns an absent result
  // into "undefined", which has no entry. For example, "ERROR_CAMPAIGN_NOT_ACTIVE" gives
  // 'texts.qrcode.error_campaign_not_active'.
  const key = Object.prototype.hasOwnProperty.call(
    descriptionKeys,
    String(response.result),
  )
    ? descriptionKeys[String(response.result)]
    : undefined;
  // Without a key the description is drawn empty rather than left out, so the title stands alone
  // and the button keeps its place.
  return (
    <GameOverlay exitingAnimation="slideRight" testID="CampaignErrorModal">
      <Pressable
        testID="CampaignErrorClose"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}>
        <CloseIcon />
      </Pressable>
      <View style={styles.content}>
        <LottiePlayer
          source={animation}
          autoPlay
          loop
          style={styles.animation}
        />
        <Text style={styles.oops}>{t('text.oops')}</Text>
        <Text style={styles.description} testID="CampaignErrorDescription">
          {key ? t(key) : ''}
        </Text>
        <Button
          theme={EButtonTheme.PRIMARY}
          text={t('text.back')}
          onPress={onHide}
        />
      </View>
    </GameOverlay>
  );
}

const styles = StyleSheet.create({
  close: {alignSelf: 'flex-end', padding: 25, zIndex: 1},
  content: {flex: 1, alignItems: 'center', paddingHorizontal: 24},
  animation: {width: '100%', height: 240},
  oops: {...textStyles.h2, color: baseColors.grey5, letterSpacing: 2},
  description: {
    ...textStyles.h3B,
    color: baseColors.grey5,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
});
