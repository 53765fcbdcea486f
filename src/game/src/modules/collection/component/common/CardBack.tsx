/*
 * Renders the face shown when a card is turned over, passing the description on as HTML with its
 * own text styles.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {GameHtml} from '@game/src/modules/core/components/gameHtml';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {PyxoLogo} from './PyxoLogo';

/**
 * Keyed by HTML tag, so the body entry sets the text as a whole. The const assertions keep the
 * literal types that a plain object would widen to string.
 */
const descriptionStyles = {
  body: {
    color: baseColors.white,
    fontSize: 16,
    fontWeight: '600' as const,
    textAlign: 'center' as const,
    maxWidth: 230,
  },
};

/** The back of a card: the logo over the card's description. */
export function CardBack({description}: {description?: string | null}) {
  return (
    <View testID="cardBack" style={styles.panel}>
      <View style={styles.logo}>
        <PyxoLogo />
      </View>
      <GameHtml
        testID="cardBackDescription"
        html={description}
        tagsStyles={descriptionStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: baseColors.principal20,
    borderRadius: 10,
    alignItems: 'center',
  },
  logo: {marginTop: 34, marginBottom: 20},
});
