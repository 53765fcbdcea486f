/*
 * Turns loosely typed props into the summary view: lists pass through listOf and texts through
 * textOf, so missing or malformed input ends up as an empty list or empty text. The payment rows
 * are drawn in the order given, and isSeparator picks between a thin line and a key with its
 * price. The one piece of state is the disabled flag, which the checkable terms write and the
 * confirm button reads.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import type {AppImageSet} from '@RNlib/AppImages';
import ExpandableCard from '../purchase/ExpandableCard';
import {summaryStyles} from '../purchase/summary/Summary.styles';
import TermsAndConditions, {
  type TermsEntry,
} from '../purchase/TermsAndConditions';
import {styleHelpers} from '../purchase/styleHelpers';
import type {ActionButton, PlanCardRecord} from '../purchase/types';
import {isSeparator, type PaymentRow} from './paymentRows';

export interface Pre2PreSummaryBodyProps {
  title?: string;
  plan?: PlanCardRecord;
  summarySubtitle?: string;
  paymentSection?: ReadonlyArray<PaymentRow>;
  isFirstChange?: boolean;
  termsAndConditionsHelperText?: ReadonlyArray<TermsEntry>;
  termsAndConditions?: ReadonlyArray<TermsEntry>;
  handleOnCardPress?: (card: 2, expanded: boolean) => void;
  actionButton?: ActionButton;
  images?: AppImageSet;
}

/**
 * Drops entries that fail isRecord and gives an empty list for anything but an array. The cast
 * does not check fields, so row texts still go through textOf.
 */
const listOf = <Item,>(value: unknown): Item[] =>
  Array.isArray(value) ? (value.filter(isRecord) as Item[]) : [];

/**
 * The number 0 becomes '0', while null, undefined, booleans and objects become empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The summary of a prepaid plan change: plan, prices, conditions and confirm. */
const Pre2PreSummaryBody = ({
  title,
  plan,
  summarySubtitle,
  paymentSection,
  isFirstChange,
  termsAndConditionsHelperText,
  termsAndConditions,
  handleOnCardPress,
  actionButton,
  images,
}: Pre2PreSummaryBodyProps) => {
  const styles = summaryStyles(useTheme());
  const terms = listOf<TermsEntry>(termsAndConditions);
  // Confirm starts blocked when there is at least one condition. TermsAndConditions then calls
  // setDisabled itself, so the value it passes is stored unchanged and true means blocked. Without
  // conditions the flag starts false and nothing here changes it. React uses this argument on the
  // first render only.
  const [disabled, setDisabled] = useState(terms.length > 0);
  const button = isRecord(actionButton) ? actionButton : {};
  // Filtering comes before indexing, so index 0, the row that can show the struck price, is the
  // first entry kept. Separators count too: for price, line, price the test IDs end in 0 and 2.
  const rows = listOf<PaymentRow>(paymentSection);
  return (
    <View testID="pre2preSummaryBody">
      <View style={styles.block}>
        <KXText localize={false} i18nKey={textOf(title)} style={styles.title} />
        <View style={styles.plan}>
          <ExpandableCard
            {...(isRecord(plan) ? plan : {})}
            testID="pre2preSummaryPlanCard"
            isExpanded={false}
            textsInHtml
            images={images}
            handleOnPress={expanded => handleOnCardPress?.(2, expanded)}
          />
        </View>
      </View>
      <View style={[styles.details, own.panel]}>
        <KXText
          localize={false}
          i18nKey={textOf(summarySubtitle)}
          style={styles.detailsSubtitle}
        />
        {rows.map((row, index) =>
          isSeparator(row) ? (
            <View
              key={String(index)}
              style={[styles.separator, own.line]}
              testID="pre2prePriceSeparator"
            />
          ) : (
            <View
              key={String(index)}
              style={styles.row}
              testID={`pre2prePriceRow${index}`}>
              <KXText
                localize={false}
                i18nKey={textOf(row.key)}
                style={styles.key}
              />
              {index === 0 && isFirstChange === true ? (
                <KXText style={styles.value} testID="pre2preFirstChangePrice">
                  {' €0 '}
                  <KXText
                    localize={false}
                    i18nKey={textOf(row.value)}
                    style={own.struck}
                    testID="pre2preStruckPrice"
                  />
                </KXText>
              ) : (
                <KXText
                  localize={false}
                  i18nKey={textOf(row.value)}
                  style={styles.value}
                />
              )}
            </View>
          ),
        )}
      </View>
      <View style={styles.terms}>
        <TermsAndConditions
          entries={listOf<TermsEntry>(termsAndConditionsHelperText)}
        />
        {terms.length > 0 ? (
          <TermsAndConditions
            entries={terms}
            handleOnAllEntriesChecked={setDisabled}
          />
        ) : null}
      </View>
      <View style={styles.button}>
        <KXButton
          testKey="pre2preConfirm"
          title={textOf(button.title)}
          disabled={disabled}
          onPress={() => {
            // Without a function as handler, a press does nothing.
            if (typeof button.handler === 'function') {
              button.handler();
            }
          }}
        />
      </View>
    </View>
  );
};

/**
 * Declared after the component, yet ready in time, because the component body reads it only when
 * it renders.
 */
const own = StyleSheet.create({
  panel: {backgroundColor: '#FFFFFF'},
  line: {height: 1},
  struck: {
    ...styleHelpers.regularFont(12, 16),
    textDecorationLine: 'line-through',
  },
});

export default Pre2PreSummaryBody;
