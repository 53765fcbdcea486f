/*
 * Carries out the steps of claiming a prize: shuffling the middle-prize cards, accepting the
 * terms, redeeming, and looking up an address by postal code. The calls go through `sendLogged`,
 * which deals with rejected sends, so each method only judges the answer it receives. They differ
 * in what they demand: a plain 200 for the terms, a 200 with a body for redeeming and addresses,
 * while a refused shuffle is merely logged. The methods share a logger and keep no state between
 * steps.
 */
import {getFinalEndpoint} from '../http/getFinalEndpoint';
import {EHttpMethods, type RequestConfig} from '../http/RequestConfig';
import {RewardConverter} from '../models/converters/RewardConverter';
import type {Address} from '../models/Reward';
import {logValue} from '../logger/LOG';
import {answerText, hasBody, isOk, send, serviceLog} from './serviceCall';

const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};
/**
 * Four digits, an optional hyphen, three digits: '1000-001' and '1000001' both give '1000' and
 * '001', while '1234-56' and '1234-5678' do not match.
 */
const POSTAL_CODE = /^(\d{4})-?(\d{3})$/;

/** The redemption record, sent as JSON. */
export interface Redemption {
  userPrizeId: number;
  name: string;
  postalCode: string;
  locale: string;
  address: string;
  doornumber: string;
  floor: string;
  email: string;
  fiscalNumber: number;
  saveAddressPreferences?: boolean;
  wildcardPosition?: number;
}

/**
 * Form values are text, so {accepted: true, userPrizeId: 57} becomes
 * 'accepted=true&userPrizeId=57', in the order of the object's keys.
 */
const form = (pairs: Record<string, unknown>) =>
  new URLSearchParams(
    Object.entries(pairs).map(([name, value]) => [name, String(value)]),
  ).toString();

/** The calls of the reward flow. */
export class RewardService {
  private static instance: RewardService | undefined;
  private readonly log = serviceLog('Reward Service');

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): RewardService {
    if (!RewardService.instance) {
      RewardService.instance = new RewardService();
    }
    return RewardService.instance;
  }

  /** Its result is not awaited by the middle-prize game. */
  async shuffleMiddlePrizeCards(userPrizeId: unknown): Promise<void> {
    const id = String(userPrizeId);
    this.log.debug('Shuffle middle prize: ' + id);
    const result = await this.sendLogged(`Shuffle prize=${id}-`, () => ({
      httpMethod: EHttpMethods.PUT,
      url: getFinalEndpoint('shuffleMiddlePrizeCards'),
      data: form({userPrizeId}),
      headers: FORM,
    }));
    if (isOk(result)) {
      this.log.debug(`Shuffle prize=${id} successfully, ` + answerText(result));
    } else {
      // An answer other than 200 ends here and the promise still resolves; only a rejected send
      // makes this method reject.
      this.log.error(`Shuffle prize=${id}-` + answerText(result));
    }
  }

  /** Resolves only when the back end took the acceptance. */
  async acceptTerms(userPrizeId: unknown): Promise<void> {
    const id = String(userPrizeId);
    this.log.debug('Accept Terms for prizeId: ' + id);
    const result = await this.sendLogged(
      `Acceptance Terms for prizeId=${id}-`,
      () => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('prizeTermsAcceptance'),
        data: form({accepted: true, userPrizeId}),
        headers: FORM,
      }),
    );
    if (!isOk(result)) {
      this.log.error(
        `Acceptance Terms for prizeId=${id}-` + answerText(result),
      );
      // Thrown so that the caller cannot go on as if the terms were accepted.
      throw '';
    }
    this.log.debug(
      `Acceptance Terms for prizeId=${id} successfully, ` + answerText(result),
    );
  }

  async redeemPrize(redemption: Redemption): Promise<any> {
    const id = String(redemption?.userPrizeId);
    this.log.debug('Redeem userPrizeId=' + id);
    const result = await this.sendLogged(
      `Redeem falied for prizeId=${id}-`,
      () => ({
        httpMethod: EHttpMethods.POST,
        url: getFinalEndpoint('prizeRedeem'),
        data: {...redemption},
      }),
    );
    if (isOk(result) && hasBody(result.data)) {
      this.log.debug('Redeem prize=' + id);
      return result.data;
    }
    // An answer that does not qualify rejects without an error line; the start line is then the
    // last one for this call.
    throw '';
  }

  async address(postalCode: string): Promise<Address> {
    this.log.debug('Get Adress for postal code=' + logValue(postalCode));
    // The type is checked at run time because exec would turn another value into text first.
    const parts =
      typeof postalCode === 'string' ? POSTAL_CODE.exec(postalCode) : null;
    // A code that does not match rejects before any request is built.
    if (!parts) {
      throw '';
    }
    // The two captured groups fill the endpoint's placeholders, so '1000-001' asks for 1000 under
    // ':cp4' and 001 under ':cp3'.
    const result = await this.sendLogged(
      `Address falied for postalCode=${postalCode}-`,
      () => ({
        httpMethod: EHttpMethods.GET,
        url: getFinalEndpoint('address')
          .replace(':cp4', encodeURIComponent(parts[1]))
          .replace(':cp3', encodeURIComponent(parts[2])),
      }),
    );
    if (isOk(result) && hasBody(result.data)) {
      this.log.debug('Address for postalCode =' + postalCode);
      return RewardConverter.convertDataToAddress(result.data);
    }
    throw '';
  }

  /** Sends once; a rejected send is logged with its reason and rethrown. */
  private async sendLogged(rejection: string, build: () => RequestConfig) {
    try {
      // The await matters: without it a rejected send would leave the try block and skip the log
      // line.
      return await send(build);
    } catch (reason) {
      this.log.error(rejection + String(reason));
      throw reason;
    }
  }
}
