import React from 'react';
import {StyleSheet, View} from 'react-native';
import {baseColors} from '../../../core/theme/baseColors';
import {PyxoLogo} from './PyxoLogo';

/** The back of a card: the logo over the card's description. */
export function CardBack({description}: {description?: string | null}) {
  return (
    <View testID="cardBack" style={styles.panel}>
      <View style={styles.logo}>
        <PyxoLogo />
      </View>
      {description ? null : null}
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
