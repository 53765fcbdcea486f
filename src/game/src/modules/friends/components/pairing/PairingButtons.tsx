/*
 * Stacks a primary confirm button over a secondary back button for the pairing views that offer
 * both choices. It keeps no state: the labels come from the game texts and the presses go straight
 * to the caller.
 */
import React from 'react';
import {View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {PairingStyles as styles} from './PairingStyles';

export type PairingButtonsProps = {
  /**
   * A prefix, not a full id: "connectedModal" gives "connectedModalConfirm" and
   * "connectedModalBack", which keeps the buttons of different views apart.
   */
  testID: string;
  confirmAction: () => void;
  goBack: () => void;
};

/** Confirm above back, as every two-button pairing view has them. */
export function PairingButtons({
  testID,
  confirmAction,
  goBack,
}: PairingButtonsProps) {
  const t = useGameTexts();
  return (
    <View style={styles.buttons}>
      <Button
        testID={`${testID}Confirm`}
        styles={styles.firstButton}
        theme={EButtonTheme.PRIMARY}
        text={t('text.exchangecardfrienddistance.btn.confirm')}
        onPress={confirmAction}
      />
      <Button
        testID={`${testID}Back`}
        theme={EButtonTheme.SECONDARYDARK}
        text={t('text.exchangecardfrienddistance.btn.back')}
        onPress={goBack}
      />
    </View>
  );
}
