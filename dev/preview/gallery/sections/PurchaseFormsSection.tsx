/*
 * Renders the purchase payment form once and the client step twice, for a fully identified and for
 * a partly known customer. The forms hand their values to state setters, and the section prints
 * the latest values as JSON. Both client steps share one set of forms and one state, so a submit
 * in either replaces what the other handed on.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Metrics} from '@foundation/Components/Theme';
import ClientComponent from '@journeys/products/purchase/client/ClientComponent';
import {
  clientTypeForm,
  paymentForm,
  unidentifiedForm,
} from '@journeys/products/purchase/forms';
import type {FormValues} from '@journeys/products/purchase/forms/types';
import PaymentComponent from '@journeys/products/purchase/payment/PaymentComponent';
import PaymentMethodsCarousel from '@journeys/products/purchase/payment/PaymentMethodsCarousel';
import {userDetails} from '@dev/middleware/routes/account';
import {GallerySection} from '../GallerySection';
import {installPurchaseTexts} from '../purchaseTexts';

/**
 * Every field starts as an empty string, so the form has a defined value for it from the first
 * render.
 */
const EMPTY_PAYMENT = {
  type: '',
  iban: '',
  bicswift: '',
  max_amount: '',
  exp_date: '',
};

/**
 * Used as the starting values of the client form in both client steps.
 */
const EMPTY_CLIENT = {
  firstName: '',
  lastName: '',
  address: '',
  postalCodeCity: '',
  postalCodeZone: '',
  city: '',
  nif: '',
  email: '',
};

/**
 * The status comes after the spread so that it overrides one already in userDetails. The copy
 * leaves the middleware's own record unchanged.
 */
const identified = {...userDetails, identifiedStatus: 'identified'};
// A customer the middleware knows in part: no e-mail, no address.
const hybrid = {
  ...userDetails,
  identifiedStatus: 'hybrid',
  email: null,
  address: 'null',
};

/**
 * Prints "-" until something has been handed on, then the value as JSON, such as
 * {"continued":true}. JSON.stringify leaves out fields whose value is undefined, so such a field
 * is missing from the text.
 */
const Handed = ({values, testID}: {values: unknown; testID: string}) => (
  <KXText
    i18nKey="gallery_purchase_forms_handed"
    placeHolders={[values === undefined ? '-' : JSON.stringify(values)]}
    testID={testID}
  />
);

/** The payment form and the client step, with what each submit hands on. */
export const PurchaseFormsSection = () => {
  // Runs as a lazy initializer, so the texts are installed before the forms below first render.
  useState(installPurchaseTexts);
  // Undefined until the first submit, which Handed tells apart from a submit with empty values.
  const [payment, setPayment] = useState<FormValues>();
  // Written by both client forms and by the identified customer's continue button; the last write
  // wins.
  const [client, setClient] = useState<FormValues>();
  const [continued, setContinued] = useState(0);
  // Built anew on each render, though the handlers in it are the same stable state setter. The
  // client form and the client type form both report through setClient, so the printed JSON alone
  // doesn't say which was sent.
  const clientForms = {
    clientForm: {
      fkey: 'gallery-client',
      formData: unidentifiedForm,
      initialValues: EMPTY_CLIENT,
      handleFormSubmit: setClient,
    },
    clientTypeForm: {
      fkey: 'gallery-client-type',
      formData: clientTypeForm,
      initialValues: {type: '', submited: false},
      handleFormSubmit: setClient,
    },
  };
  return (
    <GallerySection title="Purchase forms">
      <View testID="gallery-purchase-payment">
        <View style={styles.frame}>
          <PaymentComponent
            fkey="gallery-payment"
            formData={paymentForm}
            formTitle="purchase_payment_step_title"
            initialValues={EMPTY_PAYMENT}
            handleFormSubmit={setPayment}
            extraComponent={{
              component: PaymentMethodsCarousel,
              props: {
                imageData: ['ic_payment_mb', 'ic_payment_mb_phone'],
                info: 'gallery_purchase_forms_methods',
                // Counts presses of the payment methods button. This path doesn't touch the
                // payment values, so they change through the form's submit alone.
                onButtonPress: () => setContinued(count => count + 1),
              },
            }}
          />
        </View>
        <Handed values={payment} testID="gallery-purchase-payment-handed" />
        <KXText
          i18nKey="gallery_purchase_forms_continued"
          placeHolders={[String(continued)]}
        />
      </View>
      <View testID="gallery-purchase-identified" style={styles.frame}>
        <ClientComponent
          forms={clientForms}
          identifiedUser={{
            userDetails: identified,
            // Hands on a marker instead of form values, so that the press is visible in the
            // printed line. The hybrid customer below gets no such callback, and its results come
            // through the form handlers.
            onContinuePress: () => setClient({continued: true}),
          }}
        />
      </View>
      <View testID="gallery-purchase-hybrid" style={styles.frame}>
        <ClientComponent
          forms={clientForms}
          identifiedUser={{userDetails: hybrid}}
        />
      </View>
      <Handed values={client} testID="gallery-purchase-client-handed" />
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  // A purchase step spans the window: reach over the gallery's side padding.
  frame: {marginHorizontal: -Metrics.mainContentPadding},
});
