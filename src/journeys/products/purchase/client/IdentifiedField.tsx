/*
 * Shows one customer value under its translated title, using `customerText` to decide whether
 * there is anything to show.
 */
import React from 'react';
import {View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {customerText} from './customerText';
import {fieldStyles} from './IdentifiedField.styles';

export interface IdentifiedFieldProps {
  field?: string;
  value?: unknown;
}

/** One of the customer's data: its title above its value ("-" when missing). */
const IdentifiedField = ({field, value}: IdentifiedFieldProps) => {
  const styles = fieldStyles(useTheme());
  // Localisation is off for the value because it is customer data, not a translation key. Null,
  // blank text and the word "null" all end up as "-".
  return (
    <View style={styles.field}>
      <KXText i18nKey={field} style={styles.title} />
      <KXText
        localize={false}
        i18nKey={customerText(value) ?? '-'}
        style={styles.value}
      />
    </View>
  );
};

export default IdentifiedField;
