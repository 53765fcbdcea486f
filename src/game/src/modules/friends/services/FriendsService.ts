/*
 * Sends the game's requests for friends, card trades, pairings and prize offers, and logs each
 * step. A public method describes its request as a plain object and hands it to one of two private
 * helpers: one completes with the answer's body, the other with nothing. Small wrappers on top
 * group the calls whose answers go through the same converter. The mobile network login is the
 * exception: it sends its own request and reads the result from the address the exchange ended on.
 * Callers share one instance.
 */
import type {AxiosResponse} from 'axios';
import type {EndpointKey} from '../../core/configuration/Configurations';
import {
  currentApiUrl,
  getFinalEndpoint,
} from '../../core/http/getFinalEndpoint';
import {
  EHttpMethods,
  type RequestConfig,
  type TEHttpMethods,
} from '../../core/http/RequestConfig';
import {logValue} from '../../core/logger/LOG';
import {FriendsConverter} from '../../core/models/converters/FriendsConverter';
import type {
  AbortExchangeCardFriendInfo,
  ConnectedToFriendStatus,
  ExchangeCardsInitialize,
  OfferPrize,
  PairingFrienStatus,
  PairingFriendInitialize,
} from '../../core/models/Friends';
import {
  answerText,
  isOk,
  requestBody,
  requestDone,
  send,
  serviceLog,
  type BodyTexts,
  type SendResult,
} from '../../core/services/serviceCall';
import {fillPath, formBody, maskedNumber} from './friendsRequests';

const FORM = {'Content-Type': 'application/x-www-form-urlencoded'};
const PRIZE_OFFER = 'PRIZE_OFFER';
const REST = 'rest/';
const RESULT = 'result=';

/** The prize given to a friend chosen from the list. */
export interface PrizeOffer {
  friendUserId: unknown;
  userPrizeId: unknown;
}

/**
 * A request described but not yet resolved to an address. The values are filled into the
 * endpoint's path, and the query is text that the caller has already escaped.
 */
type Request = {
  method: TEHttpMethods;
  key: EndpointKey;
  values?: Record<string, unknown>;
  query?: string;
  data?: string | Record<string, unknown>;
  form?: boolean;
};

/**
 * Returns a function, so the endpoint is looked up when the request is made and not when it is
 * described. The query is added after fillPath, so its text is not searched for placeholders. Data
 * and headers are left out completely when not given, instead of being set to undefined.
 */
const build =
  ({method, key, values = {}, query = '', data, form}: Request) =>
  (): RequestConfig => ({
    httpMethod: method,
    url: fillPath(getFinalEndpoint(key), values) + query,
    ...(data !== undefined ? {data} : {}),
    ...(form ? {headers: FORM} : {}),
  });

const post = (
  key: EndpointKey,
  form?: string,
  values?: Record<string, unknown>,
): Request =>
  form === undefined
    ? {method: EHttpMethods.POST, key, values}
    : {method: EHttpMethods.POST, key, values, data: form, form: true};

const get = (
  key: EndpointKey,
  values?: Record<string, unknown>,
  query?: string,
): Request => ({method: EHttpMethods.GET, key, values, query});

const friendQuery = (friend: unknown) =>
  `?friend=${encodeURIComponent(String(friend))}`;

/** The part of `text` after its first `marker`, up to any further one. */
const between = (text: string, marker: string): string | undefined => {
  // With the marker 'rest/', the text 'x/rest/a/rest/b' gives 'a/': the search restarts after the
  // first marker and stops at the second. A missing marker gives undefined, while a marker at the
  // very end gives an empty string, so callers can tell the two apart.
  const start = text.indexOf(marker);
  if (start < 0) {
    return undefined;
  }
  const rest = text.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
};

/** A path that stays under the API address: no climbing, no other host. */
const staysUnder = (path: string): boolean => {
  // Looks at the path as written, query included, so an address passed along as a parameter is
  // refused too.
  if (path.includes('\\') || path.includes('://')) {
    return false;
  }
  // The climbing check concerns the path alone, so the query and fragment are cut off first.
  // Decoding comes before splitting, because '%2e%2E/admin' shows its '..' segment only
  // afterwards. Broken escapes make decodeURIComponent throw and count as a refusal.
  let decoded = path.split(/[?#]/)[0];
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    return false;
  }
  return (
    !decoded.split('/').some(segment => segment === '..') &&
    !decoded.includes('\\')
  );
};

/** The address an exchange ended on after its redirections. */
const finalAddress = (result: SendResult): string => {
  const request = (result as AxiosResponse).request as
    {responseURL?: unknown; res?: {responseUrl?: unknown}} | undefined;
  // An XMLHttpRequest offers responseURL, while under Node the redirect-following request keeps
  // responseUrl on its response. When neither is text the result is empty, which the login below
  // treats as a failure.
  const url = request?.responseURL ?? request?.res?.responseUrl;
  return typeof url === 'string' ? url : '';
};

/** The game's client for friends, trades, pairings and prize offers. */
export class FriendsService {
  private static instance: FriendsService | undefined;
  readonly LOG_TAG = 'Friends Service';
  /**
   * Field initialisers run in the order they are written, so this line must stay below LOG_TAG.
   * The constructor body runs after both and can already log.
   */
  private readonly log = serviceLog(this.LOG_TAG);

  private constructor() {
    this.log.debug('Initialized.');
  }

  static getInstance(): FriendsService {
    // Created on first use; the private constructor keeps other code from making a second one.
    if (!FriendsService.instance) {
      FriendsService.instance = new FriendsService();
    }
    return FriendsService.instance;
  }

  /**
   * Builds the four log texts from one name, then lets the caller replace single ones, which works
   * because texts is spread last. Friend Booklet, for example, changes its success line and keeps
   * the other three. Completes with the answer's body and rejects with an empty string when a 200
   * answer has none.
   */
  private body(name: string, request: Request, texts?: Partial<BodyTexts>) {
    return requestBody(
      this.log,
      {
        start: `${name}...`,
        success: `${name} successfully, `,
        failure: `${name} failed, `,
        rejection: `${name}, `,
        ...texts,
      },
      build(request),
    );
  }

  /**
   * For calls whose answer holds nothing of use: an empty 200 completes, and the promise carries
   * no value. The log texts must be given in full, as there is no name to derive them from.
   */
  private done(texts: BodyTexts, request: Request) {
    return requestDone(this.log, texts, build(request));
  }

  friendsList(): Promise<any> {
    return this.body('Friends List', get('friendsList'), {
      start: 'Friends List...',
    });
  }

  deleteFriend(userId: unknown): Promise<void> {
    return this.done(
      {
        start: 'Delete Friend...',
        success: 'Friend deleted successfully, ' + String(userId),
        failure: 'Delete friend failed, ',
        rejection: 'Delete friend, ',
      },
      {method: EHttpMethods.DELETE, key: 'deleteUserFriend', values: {userId}},
    );
  }

  friendBooklet(userId: unknown): Promise<any> {
    return this.body('Friend Booklet', get('friendBookletCards', {userId}), {
      success: 'Friends Booklet successfully, ',
    });
  }

  friendRepeatedCards(userId: unknown): Promise<any> {
    return this.body(
      'Friend Repeated Cards',
      get('friendDuplicatedCards', {userId}),
      {success: 'Friends Repeated Cards successfully, '},
    );
  }

  repeatedCardsToSend(userId: unknown): Promise<any> {
    return this.body(
      'Repeated Cards to Send',
      get('getUserCardsToSend', {userId}),
    );
  }

  repeatedCardsTrade(
    userId: unknown,
    userCardId: unknown,
    friendCardId: unknown,
  ): Promise<void> {
    return this.done(
      {
        start: 'Repeated Cards trade...',
        success: `Repeated Cards trade successfully, ${String(
          userId,
        )}, ${String(userCardId)}, ${String(friendCardId)}`,
        failure: 'Repeated Cards trade failed, ',
        rejection: 'Repeated Cards trade, ',
      },
      post('submitExchangeCardFriendDistance', undefined, {
        userId,
        user_card_id: userCardId,
        friend_card_id: friendCardId,
      }),
    );
  }

  refuseExchangeCardFriendDistance(userId: unknown): Promise<void> {
    return this.tradeAnswer(
      'cancel',
      'refuseExchangeCardFriendDistance',
      userId,
    );
  }

  acceptExchangeCardFriendDistance(userId: unknown): Promise<void> {
    return this.tradeAnswer(
      'accept',
      'acceptExchangeCardFriendDistance',
      userId,
    );
  }

  /**
   * The word only shapes the log lines; whether the trade is accepted or refused depends on the
   * endpoint key, so the two must be changed together.
   */
  private tradeAnswer(word: string, key: EndpointKey, userId: unknown) {
    const name = `Repeated Cards ${word} trade`;
    return this.done(
      {
        start: `${name}...`,
        success: `${name} successfully, ${String(userId)}`,
        failure: `${name} failed, `,
        rejection: `${name}, `,
      },
      post(key, undefined, {userId}),
    );
  }

  completedTradeExchangeCardFriendDistance(userId: unknown): Promise<any> {
    return this.body(
      'Repeated Cards complete trade',
      get('completedTradeExchangeCardFriendDistance', {userId}),
    );
  }

  async pairingFriendInitalize(
    prizeOffer = false,
  ): Promise<PairingFriendInitialize> {
    const body = await this.body(
      'Pairing Friend Initialize',
      get(
        'pairingFriendInitialize',
        undefined,
        prizeOffer === true ? `?interaction=${PRIZE_OFFER}` : '',
      ),
    );
    return FriendsConverter.convertDataToPairingFriendInitialize(body);
  }

  sendPrizeOffer(offer: PrizeOffer): Promise<void> {
    const text = logValue(offer);
    return this.done(
      {
        start: 'Prize and friend to offer' + text,
        success: 'Sent prize to the user, info:' + text + ' successfully, ',
        failure: 'Prize and user: ' + text + '-',
      },
      {
        method: EHttpMethods.POST,
        key: 'prizeOffer',
        data: {
          friendUserId: offer?.friendUserId,
          userPrizeId: offer?.userPrizeId,
        },
      },
    );
  }

  async abortExchangeCardFriend(): Promise<AbortExchangeCardFriendInfo> {
    const body = await this.body(
      'Abort Exchange Card Friend',
      post('abortExchangeCardFriend', ''),
      {
        success: 'Abort Exchange Card successfully, ',
        failure: 'Abort Exchange Card failed, ',
        rejection: 'Abort Exchange Card, ',
      },
    );
    return FriendsConverter.convertDataToAbortExchangeCardFriendInfo(body);
  }

  /** The login check by the mobile network, kept on the game's API host. */
  async autenticate3G(serviceUrl: unknown): Promise<string> {
    this.log.debug('Autenticate 3g...');
    // Keeps just the part after 'rest/', so the host named in the given address is dropped and the
    // request goes to the current API address instead. A value that is not text has no path.
    const path =
      typeof serviceUrl === 'string' ? between(serviceUrl, REST) : undefined;
    const apiUrl = currentApiUrl();
    // A missing path, a refused path and a missing API address end alike: one log line, an empty
    // string thrown and no request sent.
    if (path === undefined || !staysUnder(path) || !apiUrl) {
      this.log.error('Autenticate 3g failed, ' + logValue(serviceUrl));
      throw '';
    }
    let result: SendResult;
    try {
      result = await send(() => ({
        httpMethod: EHttpMethods.GET,
        url: apiUrl + path,
      }));
    } catch (reason) {
      this.log.error('Autenticate 3g, ' + String(reason));
      // A failure from the transport is passed on unchanged, while the checks before and after it
      // throw an empty string. Callers therefore cannot count on the reason being empty.
      throw reason;
    }
    // The result is read from the final address and not from the body: one that ends in
    // 'result=OK' gives 'OK'. A status that is not accepted, a missing marker and an empty result
    // are all falsy and fail together below.
    const text = isOk(result) ? between(finalAddress(result), RESULT) : '';
    if (!text) {
      this.log.error('Autenticate 3g failed, ' + answerText(result));
      throw '';
    }
    this.log.debug('Autenticate 3g successfully, ' + logValue(text));
    return text;
  }

  pairingFriendVisibility(visible: boolean, prizeOffer = false): Promise<void> {
    return this.done(
      {
        start: 'Pairing Friend Visibility',
        success: 'Pairing Friend Visibility successfully',
        failure: 'Pairing Friend Visibility failed, ',
        rejection: 'Pairing Friend Visibility, ',
      },
      post(
        'pairingFriendVisibility',
        formBody(
          {visible: visible === true},
          {interaction: prizeOffer === true ? PRIZE_OFFER : undefined},
        ),
      ),
    );
  }

  pairingFriendAdd(friend: unknown): Promise<PairingFrienStatus> {
    return this.pairing(
      'Add',
      post('pairingFriendAdd', formBody({friend})),
      friend,
    );
  }

  pairingFriendStatus(friend: unknown): Promise<PairingFrienStatus> {
    return this.pairing(
      'Status',
      get('pairingFriendStatus', undefined, friendQuery(friend)),
      friend,
    );
  }

  pairingFriendConfirm(friend: unknown): Promise<PairingFrienStatus> {
    return this.pairing(
      'Confirm',
      post('pairingFriendConfirm', formBody({friend})),
      friend,
    );
  }

  /**
   * Shared by add, status and confirm, which differ in their request but have the same kind of
   * answer. The friend is passed in only for the start line, where the number is masked; the
   * request already contains it in full.
   */
  private async pairing(step: string, request: Request, friend: unknown) {
    const name = `Pairing Friend ${step}`;
    const body = await this.body(name, request, {
      start: `${name}: ${maskedNumber(friend)}`,
    });
    return FriendsConverter.convertDataToPairingFrienStatus(body);
  }

  pairingFriendAbort(): Promise<void> {
    return this.done(
      {
        start: 'Pairing Abort...',
        success: 'Pairing Abort successfully',
        failure: 'Pairing Abort failed, ',
      },
      post('pairingFriendAbort'),
    );
  }

  setUserVisibility(visible: boolean): Promise<void> {
    // The value becomes part of the name, so the log tells hiding from showing. Comparing with
    // true makes the log and the form agree for values that are not booleans.
    const name = `User Visibility ${String(visible === true)}`;
    return this.done(
      {
        start: `${name} ...`,
        success: `${name} successfully`,
        failure: `${name} failed, `,
      },
      post('userStatus', formBody({visible: visible === true})),
    );
  }

  connectToFriend(friend: unknown): Promise<ConnectedToFriendStatus> {
    return this.exchange(
      `Connect to Friend ${maskedNumber(friend)}`,
      'Connect to Friend',
      post('connectToFriend', formBody({friend})),
    );
  }

  checkStatusFriend(friend: unknown): Promise<ConnectedToFriendStatus> {
    return this.exchange(
      `Check Status Friend ${maskedNumber(friend)}`,
      'Check Status Friend',
      get('checkStatusFriend', undefined, friendQuery(friend)),
    );
  }

  async exchangeCardsInitialize(): Promise<ExchangeCardsInitialize> {
    const body = await this.body(
      'Exchange Cards Initialize',
      get('exchangeCardsInitialize'),
      {rejection: 'Exchange Cards Initialize failed, '},
    );
    return FriendsConverter.convertDataToExchangeCardsInitialize(body);
  }

  selectCard(
    friend: unknown,
    cardId: unknown,
  ): Promise<ConnectedToFriendStatus> {
    return this.exchange(
      'Select Friend Card',
      'Select Friend Card',
      post('selectCard', formBody({friend, cardId})),
    );
  }

  confirmTrade(friend: unknown): Promise<ConnectedToFriendStatus> {
    return this.exchange(
      'Confirm Trade',
      'Confirm Trade',
      post('confirmTrade', formBody({friend})),
    );
  }

  /** `named` opens the start and failure lines, `name` the success line. */
  private async exchange(named: string, name: string, request: Request) {
    const body = await this.body(name, request, {
      start: named === name ? `${name}...` : `${named} ...`,
      failure: `${named} failed, `,
      rejection: `${named} failed, `,
    });
    return FriendsConverter.convertDataToConnectedToFriendStatus(body);
  }

  pairingPrizeOfferAbort(): Promise<void> {
    return this.done(
      {
        start: 'Pairing Prize Offer Abort ...',
        success: 'Pairing Prize Offer Abort successfully',
        failure: 'Pairing Prize Offer Abort failed, ',
      },
      post('prizeOfferPairingAbort'),
    );
  }

  pairingPrizeOfferStart(
    friend: unknown,
    userPrizeId?: unknown,
    offer?: unknown,
  ): Promise<OfferPrize> {
    return this.offer(
      'Pairing Prize Offer Start',
      post('prizeOfferPairingStart', formBody({friend}, {userPrizeId, offer})),
    );
  }

  pairingPrizeOfferStatus(friend: unknown): Promise<OfferPrize> {
    return this.offer(
      'Pairing Prize Offer Status',
      get('prizeOfferPairingStatus', undefined, friendQuery(friend)),
    );
  }

  prizeOfferPairingConfirm(
    friend: unknown,
    userPrizeId?: unknown,
  ): Promise<OfferPrize> {
    return this.offer(
      'Prize Offer Pairing Confirm',
      post('prizeOfferPairingConfirm', formBody({friend}, {userPrizeId})),
    );
  }

  /**
   * Gives start, status and confirm the same converted answer, so a caller can pass all three to
   * one handler. Only the rejection text is replaced, so that both kinds of error read as 'failed'
   * in the log.
   */
  private async offer(name: string, request: Request) {
    const body = await this.body(name, request, {
      rejection: `${name} failed, `,
    });
    return FriendsConverter.convertDataToOfferPrize(body);
  }
}
