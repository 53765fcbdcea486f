/*
 * Picks just `terms` out of an answer body, without narrowing it to a string, so a reader must
 * check its type.
 */
import {asAnswer, copy, type Copied} from '../core/models/converters/convert';

export type TermsInfo = {
  /** The terms as HTML. */
  terms?: Copied;
};

export class TermsInfoConverter {
  static convertDataToTermsInfo(data: unknown): TermsInfo {
    return copy(asAnswer(data, 'TermsInfo'), ['terms']);
  }
}
