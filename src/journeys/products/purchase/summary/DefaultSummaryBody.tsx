/*
 * Lays out the last look at an order: the plan card, two sections of details, the bill e-mail, the
 * payment type, the terms and the confirm button. The incoming props are checked before use, so
 * missing or malformed parts become empty texts, empty lists or hidden rows. The one piece of
 * state is whether the button is disabled; the list of terms receives its setter and so controls
 * the button. Presses on the card and the button go to the caller's callbacks.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import type {AppImageSet} from '@RNlib/AppImages';
import ExpandableCard from '../ExpandableCard';
import TermsAndConditions, {type TermsEntry} from '../TermsAndConditions';
import type {ActionButton, PlanCardRecord} from '../types';
import {summaryStyles} from './Summary.styles';

/**
 * The key is looked up as a translation while the value is shown as given; extraKey is a
 * translated note under the row.
 */
export interface SummaryEntry {
  key?: string;
  value?: string;
  extraKey?: string;
}

export interface SummaryBodyProps {
  title?: string;
  plan?: PlanCardRecord;
  summaryTitle?: string;
  summarySubtitle?: string;
  entriesSectionOne?: ReadonlyArray<SummaryEntry>;
  entriesSectionTwo?: ReadonlyArray<SummaryEntry>;
  paymentSection?: {title?: string; paymentType?: string} | null;
  eletronicBill?: {email?: string};
  termsAndConditionsHelperText?: TermsEntry;
  termsAndConditions?: ReadonlyArray<TermsEntry>;
  actionButton?: ActionButton;
  /**
   * The summary passes 2 on each call, along with the card's open state.
   */
  handleOnCardPress?: (card: 2, open: boolean) => void;
  images?: AppImageSet;
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped: [null,
 * {key: 'a'}] leaves one. The items' own fields are not checked.
 */
const listOf = <Item,>(value: unknown): ReadonlyArray<Item> =>
  Array.isArray(value) ? (value.filter(isRecord) as Item[]) : [];

/**
 * Numbers are kept, so 0 shows as '0'; null, booleans and objects become an empty text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const Separator = () => {
  const styles = summaryStyles(useTheme());
  return <View style={styles.separator} />;
};

/**
 * The note needs both withNote and an extraKey. Only the second section passes withNote, so an
 * extraKey in the first is not shown.
 */
const Row = ({entry, withNote}: {entry: SummaryEntry; withNote?: boolean}) => {
  const styles = summaryStyles(useTheme());
  return (
    <View>
      <View style={styles.row}>
        <KXText i18nKey={entry.key} style={styles.key} />
        <KXText
          localize={false}
          i18nKey={textOf(entry.value)}
          style={styles.value}
        />
      </View>
      {withNote && entry.extraKey ? (
        <KXText i18nKey={entry.extraKey} style={styles.note} />
      ) : null}
    </View>
  );
};

/** The order summary: the new plan, the details, the terms and the confirm button. */
const DefaultSummaryBody = ({
  title,
  plan,
  summaryTitle,
  summarySubtitle,
  entriesSectionOne,
  entriesSectionTwo,
  paymentSection,
  eletronicBill,
  termsAndConditionsHelperText,
  termsAndConditions,
  actionButton,
  handleOnCardPress,
  images,
}: SummaryBodyProps) => {
  const styles = summaryStyles(useTheme());
  // Filtered before it is counted, so a list holding only nulls counts as having no terms.
  const terms = listOf<TermsEntry>(termsAndConditions);
  // With terms the button starts disabled until their list reports a change. Without terms it
  // starts enabled, and no list is drawn that could alter it.
  const [disabled, setDisabled] = useState(terms.length > 0);
  const payment = isRecord(paymentSection) ? paymentSection : undefined;
  // Either text is enough for the row to appear; an empty record hides it.
  const showPayment =
    payment !== undefined && Boolean(payment.title || payment.paymentType);
  // Wrapped as a list of one, with its checkbox turned off even if the entry asks for one. It is
  // drawn in a list of its own without the setter, so it has no say over the button.
  const helper = isRecord(termsAndConditionsHelperText)
    ? [{...termsAndConditionsHelperText, hasCheckbox: false}]
    : [];
  // The empty record lets the title and handler be tested by type without a null check.
  const button = isRecord(actionButton) ? actionButton : {};
  // In the plan card, testID, images and handleOnPress follow the spread, so fields of those names
  // in the plan cannot replace them. Detail rows use their index as key, since entries carry no
  // id.
  return (
    <View testID="summaryBody">
      <View style={styles.block}>
        <KXText i18nKey={title} style={styles.title} />
        <View style={styles.plan}>
          <ExpandableCard
            {...(isRecord(plan) ? plan : {})}
            testID="summaryPlanCard"
            images={images}
            handleOnPress={open => handleOnCardPress?.(2, open)}
          />
        </View>
      </View>
      <View style={styles.details}>
        <KXText i18nKey={summaryTitle} style={styles.detailsTitle} />
        <KXText i18nKey={summarySubtitle} style={styles.detailsSubtitle} />
        <Separator />
        {listOf<SummaryEntry>(entriesSectionOne).map((entry, index) => (
          <Row key={String(index)} entry={entry} />
        ))}
        <Separator />
        {listOf<SummaryEntry>(entriesSectionTwo).map((entry, index) => (
          <Row key={String(index)} entry={entry} withNote />
        ))}
        <Separator />
        <KXText i18nKey="purchase_summary_eletronic_bill" style={styles.text} />
        <KXText
          localize={false}
          i18nKey={textOf(isRecord(eletronicBill) ? eletronicBill.email : '')}
          style={styles.email}
        />
        <KXText
          i18nKey="purchase_summary_eletronic_bill_email_helper"
          style={styles.note}
        />
        <Separator />
        {showPayment ? (
          <View style={styles.row} testID="summaryPaymentRow">
            <KXText i18nKey={payment.title} style={styles.key} />
            <KXText i18nKey={payment.paymentType} style={styles.value} />
          </View>
        ) : null}
        <Separator />
      </View>
      <View style={styles.terms}>
        <TermsAndConditions entries={helper} />
        {terms.length > 0 ? (
          <TermsAndConditions
            entries={terms}
            handleOnAllEntriesChecked={setDisabled}
          />
        ) : null}
      </View>
      <View style={styles.button}>
        <KXButton
          testKey="summaryConfirm"
          title={typeof button.title === 'string' ? button.title : ''}
          disabled={disabled}
          onPress={() => {
            // Without a handler, a press on an enabled button does nothing.
            if (typeof button.handler === 'function') {
              button.handler();
            }
          }}
        />
      </View>
    </View>
  );
};

export default DefaultSummaryBody;
