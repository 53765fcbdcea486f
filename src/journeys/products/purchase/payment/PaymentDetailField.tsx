import React from 'react';
import {View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {paymentStyles} from './payment.styles';

export interface PaymentDetailFieldProps {
  field?: string;
  value?: string;
}

/** One line of the account review: its title above its value. */
const PaymentDetailField = ({field, value}: PaymentDetailFieldProps) => {
  const styles = paymentStyles(useTheme());
  return (
    <View style={styles.field}>
      <KXText i18nKey={field} style={styles.fieldTitle} />
      <KXText
        localize={false}
        i18nKey={value ?? ''}
        style={styles.fieldValue}
      />
    </View>
  );
};

export default PaymentDetailField;
