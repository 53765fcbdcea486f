/*
 * Lists repeated cards and exchanges chosen ones through one shared instance. Each request goes
 * through requestBody, which is given the logger, the log texts and a function that builds the
 * request. The three public exchange methods differ only in endpoint key and log wording, so a
 * change to the form request in the private method reaches all of them.
 */
import type {EndpointKey} from '../../core/configuration/Configurations';
import {getFinalEndpoint} from '../../core/http/getFinalEndpoint';
import {EHttpMethods} from '../../core/http/RequestConfig';
import {
  requestBody,
  serviceLog,
  type BodyTexts,
} from '../../core/services/serviceCall';

const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};

/** "cardIds=" and the ids, each encoded on its own, joined by ",". */
export const cardIdsForm = (ids: readonly unknown[]): string =>
  'cardIds=' + ids.map(id => encodeURIComponent(String(id))).join(',');

/**
 * One label fills all four texts: List gives "Repeated Card List..." for the start and "Repeated
 * Card List failed, " for a failure. The last three end in a comma and a space, leaving room for a
 * detail.
 */
const texts = (what: string): BodyTexts => ({
  start: `Repeated Card ${what}...`,
  success: `Repeated Card ${what} successfully, `,
  failure: `Repeated Card ${what} failed, `,
  rejection: `Repeated Card ${what}, `,
});

/** The calls of the repeated-cards screen. */
export class RepeatedCardService {
  private static instance: RepeatedCardService | undefined;
  private readonly log = serviceLog('Repeated Card Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): RepeatedCardService {
    if (!RepeatedCardService.instance) {
      RepeatedCardService.instance = new RepeatedCardService();
    }
    return RepeatedCardService.instance;
  }

  /** An empty body is a failure. */
  listDuplicated(): Promise<unknown> {
    return requestBody(this.log, texts('List'), () => ({
      httpMethod: EHttpMethods.GET,
      url: getFinalEndpoint('listOfDuplicatedCards'),
    }));
  }

  /** Resolves with the body, whose own status code tells a refusal. */
  exchangeRepeatedCards(ids: readonly unknown[]): Promise<unknown> {
    return this.exchange('exchangecardsshake', 'exchange repeated cards', ids);
  }

  exchangeRepeatedCardsWildCard(ids: readonly unknown[]): Promise<unknown> {
    return this.exchange(
      'exchangeCardsForPrize',
      'exchange repeated cards for wildcard',
      ids,
    );
  }

  exchangeRepeatedCardsPointsCard(ids: readonly unknown[]): Promise<unknown> {
    return this.exchange(
      'exchangeCardsForPoints',
      'exchange repeated cards for pointsCard',
      ids,
    );
  }

  /**
   * A value that is not an array counts as no ids, so the body becomes "cardIds=" instead of map
   * throwing. Order and repeats are kept: [12, 12, 40, 7] gives cardIds=12,12,40,7.
   */
  private exchange(key: EndpointKey, what: string, ids: readonly unknown[]) {
    return requestBody(this.log, texts(what), () => ({
      httpMethod: EHttpMethods.POST,
      url: getFinalEndpoint(key),
      data: cardIdsForm(Array.isArray(ids) ? ids : []),
      headers: FORM,
    }));
  }
}
