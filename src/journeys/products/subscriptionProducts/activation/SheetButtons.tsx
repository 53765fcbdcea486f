/*
 * Lays out the two buttons that end both the prepaid summary and the product conflict sheet, so
 * they share spacing and order. It holds no state and passes presses straight on.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {EButtonTypes} from '@host/enums';

export interface SheetButtonsProps {
  okTitle: string;
  onOk: () => void;
  skipTitle: string;
  onSkip: () => void;
  /** Prefix of the two buttons' test ids. */
  testID: string;
}

/** A sheet's go-on button over its quaternary skip button. */
export function SheetButtons({
  okTitle,
  onOk,
  skipTitle,
  onSkip,
  testID,
}: SheetButtonsProps) {
  // The test ids are built from the prefix: 'productConflict' gives 'productConflictOkButton' and
  // 'productConflictSkipButton'.
  return (
    <View style={styles.buttons}>
      <KXButton title={okTitle} onPress={onOk} testID={`${testID}OkButton`} />
      <KXButton
        title={skipTitle}
        type={EButtonTypes.QUATERNARY}
        onPress={onSkip}
        testID={`${testID}SkipButton`}
      />
    </View>
  );
}

const styles = StyleSheet.create({buttons: {marginTop: 24, gap: 12}});

export default SheetButtons;
