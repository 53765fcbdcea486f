import {refDataTypes} from './refDataTypes';
import {getRefDataKey} from './getRefDataKey';

const FALLBACK_DIGITS = ['1', '2', '3', '6'];

/**
 * The digits allowed in second place of a mobile number that begins with 9.
 * The value lands inside a character class of the phone-number pattern, so
 * only single digits are taken from it; anything else would change the pattern.
 */
export function contactPickerSecondDigits(
  value: string | null | undefined,
): string {
  const digits = (value ?? '')
    .split(',')
    .map(item => item.trim())
    .filter(item => /^[0-9]$/.test(item));
  return Array.from(new Set(digits.length ? digits : FALLBACK_DIGITS)).join('');
}

/** Reads `CONTACT_PICKER_PHONE_NUMBERS` from the host and cleans it. */
export function readContactPickerSecondDigits(): string {
  return contactPickerSecondDigits(
    getRefDataKey(refDataTypes.CONTACT_PICKER_PHONE_NUMBERS),
  );
}
