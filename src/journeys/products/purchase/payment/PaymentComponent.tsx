/*
 * Chooses what the payment step shows: nothing on an error, a placeholder while loading, the
 * review of an account already submitted, or the form. The initial values drive that choice
 * through their submited flag and also fill whichever view is drawn. The review only reads values
 * and turns missing ones into dashes, while the form passes its result on through
 * handleFormSubmit. Both views receive the other payment methods, so a customer can go on without
 * giving an account.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {ContentManager} from '@foundation/ContentManager';
import {isRecord} from '@foundation/Utils/isRecord';
import type {AppImageSet} from '@RNlib/AppImages';
import FormGenerator from '../FormGenerator';
import type {ExtraComponent, FormDefinition, FormValues} from '../forms/types';
import StepPlaceholder from '../StepPlaceholder';
import {paymentStyles} from './payment.styles';
import PaymentDetailField from './PaymentDetailField';
import PaymentMethodsCarousel, {
  type PaymentMethodsCarouselProps,
} from './PaymentMethodsCarousel';

/**
 * What is known about a national account's bank. The review reads it for the national type only.
 */
export interface IbanDetails {
  bic?: string;
  bank?: string;
}

export interface PaymentComponentProps {
  fkey?: string;
  formData?: FormDefinition;
  formTitle?: string;
  formSubtitle?: string;
  handleFormSubmit?: (values: FormValues) => void;
  initialValues?: FormValues;
  ibanDetails?: IbanDetails;
  images?: AppImageSet;
  extraComponent?: ExtraComponent;
  isLoading?: boolean;
  hasError?: boolean;
}

/**
 * Keeps non-empty strings and numbers, so 0 becomes '0'; an empty text, null or an object gives
 * the fallback.
 */
const textOr = (value: unknown, fallback = '-') =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : fallback;

/**
 * The read-only view of a submitted account. It draws the methods carousel itself and takes only
 * the props from extraComponent; images is set after the spread, so the step's own table replaces
 * one given in those props.
 */
const Review = ({
  values,
  ibanDetails,
  extraComponent,
  images,
}: {
  values: FormValues;
  ibanDetails?: IbanDetails;
  extraComponent?: ExtraComponent;
  images?: AppImageSet;
}) => {
  const styles = paymentStyles(useTheme());
  const national = values.type === 'national';
  // An empty record lets the BIC and bank fall back to dashes when no details were given.
  const details = isRecord(ibanDetails) ? ibanDetails : {};
  // The empty fallback tells a missing amount from a given one, so the euro sign is not added to a
  // dash: '12,5' is shown as '12,5 €' and '' as '-'.
  const amount = textOr(values.max_amount, '');
  return (
    <ScrollView contentContainerStyle={styles.page} testID="paymentReview">
      <KXText i18nKey="purchase_payment_step_title" style={styles.title} />
      <KXText
        i18nKey="purchase_payment_step_subtitle"
        style={styles.subtitle}
      />
      <Card type="main" style={styles.card}>
        <PaymentDetailField
          field="purchase_payment_step_iban_type"
          value={ContentManager.translate(
            `purchase_payment_step_iban_${textOr(values.type, '')}`,
          )}
        />
        <PaymentDetailField
          field="purchase_payment_step_iban"
          value={textOr(values.iban)}
        />
        <PaymentDetailField
          field="purchase_payment_step_bicswift"
          value={textOr(national ? details.bic : values.bicswift)}
        />
        {national ? (
          <PaymentDetailField
            field="purchase_payment_step_bank"
            value={textOr(details.bank)}
          />
        ) : null}
        <PaymentDetailField
          field="purchase_payment_step_amount"
          value={amount === '' ? '-' : `${amount} €`}
        />
        <PaymentDetailField
          field="purchase_payment_step_valid_until"
          value={textOr(values.exp_date)}
        />
      </Card>
      {isRecord(extraComponent) ? (
        <PaymentMethodsCarousel
          {...((extraComponent.props ?? {}) as PaymentMethodsCarouselProps)}
          images={images}
        />
      ) : null}
    </ScrollView>
  );
};

/** The payment step: the direct-debit form, or the account given, with the other methods. */
const PaymentComponent = ({
  fkey,
  formData,
  formTitle,
  formSubtitle,
  handleFormSubmit,
  initialValues,
  ibanDetails,
  images,
  extraComponent,
  isLoading,
  hasError,
}: PaymentComponentProps) => {
  // Stays above the early returns, because hooks must run in the same order on every render.
  const styles = paymentStyles(useTheme());
  // Checked before loading, so a step with both flags set shows nothing rather than a placeholder.
  if (hasError) {
    return null;
  }
  if (isLoading) {
    return <StepPlaceholder testID="paymentPlaceholder" />;
  }
  // Later code can read fields without null checks, and the form starts from an empty record when
  // no values are given.
  const values = isRecord(initialValues) ? initialValues : {};
  // Only the boolean true opens the review; a text such as 'true' leaves the form in place. The
  // key is spelled this way in the values, so a rename must cover those who set it.
  if (values.submited === true) {
    return (
      <Review
        values={values}
        ibanDetails={ibanDetails}
        extraComponent={extraComponent}
        images={images}
      />
    );
  }
  // The definition is needed from here on only, so a review can be drawn without one.
  if (!formData) {
    return null;
  }
  return (
    <View style={styles.sides}>
      <FormGenerator
        fkey={fkey}
        formData={formData}
        formTitle={formTitle}
        formSubtitle={formSubtitle}
        handleFormSubmit={handleFormSubmit}
        images={images}
        initialValues={values}
        extraComponent={extraComponent}
      />
    </View>
  );
};

export default PaymentComponent;
