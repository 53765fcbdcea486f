/*
 * Turns the raw answer for a campaign code into a `CampaignInfo`, leaving the prize to its own
 * converter.
 */
import {asAnswer, type Copied} from '../../core/models/converters/convert';
import {PrizesConverter} from '../../core/models/converters/PrizesConverter';
import type {Prize} from '../../core/models/ShakeInfo';

export interface CampaignInfo {
  result?: Copied;
  prize?: Prize;
}

/** A null or missing prize gives none. */
export function convertDataToCampaignInfo(data: unknown): CampaignInfo {
  const answer = asAnswer(data, 'CampaignInfo');
  // The cast checks nothing: `result` passes through as it came, undefined included.
  const info: CampaignInfo = {result: answer.result as Copied};
  if (answer.prize !== null && answer.prize !== undefined) {
    info.prize = PrizesConverter.convertDataToPrize(answer.prize);
  }
  return info;
}
