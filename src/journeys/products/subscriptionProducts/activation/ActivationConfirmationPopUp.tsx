/*
 * Shows a menu sheet with a title and two stacked buttons, the first in the primary style and the
 * second in the secondary one. It keeps no state and decides nothing: the caller sets the
 * visibility and both press handlers. Props it does not name go on to QuickActionMenu.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {
  QuickActionMenu,
  type QuickActionMenuProps,
} from '@foundation/Components/QuickActionMenu';
import {EButtonTypes} from '@host/enums';

export interface ActivationConfirmationPopUpProps extends Omit<
  QuickActionMenuProps,
  'isVisible' | 'title'
> {
  /**
   * Both fields are omitted from the menu's props and declared again, so a caller must pass them
   * whatever the menu itself allows.
   */
  isVisible: boolean;
  title: string;
  firstButtonTitle: string;
  onFirstButtonPress: () => void;
  secondButtonTitle: string;
  onSecondButtonPress: () => void;
}

/** A bottom sheet that asks to confirm, with a confirm and a cancel button. */
export function ActivationConfirmationPopUp({
  isVisible,
  title,
  firstButtonTitle,
  onFirstButtonPress,
  secondButtonTitle,
  onSecondButtonPress,
  ...sheet
}: ActivationConfirmationPopUpProps) {
  // The spread comes last, yet cannot override isVisible or title, since both were taken out of it
  // above.
  return (
    <QuickActionMenu isVisible={isVisible} title={title} {...sheet}>
      <View style={styles.buttons}>
        <KXButton
          title={firstButtonTitle}
          type={EButtonTypes.PRIMARY}
          onPress={onFirstButtonPress}
          testID="activationConfirmationFirstButton"
        />
        <KXButton
          title={secondButtonTitle}
          type={EButtonTypes.SECONDARY}
          onPress={onSecondButtonPress}
          testID="activationConfirmationSecondButton"
        />
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({buttons: {marginTop: 12, gap: 12}});

export default ActivationConfirmationPopUp;
