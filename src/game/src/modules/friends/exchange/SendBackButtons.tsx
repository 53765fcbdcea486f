/*
 * Draws a Back and a Send button side by side with translated labels. It holds no state: presses
 * go straight to the parent's callbacks, and the parent decides when sending is possible.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {Button} from '../../core/components/button/Button';
import {EButtonTheme} from '../../core/components/button/EButtonTheme';

export type SendBackButtonsProps = {
  onBack: () => void;
  onSend: () => void;
  /**
   * False disables Send only; Back can still be pressed.
   */
  canSend: boolean;
};

export function SendBackButtons({
  onBack,
  onSend,
  canSend,
}: SendBackButtonsProps) {
  // Looks up the labels by key.
  const t = useGameTexts();
  return (
    <View style={styles.row}>
      <Button
        testID="sendBackButtonsBack"
        theme={EButtonTheme.SECONDARYDARK}
        text={t('text.back')}
        onPress={onBack}
      />
      <Button
        testID="sendBackButtonsSend"
        theme={EButtonTheme.PRIMARY}
        text={t('text.send')}
        disabled={!canSend}
        onPress={onSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 40},
});
