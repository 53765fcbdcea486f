import {isRecord} from '@foundation/Utils/isRecord';

/** The offer data of the change-of-plan journeys, as they send it. */
export type OfferInfo = Record<string, string | number>;

const isFieldValue = (value: unknown): value is string | number =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The host's `extraInfo`: a record of which only the text and number members
 * are kept. Anything else (a text, a list, a nested value) counts as absent,
 * so nothing the host hands over is sent as a raw body or nested field.
 */
export function readExtraInfo(value: unknown): OfferInfo | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(value).filter(([, member]) => isFieldValue(member)),
  ) as OfferInfo;
}
