import {
  asAnswer,
  copy,
  listOf,
  required,
  type Copied,
} from '../../core/models/converters/convert';

/** One entry of either history; the same fields for plays and prizes. */
export interface HistoryItem {
  id?: Copied<number>;
  description?: Copied<string>;
  image?: Copied<string>;
  /** Milliseconds since the epoch; 0 shows no date. */
  historyDate?: Copied<number>;
  userPrizeId?: Copied<number>;
  /** Milliseconds since the epoch; null when there is nothing to claim. */
  prizeExpireDate?: Copied<number>;
  msisdn?: Copied<string>;
}

export interface HistoryPage {
  items: HistoryItem[];
}

const itemFields = [
  'id',
  'description',
  'image',
  'historyDate',
  'userPrizeId',
  'prizeExpireDate',
  'msisdn',
] as const;

const pageOf =
  (convert: (data: unknown) => HistoryItem) => (data: unknown) => ({
    items: required(
      asAnswer(data, 'HistoryPage'),
      'items',
      listOf(convert, 'items'),
    ),
  });

/** A body without `items` fails the page. */
export class HistoryInfoConverter {
  static convertDataToPlay(data: unknown): HistoryItem {
    return copy(asAnswer(data, 'Play'), itemFields);
  }

  static convertDataToPrize(data: unknown): HistoryItem {
    return copy(asAnswer(data, 'Prize'), itemFields);
  }

  static convertDataToPlaysInfo(data: unknown): HistoryPage {
    return pageOf(HistoryInfoConverter.convertDataToPlay)(data);
  }

  static convertDataToPrizesInfo(data: unknown): HistoryPage {
    return pageOf(HistoryInfoConverter.convertDataToPrize)(data);
  }
}
