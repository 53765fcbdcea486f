/*
 * Lays out one line of the bill: an icon tile on the left and, beside it, the number, amount and
 * percentage above a horizontal bar. The percentage is used twice, as the text in brackets and as
 * the bar's value, and one colour ties the two texts to the bar. The row holds no state; the bar's
 * growth is left to PercentageIndicator.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {PercentageIndicator} from '@foundation/Components/PercentageIndicator';
import {
  AnimationTypeEnum,
  TypeEnum,
} from '@foundation/Components/PercentageIndicator/PercentageIndicatorTypes';
import {Colors} from '@foundation/Components/Theme/Colors';
import {AppImages} from '@RNlib/AppImages';

export interface BillServiceRowProps {
  msisdn: string;
  /**
   * Shown as it comes, so the caller formats it; an empty string leaves the amount blank beside
   * the percentage.
   */
  billValue: string;
  billPercentage: number;
  color: string;
  /**
   * Milliseconds before the bar grows. Left out or 0, it becomes 50.
   */
  delay?: number;
}

const DEFAULT_DELAY_MS = 50;
const BAR_DURATION_MS = 500;

/** One service of the bill: its number, amount, share and a growing bar. */
export function BillServiceRow({
  msisdn,
  billValue,
  billPercentage,
  color,
  delay,
}: BillServiceRowProps) {
  // React Native flattens nested style arrays, so the percentage can add its own style on top of
  // this shared one.
  const colored = [styles.amount, {color}];
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Image
          source={AppImages.ic_icUsersMembersBusiness}
          style={styles.icon}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <KXText style={styles.label} numberOfLines={1}>
            {msisdn}
          </KXText>
          <View style={styles.values}>
            <KXText style={colored}>{billValue}</KXText>
            <KXText style={[colored, styles.percentage]}>
              {`(${billPercentage}%)`}
            </KXText>
          </View>
        </View>
        <PercentageIndicator
          type={TypeEnum.HORIZONTAL}
          value={billPercentage}
          color={color}
          fillColor={Colors.white_two}
          borderRadius={2}
          animate
          animationType={AnimationTypeEnum.SCALEUP}
          duration={BAR_DURATION_MS}
          delay={delay ? delay : DEFAULT_DELAY_MS}
          containerStyle={styles.bar}
        />
      </View>
    </View>
  );
}

/**
 * Tile and column both fill the row's height of 32, and space-between pushes the texts to the top
 * and the bar to the bottom. The label's flex of 1 makes a long number give way to the amounts.
 */
const styles = StyleSheet.create({
  row: {
    height: 32,
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: Colors.white_two,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 24, height: 24},
  column: {
    flex: 1,
    height: 32,
    marginLeft: 12,
    justifyContent: 'space-between',
  },
  line: {flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1, fontSize: 14, color: Colors.dark_grey},
  values: {flexDirection: 'row', alignItems: 'center'},
  amount: {fontSize: 14},
  percentage: {minWidth: 35, marginLeft: 4, textAlign: 'right'},
  bar: {height: 4},
});
