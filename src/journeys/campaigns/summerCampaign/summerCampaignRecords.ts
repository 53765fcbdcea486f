import {isRecord} from '@foundation/Utils/isRecord';
import {RNCommonModule} from '@host/native';

/** One offer of the campaign, as the screen reads it. */
export interface SummerCampaignOffer {
  productName: string;
  position?: unknown;
  state?: unknown;
  title?: unknown;
  subtitle?: unknown;
  description?: unknown;
  icon?: unknown;
}

/** A hook's failure: a controlled answer keeps its body as `response`. */
export interface CampaignError {
  hasError: boolean;
  message?: string;
  response?: Record<string, unknown>;
}

export const NO_ERROR: CampaignError = Object.freeze({hasError: false});
export const CUSTOM_RESULT = 'Custom Operation Result';
export const NOT_CONTROLLED = '[Not controlled error on service]';
/** The campaign's wait before offers or a booking result are shown. */
export const PAUSE_MS = 250;

const CAMPAIGN_ID = 'CAMPAIGN_ID';

/** The campaign to ask for: the host's reference value, "1" when it has none. */
export function campaignIdOf(): string {
  const value: unknown = RNCommonModule.getRefDataKey(CAMPAIGN_ID);
  return typeof value === 'string' && value !== '' ? value : '1';
}

const positionOf = (record: {position?: unknown}) =>
  typeof record.position === 'number' && Number.isFinite(record.position)
    ? record.position
    : Number.POSITIVE_INFINITY;

/** By ascending `position`, those without a number last, else as given. */
const byPosition = <T extends {position?: unknown}>(records: T[]): T[] =>
  records
    .map((record, index) => ({record, index}))
    .sort(
      (a, b) =>
        positionOf(a.record) - positionOf(b.record) || a.index - b.index,
    )
    .map(({record}) => record);

/** The offers of a `result` in order; entries without a product name are dropped. */
export function sortedOffers(result: unknown): SummerCampaignOffer[] {
  return Array.isArray(result)
    ? byPosition(
        result.filter(
          (offer): offer is SummerCampaignOffer =>
            isRecord(offer) &&
            typeof offer.productName === 'string' &&
            offer.productName !== '',
        ),
      )
    : [];
}

/** The booked offers of an answer in order; no list gives none. */
export function sortedBooked(result: unknown): Record<string, unknown>[] {
  return Array.isArray(result) ? byPosition(result.filter(isRecord)) : [];
}

/**
 * The selection after a tap: a disabled offer changes nothing, a chosen one
 * leaves, another joins at the end while fewer than two are chosen.
 */
export function nextSelection(
  selection: readonly string[],
  offer: SummerCampaignOffer,
): string[] {
  if (offer.state === 'DISABLED') {
    return [...selection];
  }
  if (selection.includes(offer.productName)) {
    return selection.filter(name => name !== offer.productName);
  }
  return selection.length >= 2
    ? [...selection]
    : [...selection, offer.productName];
}
