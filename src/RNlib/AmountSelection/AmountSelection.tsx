/*
 * Draws a list of pressable amounts and holds no state: the highlight follows the active index
 * from the props, and a press only passes the amount to the caller. To move the highlight, the
 * caller must render again with a new index.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';

export interface AmountSelectionProps {
  /**
   * Each amount must be unique, since it serves as list key and as part of the testID.
   */
  amounts: string[];
  /**
   * An index into amounts, not an amount; left out, no chip is active.
   */
  active?: number;
  onAmountPress?: (amount: string) => void;
  symbol?: string;
  horizontal?: boolean;
  /**
   * Replaces the whole chip style, active and idle looks included; only the text colour still
   * follows active.
   */
  amountStyle?: StyleProp<ViewStyle>;
}

/** Round amount chips in a row; the caller says which one is active. */
const AmountSelection = ({
  amounts,
  active,
  onAmountPress,
  symbol = '€',
  horizontal = true,
  amountStyle,
}: AmountSelectionProps) => (
  <FlatList
    data={amounts}
    horizontal={horizontal}
    keyExtractor={amount => String(amount)}
    renderItem={({item: amount, index}) => {
      const isActive = index === active;
      return (
        <TouchableOpacity
          testID={`amountSelection${amount}`}
          accessibilityState={{selected: isActive}}
          onPress={() => onAmountPress?.(amount)}
          style={
            amountStyle ??
            (isActive
              ? [styles.chip, styles.active]
              : [styles.chip, styles.idle])
          }>
          <KXText
            localize={false}
            i18nKey={`${amount}${symbol}`}
            style={{color: isActive ? Colors.snow : Colors.black}}
          />
        </TouchableOpacity>
      );
    }}
  />
);

const styles = StyleSheet.create({
  chip: {
    width: 40,
    height: 40,
    borderRadius: 25,
    borderWidth: 1,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    backgroundColor: Colors.kxRed,
    borderColor: Colors.kxRed,
    elevation: 5,
    shadowColor: Colors.linegrey,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 1,
    shadowRadius: 1,
  },
  idle: {backgroundColor: Colors.white_two, borderColor: Colors.white_two},
});

export default AmountSelection;
