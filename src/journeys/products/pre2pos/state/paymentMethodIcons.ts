import {Platform} from 'react-native';
import {isRecord} from '@foundation/Utils/isRecord';
import {AppConfig} from '@foundation/AppConfig';
import {getRefDataKey} from '@host/refdata/getRefDataKey';
import {refDataTypes} from '@host/refdata/refDataTypes';

const ICON_BY_TYPE: Readonly<Record<string, string>> = Object.freeze({
  MB_WAY: 'ic_payment_mbway',
  REF_MB: 'ic_payment_mb',
  CC_CD: 'ic_payment_bank_card',
  MB_PHONE: 'ic_payment_mb_phone',
  APPLE_PAY: 'ic_payment_apple',
  PAYPAL: 'ic_payment_paypal',
});

/** The built-in list of the development build. */
export const LOCAL_PAYMENT_METHODS = JSON.stringify({
  paymentMethodsMap: [
    {
      payments: ['MB_WAY', 'REF_MB', 'CC_CD', 'MB_PHONE'].map(type => ({
        type,
        visibility: 'true',
      })),
      topup: ['MB_WAY', 'CC_CD', 'REF_MB', 'PAYPAL', 'MB_PHONE'].map(type => ({
        type,
        visibility: 'true',
      })),
    },
  ],
});

// The Android key is the app's own; it has no entry among the shared keys.
const ANDROID_KEY = 'PAYMENT_METHODS_ANDROID_APP';

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The app image names of the shown payment methods, in order. A text that is
 * empty, not JSON or without a first payments list gives none: the list is
 * read when the bundle loads and must not stop it.
 */
export function paymentMethodIcons(text: unknown): string[] {
  const source = parsed(text);
  const map = isRecord(source) ? source.paymentMethodsMap : undefined;
  const first: unknown = Array.isArray(map) ? map[0] : undefined;
  const payments = isRecord(first) ? first.payments : undefined;
  if (!Array.isArray(payments)) {
    return [];
  }
  return payments.flatMap(entry => {
    if (!isRecord(entry) || entry.visibility !== 'true') {
      return [];
    }
    const icon =
      typeof entry.type === 'string' &&
      Object.prototype.hasOwnProperty.call(ICON_BY_TYPE, entry.type)
        ? ICON_BY_TYPE[entry.type]
        : undefined;
    return icon ? [icon] : [];
  });
}

/** The payment-methods text this build and platform read. */
export function paymentMethodsText(): string | null {
  if (AppConfig.useLocalModules) {
    return LOCAL_PAYMENT_METHODS;
  }
  return getRefDataKey(
    Platform.OS === 'ios' ? refDataTypes.PAYMENT_METHODS_IOS : ANDROID_KEY,
  );
}
