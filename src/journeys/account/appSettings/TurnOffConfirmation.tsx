/*
 * Shows a question with a confirm and a cancel button and passes the answer to the caller's
 * callbacks. Both buttons share one flag, so at most one callback runs per mounted instance. The
 * callbacks have to close the sheet, as nothing here does.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';

export interface TurnOffConfirmationProps {
  description: string;
  extraDescription?: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmTitle?: string;
  cancelTitle?: string;
}

/** Asks before something is turned off; the first answer alone counts. */
export const TurnOffConfirmation = ({
  description,
  extraDescription,
  onConfirm,
  onCancel,
  confirmTitle = 'settings_turn_off',
  cancelTitle = 'settings_keep_on',
}: TurnOffConfirmationProps) => {
  // A second tap lands before the sheet has closed.
  const answered = useRef(false);
  // The flag is set before the callback runs, so confirm followed by cancel runs onConfirm alone.
  // It is not reset: asking again needs a fresh mount.
  const once = (answer: () => void) => () => {
    if (!answered.current) {
      answered.current = true;
      answer();
    }
  };
  return (
    <View>
      <KXText i18nKey={description} style={styles.text} />
      {extraDescription ? (
        <KXText i18nKey={extraDescription} style={styles.text} />
      ) : null}
      <KXButton
        type="primary"
        title={confirmTitle}
        testID={confirmTitle}
        onPress={once(onConfirm)}
        style={styles.button}
      />
      <KXButton
        type="quaternary"
        title={cancelTitle}
        testID={cancelTitle}
        onPress={once(onCancel)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  text: {fontSize: 16, marginBottom: 16},
  button: {marginTop: 8, marginBottom: 8},
});

export default TurnOffConfirmation;
