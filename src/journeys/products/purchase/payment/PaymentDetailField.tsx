import React from 'react';
import {View} from 'react-native';
import {KXText, useWordsFit} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {DETAIL_VALUE_SIZE, paymentStyles} from './payment.styles';

export interface PaymentDetailFieldProps {
  field?: string;
  value?: string;
}

// A bank's name may take a few lines; no value needs more.
const VALUE_LINES = 3;

/** One line of the account review: its title above its value. */
const PaymentDetailField = ({field, value}: PaymentDetailFieldProps) => {
  const styles = paymentStyles(useTheme());
  const shown = value ?? '';
  // An account number is one long word: on a narrow phone it shrinks
  // rather than break.
  const {style: fitted, ...fit} = useWordsFit(
    DETAIL_VALUE_SIZE,
    VALUE_LINES,
    shown,
  );
  return (
    <View style={styles.field}>
      <KXText i18nKey={field} style={styles.fieldTitle} />
      <KXText
        localize={false}
        i18nKey={shown}
        {...fit}
        style={[styles.fieldValue, fitted]}
      />
    </View>
  );
};

export default PaymentDetailField;
