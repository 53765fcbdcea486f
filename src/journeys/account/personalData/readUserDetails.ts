/*
 * Reads the customer's data out of an unchecked answer into a flat record, and joins the two
 * postal code parts into one text.
 */
import {isRecord} from '@foundation/Utils/isRecord';
import {plainText as textOf} from '@foundation/Utils/plainText';
import type {UserDetails} from './personalDataTypes';

/** The answer's `userDetails`; a missing record or member reads as empty. */
export function readUserDetails(data: unknown): UserDetails {
  const details =
    isRecord(data) && isRecord(data.userDetails) ? data.userDetails : {};
  // Only a literal `true` counts as identified: the text 'true', the number 1 and a missing member
  // read as false.
  return {
    firstName: textOf(details.firstName),
    lastName: textOf(details.lastName),
    nif: textOf(details.nif),
    address: textOf(details.address),
    postalCodeCity: textOf(details.postalCodeCity),
    postalCodeZone: textOf(details.postalCodeZone),
    city: textOf(details.city),
    identified: details.identified === true,
  };
}

/** "1200-195"; empty unless both parts are there. */
export const postalCodeOf = ({postalCodeCity, postalCodeZone}: UserDetails) =>
  postalCodeCity !== '' && postalCodeZone !== ''
    ? `${postalCodeCity}-${postalCodeZone}`
    : '';
