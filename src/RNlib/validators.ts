import {readContactPickerSecondDigits} from '@host/refdata';

const NIF_FIRST_DIGITS = ['1', '2', '3'];
const NIF_COMPANY_FIRST_DIGITS = ['5', '6', '8'];
const NIF_FIRST_PAIRS = [
  '45',
  '70',
  '71',
  '72',
  '74',
  '75',
  '77',
  '79',
  '90',
  '91',
  '98',
  '99',
];

/** Checks a Portuguese taxpayer number by its prefix and check digit. */
export function validateNIF(nif: unknown, allowCompanies = false): boolean {
  if (typeof nif !== 'string' || !/^[0-9]{9}$/.test(nif)) {
    return false;
  }
  const firstDigits = allowCompanies
    ? [...NIF_FIRST_DIGITS, ...NIF_COMPANY_FIRST_DIGITS]
    : NIF_FIRST_DIGITS;
  if (
    !firstDigits.includes(nif[0]) &&
    !NIF_FIRST_PAIRS.includes(nif.slice(0, 2))
  ) {
    return false;
  }
  let sum = 0;
  for (let index = 0; index < 8; index += 1) {
    sum += Number(nif[index]) * (9 - index);
  }
  const remainder = sum % 11;
  const checkDigit = remainder < 2 ? 0 : 11 - remainder;
  return checkDigit === Number(nif[8]);
}

export const PTPostalCode = /^[0-9]{4}-[0-9]{3}$/;

export const accountNumberOrFixedServiceRegex = /^3[0-9]{8}$/;

// The host's value is cleaned to single digits before it enters the class.
export const defaultPhoneRegex = new RegExp(
  `^(\\+351|00351)?9[${readContactPickerSecondDigits()}][0-9]{7}$`,
);

/** Only its source is used, wrapped in a character set. */
export const passwordAllowedSpecialCharacters = new RegExp(
  '@\\-_+\\/\\\\#$%!?:.(){}\\[\\]\\^~',
);
