/*
 * Renders a translated title in which one marked part gets its own text style, using the game's
 * own i18n instance.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Trans} from 'react-i18next';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {gameI18n} from '@game/src/modules/core/translations/initI18n';

/** A title whose `<0>` word is drawn in the glow style. */
export function GlowTitle({
  i18nKey,
  testID,
}: {
  /**
   * The index in the tag picks the entry of `components`: in "Dados <0>Enviados</0>", "Enviados"
   * is wrapped in the glow text.
   */
  i18nKey: string;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={styles.title}>
      <Trans
        i18n={gameI18n}
        i18nKey={i18nKey}
        components={[<Text style={styles.glow} />]}
      />
    </Text>
  );
}

/**
 * A zero offset keeps the white shadow centred behind the dark letters.
 */
const styles = StyleSheet.create({
  title: {...textStyles.h1, color: baseColors.white, textAlign: 'center'},
  glow: {
    ...textStyles.h1,
    color: baseColors.darkblue,
    textShadowColor: baseColors.white,
    textShadowOffset: {width: 0, height: 0},
    textShadowRadius: 3,
  },
});
