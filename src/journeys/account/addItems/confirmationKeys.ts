/*
 * Builds the text keys for the activation-key screen, its header and its code card, from loosely
 * typed route params. A pending item is decided first in both, and then the service type shapes
 * the header while the delivery channel shapes the card.
 */
import {EAddItemsServiceTypes, EConfirmationTypes} from './addItemsTypes';

export interface ConfirmationKeys {
  headerTitle: string;
  title: string;
  subtitle: string;
  subtitlePlaceholder: string;
  description: string;
}

export interface OtpCardKeys {
  title: string;
  helperText: string;
  resendText: string;
  buttonText: string;
}

/**
 * Compares unknown input directly, so a missing or unfamiliar type is false and ends up with the
 * account wording.
 */
const isNumberService = (serviceType: unknown) =>
  serviceType === EAddItemsServiceTypes.MOBILE ||
  serviceType === EAddItemsServiceTypes.BROADBAND;

/** The activation-key screen's header texts. */
export function getConfirmationKeys(
  serviceType: unknown,
  confirmationType: unknown,
  identifier: unknown,
  fromPending: unknown,
): ConfirmationKeys {
  const base = {
    headerTitle: 'add_items_header_title',
    subtitlePlaceholder: typeof identifier === 'string' ? identifier : '',
  };
  // Comes before the service type, so a pending mobile item gets the pending texts with 'service'
  // and not the mobile ones. Only the boolean true counts.
  if (fromPending === true) {
    const kind = isNumberService(serviceType) ? 'service' : 'account';
    return {
      ...base,
      title: 'add_items_confirmation_pending_title',
      subtitle: `add_items_confirmation_pending_subtitle_${kind}`,
      description: `add_items_confirmation_pending_description_${kind}`,
    };
  }
  if (isNumberService(serviceType)) {
    // Just two types get past the guard, so whatever is not mobile here is broadband.
    const kind =
      serviceType === EAddItemsServiceTypes.MOBILE ? 'mobile' : 'broadband';
    return {
      ...base,
      title: `add_items_confirmation_${kind}_title`,
      subtitle: `add_items_confirmation_${kind}_subtitle`,
      description: `add_items_confirmation_${kind}_description`,
    };
  }
  // EMAIL becomes email and the title ends in _title_email. A value that is no string leaves that
  // ending empty.
  const method =
    typeof confirmationType === 'string' ? confirmationType.toLowerCase() : '';
  return {
    ...base,
    title: `add_items_confirmation_account_title_${method}`,
    subtitle: 'add_items_confirmation_account_subtitle',
    description: 'add_items_confirmation_account_description',
  };
}

/**
 * All four keys share one kind, so a card cannot mix texts of two deliveries.
 */
const cardKeys = (kind: string): OtpCardKeys => ({
  title: `add_items_confirmation_card_${kind}_title`,
  helperText: `add_items_confirmation_card_${kind}_helper_text`,
  resendText: `add_items_confirmation_card_${kind}_resend_text`,
  buttonText: `add_items_confirmation_card_${kind}_button`,
});

/** The code card's texts: pending, e-mail, or SMS for any other delivery. */
export function getOtpCardKeys(
  confirmationType: unknown,
  fromPending: unknown,
): OtpCardKeys {
  if (fromPending === true) {
    return cardKeys('pending');
  }
  return cardKeys(
    confirmationType === EConfirmationTypes.EMAIL ? 'email' : 'sms',
  );
}
