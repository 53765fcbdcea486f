/*
 * Lists the names and values of an operation between two rules. Names are drawn from text keys,
 * while values are turned into text first and may get a euro sign. A missing list or entry draws
 * empty instead of throwing.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {SectionSeparator} from '../SectionSeparator';

export interface OperationSummaryItem {
  /** Text key of the row's name. */
  name: string;
  /**
   * Shown as given, with no number formatting: 5 becomes "5", not "5,00".
   */
  value: string | number;
  /** Draws the name bold. */
  total?: boolean;
  /**
   * Lands on the name, not on the row or the value.
   */
  testID?: string;
}

export interface OperationSummaryProps {
  items?: ReadonlyArray<OperationSummaryItem>;
  /** "€" straight before each value. */
  withSymbol?: boolean;
}

/**
 * Reads styles declared further down; that works because it runs only when drawn, after the module
 * has loaded.
 */
const Separator = () => (
  <View testID="OperationSummarySeperators" style={styles.separator}>
    <SectionSeparator marginLeft={0} marginRight={0} />
  </View>
);

/**
 * Keeps 0 as "0"; only null and undefined become empty, which leaves a bare "€" when the symbol is
 * on.
 */
const valueText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Name and value rows between two rules, shown before the user confirms. */
export const OperationSummary = ({
  items = [],
  withSymbol = true,
}: OperationSummaryProps) => (
  <View>
    <Separator />
    {(Array.isArray(items) ? items : []).map((item, index) => (
      <View key={`${index}-${item?.name}`} style={styles.row}>
        <KXText
          i18nKey={item?.name}
          testID={item?.testID}
          style={[styles.name, item?.total ? styles.bold : styles.normal]}
        />
        <KXText
          i18nKey={`${withSymbol ? '€' : ''}${valueText(item?.value)}`}
          testID="OperationSummaryValue"
          style={[styles.value, styles.bold]}
        />
      </View>
    ))}
    <Separator />
  </View>
);

const styles = StyleSheet.create({
  separator: {paddingVertical: 13},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 7},
  name: {flex: 1, fontSize: 16},
  value: {fontSize: 16},
  bold: Fonts.type.bold,
  normal: Fonts.type.normal,
});

export default OperationSummary;
