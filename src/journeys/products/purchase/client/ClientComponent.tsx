/*
 * Decides what the client step shows and passes the customer's actions to the owner. Error and
 * loading come first, then the read-only card for an identified customer, then either the data
 * form or the client-type choice. Forms, customer and callbacks arrive as props, and no state is
 * kept here. Missing or malformed records are narrowed before use, so the step falls back to
 * another view or to nothing.
 */
import React, {useMemo} from 'react';
import {ScrollView, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {refDataTypes} from '@host/refdata/refDataTypes';
import {openURL} from '@platform/urlOpener';
import type {AppImageSet} from '@RNlib/AppImages';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import FormGenerator from '../FormGenerator';
import type {FormValues} from '../forms/types';
import StepPlaceholder from '../StepPlaceholder';
import TermsAndConditions, {type TermsEntry} from '../TermsAndConditions';
import ClientForm from './ClientForm';
import {clientStyles} from './ClientComponent.styles';
import {joinedOrDash} from './customerText';
import IdentifiedField from './IdentifiedField';
import type {ClientForms, IdentifiedUser, UserDetails} from './types';

export interface ClientComponentProps {
  forms?: ClientForms;
  identifiedUser?: IdentifiedUser;
  onEntrepriseClientChose?: () => void;
  isLoading?: boolean;
  hasError?: boolean;
  images?: AppImageSet;
}

type ShownForm = 'clientForm' | 'clientTypeForm';

// Only digits and a leading plus reach the dialler.
const telOf = (value: string | null) => {
  // "16 912" becomes "tel:16912", while null or a text such as "n/a" strips down to nothing and
  // gives undefined, so no empty "tel:" link is opened.
  const number = (value ?? '').replace(/[^\d+]/g, '');
  return number === '' ? undefined : `tel:${number}`;
};

const callSupport = () => {
  const link = telOf(getRefDataKey(refDataTypes.PRE2POS_HELP_CONTACT));
  // A rejected open is swallowed so that it doesn't surface as an unhandled rejection. The event
  // below is sent whether or not there was a number to dial.
  if (link) {
    openURL(link).catch(() => undefined);
  }
  AnalyticsManager.trackEvent(AnalyticsEvents.EVENT_CLICK_CALL_CALL_CENTER, {
    context_screen_action: AnalyticsEvents.PAGE_VIEW_PRE_2_POS,
  });
};

const IdentifiedClient = ({
  details,
  onContinuePress,
}: {
  details: UserDetails;
  onContinuePress?: () => void;
}) => {
  const styles = clientStyles(useTheme());
  // One entry with three parts keeps the sentence in a single row, with only the middle part
  // pressable. No entry has a checkbox, so no callback is passed to the list.
  const helper: TermsEntry[] = [
    {
      texts: [
        {
          text: 'purchase_client_step_helper_change_data_part1',
          styles: styles.helper,
        },
        {
          text: 'purchase_client_step_helper_change_data_part2',
          isLink: true,
          handle: callSupport,
          styles: styles.link,
        },
        {
          text: 'purchase_client_step_helper_change_data_part3',
          styles: styles.helper,
        },
      ],
    },
  ];
  // Name and postal code are joined from their present parts only: 1200 and 195 give "1200-195",
  // and a missing zone leaves just the first part without a hyphen. The remaining values go in raw
  // because IdentifiedField turns them into text itself.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="identifiedClient">
      <KXText i18nKey="purchase_client_step_title" style={styles.title} />
      <KXText
        i18nKey="purchase_identified_client_step_title"
        style={styles.subtitle}
      />
      <Card type="main" style={styles.card}>
        <IdentifiedField
          field="purchase_client_step_name"
          value={joinedOrDash(' ', details.firstName, details.lastName)}
        />
        <IdentifiedField
          field="purchase_client_step_adress"
          value={details.address}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <IdentifiedField
              field="purchase_client_step_zip"
              value={joinedOrDash(
                '-',
                details.postalCodeCity,
                details.postalCodeZone,
              )}
            />
          </View>
          <View style={styles.half}>
            <IdentifiedField
              field="purchase_client_step_city"
              value={details.city}
            />
          </View>
        </View>
        <IdentifiedField field="purchase_client_step_tax" value={details.nif} />
        <IdentifiedField
          field="purchase_client_step_email"
          value={details.email}
        />
      </Card>
      <View style={styles.terms}>
        <TermsAndConditions entries={helper} />
      </View>
      <KXButton
        testKey="clientContinue"
        title="purchase_form_user_data_button"
        onPress={() => onContinuePress?.()}
      />
      <View style={styles.spacer} />
    </ScrollView>
  );
};

/** The client step: the customer's data, the client-type choice or the data form. */
const ClientComponent = (props: ClientComponentProps) => {
  const {forms, identifiedUser, onEntrepriseClientChose, isLoading, hasError} =
    props;
  const styles = clientStyles(useTheme());
  const typeForm = isRecord(forms?.clientTypeForm)
    ? forms.clientTypeForm
    : undefined;
  // Without a customer record the status is undefined, so the step behaves as for an unidentified
  // customer.
  const details: UserDetails = isRecord(identifiedUser?.userDetails)
    ? identifiedUser.userDetails
    : {};
  const status = details.identifiedStatus;
  const clientForm = forms?.clientForm;
  // A hybrid customer skips the type question and goes to the data form. Others get there once
  // `submited` is exactly true; having a `type` chosen is not enough.
  const shown = useMemo<ShownForm>(
    () =>
      (isRecord(typeForm?.initialValues) &&
        typeForm.initialValues.submited === true) ||
      status === 'hybrid'
        ? 'clientForm'
        : 'clientTypeForm',
    // Chosen again when either form record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [clientForm, typeForm],
  );
  // The early returns must stay below the hooks, because React needs the same hooks to run in the
  // same order on each render. Error is tested before loading, so with both flags set nothing is
  // drawn.
  if (hasError) {
    return null;
  }
  if (isLoading) {
    return <StepPlaceholder testID="clientPlaceholder" />;
  }
  // Placed before the form choice, so an identified customer gets the card even when the type form
  // has been submitted.
  if (status === 'identified') {
    return (
      <IdentifiedClient
        details={details}
        onContinuePress={identifiedUser?.onContinuePress}
      />
    );
  }
  if (shown === 'clientForm') {
    return <ClientForm {...props} />;
  }
  if (!typeForm) {
    return null;
  }
  // The stored handler gets the values first, so the owner already has the choice when
  // `onEntrepriseClientChose` runs. A consumer triggers only the first call.
  const submitType = (values: FormValues) => {
    typeForm.handleFormSubmit?.(values);
    if (values.type === 'business') {
      onEntrepriseClientChose?.();
    }
  };
  // `handleFormSubmit` must follow the spread: the wrapper replaces the form's own handler and
  // calls it from inside, so the reverse order would lose the business callback.
  return (
    <View style={styles.sides}>
      <FormGenerator
        {...typeForm}
        images={props.images}
        handleFormSubmit={submitType}
      />
    </View>
  );
};

export default ClientComponent;
