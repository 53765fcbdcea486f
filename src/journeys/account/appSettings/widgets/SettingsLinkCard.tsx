/*
 * Wraps a `SettingsLinkRow` in a rounded, shadowed box coloured by the current theme. The card
 * keeps only its own label and passes the remaining props through, so presses are handled by the
 * row.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTheme} from '@foundation/Components/Theme';
import {SettingsLinkRow, type SettingsLinkRowProps} from './SettingsLinkRow';
import {cardShadow} from './cardShadow';

export interface SettingsLinkCardProps extends SettingsLinkRowProps {
  /**
   * Labels the outer view; it is split off before the spread and never reaches the row.
   */
  cardAccessibilityLabel?: string;
}

/** A `SettingsLinkRow` on a card of its own. */
export const SettingsLinkCard = ({
  cardAccessibilityLabel,
  ...row
}: SettingsLinkCardProps) => {
  const theme = useTheme();
  return (
    <View
      accessibilityLabel={cardAccessibilityLabel}
      style={[
        styles.card,
        cardShadow,
        {backgroundColor: theme.colors.cardBackgroundColor},
      ]}>
      <SettingsLinkRow {...row} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {borderRadius: 6, marginBottom: 16, padding: 16},
});

export default SettingsLinkCard;
