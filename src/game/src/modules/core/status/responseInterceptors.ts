/*
 * Turns the status codes that the back end puts in its bodies into error records, navigation and
 * store actions. One interceptor handles successful answers and takes the first match in a fixed
 * order: the game's own dialog text, a special action, silence, then a dialog with the server's
 * message. The other handles failed requests, where the record depends on the code and on whether
 * the URL lies under the API. Both return at once when the body carries no code, and neither
 * changes the answer or the error it is given.
 */
import type {AxiosError, AxiosResponse} from 'axios';
import {Configurations} from '../configuration/Configurations';
import {EStatusCode} from '../configuration/EStatusCode';
import {currentApiUrl} from '../http/getFinalEndpoint';
import {navigateWithReset} from '../navigation/navigation';
import {gameStore} from '../store/gameStore';
import {startGameTimer} from '../timers/gameTimers';
import {errorActions, type ErrorInfo} from './errorInfo';
import {bodyRecord, statusCodeOf, statusMessageOf} from './statusCodeOf';

/** Codes whose dialog shows a text of the game's own in place of the server's. */
const dialogTexts: Readonly<Record<number, string>> = {
  [EStatusCode.ERROR_GETTING_USER_FRIENDS]: 'text.error.getting.friends',
  [EStatusCode.ERROR_DELETING_USER_FRIEND]: 'text.error.deleting.friend',
  [EStatusCode.ERROR_USER_FRIEND_NOT_FOUND]: 'text.error.friend.not-found',
  [EStatusCode.ERROR_GETTING_USER_FRIEND_COLLECTION]:
    'text.error.getting.friend.collection',
  [EStatusCode.ERROR_GETTING_USER_FRIEND_REPEATED_CARDS]:
    'text.error.getting.friend.repeated-cards',
  [EStatusCode.ERROR_EXCHANGE_CARD_ID_NOT_DEFINED]:
    'text.error.exchange.card.not-defined',
  [EStatusCode.ERROR_TRADING_CARDS]: 'text.error.trading.cards',
  [EStatusCode.ERROR_FRIEND_HAS_CARD]: 'text.error.friend.has-card',
  [EStatusCode.ERROR_CARD_NOT_REPEATED]: 'text.error.card.not-repeated',
  [EStatusCode.ERROR_DUPLICATED_TRADE]: 'text.error.duplicated.trade',
  [EStatusCode.ERROR_FRIEND_INTERACTION_NOT_FOUND]:
    'text.error.trade.not.found',
  [EStatusCode.ERROR_CAN_NOT_ACCEPT_OWN_TRADE]:
    'Não é possivel fazeres trocas contigo mesmo!',
  [EStatusCode.ERROR_FRIEND_TRADE_ALREADY_COMPLETED]:
    'text.error.trade.already.completed',
  [EStatusCode.ERROR_PAIRING_FRIENDS]: 'text.error.could.not.pair.friend',
  [EStatusCode.ERROR_ALREADY_FRIENDS]: 'text.error.already.friends',
  [EStatusCode.ERROR_USER_REACH_FRIENDS_LIMIT]:
    'text.error.user.reach.friends.limit',
  [EStatusCode.ERROR_FRIEND_REACH_FRIENDS_LIMIT]:
    'text.error.friend.reach.friends.limit',
  [EStatusCode.ERROR_PAIRING_NOT_FOUND]: 'text.error.pairing.not.found',
  [EStatusCode.ERROR_AUTH_HOTLINE_PRE_PAID]:
    'text.error.hotline.prepaid.message',
  [EStatusCode.ERROR_AUTH_HOTLINE_POST_PAID]:
    'text.error.hotline.postpaid.message',
};

/** Codes the caller deals with on its own. */
const silentCodes: readonly number[] = [
  EStatusCode.ERROR_QR_CODE_MESSAGE,
  EStatusCode.ERROR_PROMO_CODE_MESSAGE,
  EStatusCode.ERROR_PRIZE_OFFER_INTERACTION,
  EStatusCode.ERROR_PRIZE_OFFER_INTERACTION_NOT_FOUND,
  EStatusCode.ERROR_PRIZE_OFFER_INTERACTION_CONFIRM_NOT_FOUND,
];

const MIDDLE_PRIZE_DELAY_MS = 2000;
const DUPLICATED_GOLD_DELAY_MS = 4000;
const SESSION_EXPIRED_TEXT = 'Sessão expirada!';

// The slices that answer these live with the player and shake state.
const setHasNewAchievement = {
  type: 'userInfo/setHasNewAchievement',
  payload: true,
};
const getShakeDuplicatedGold = {
  type: 'splashScreenInfo/getShakeDuplicatedGold',
};

/** Stores the record and asks for the error dialog. */
export function reportError(record: ErrorInfo): void {
  // The record goes in before the flag, so whoever reacts to the flag already finds the matching
  // record.
  gameStore.dispatch(errorActions.setError(record));
  gameStore.dispatch(errorActions.showError());
}

/**
 * Gives the part after the API's URL, as in "shakes/shake", so it can be compared with an endpoint
 * name. A URL that does not start with the API's comes back whole.
 */
function requestPath(url: string | undefined): string {
  const apiUrl = currentApiUrl();
  const full = url ?? '';
  return apiUrl && full.startsWith(apiUrl) ? full.slice(apiUrl.length) : full;
}

/** A 2xx answer that carries a code other than success. */
export function responseSuccessInterceptor(response: AxiosResponse): void {
  const body = bodyRecord(response.data);
  const code = statusCodeOf(body);
  if (code === undefined) {
    return;
  }
  // A numeric text such as "41" is already a number by now, so a code that is still text has no
  // entry here and falls through to the default dialog.
  if (typeof code === 'number' && dialogTexts[code] !== undefined) {
    reportError({statusCode: code, statusMessage: dialogTexts[code]});
    return;
  }
  // The cases compare strictly; "11" reaches its case only because statusCodeOf has turned it into
  // 11.
  switch (code) {
    case EStatusCode.ERROR_USER_BLACKLISTED:
      reportError({statusCode: code});
      return;
    case EStatusCode.ERROR_TERMS_NOT_ACCEPTED:
      navigateWithReset('Terms', {
        acceptTerms: true,
      });
      return;
    case EStatusCode.INFO_NEW_ACHIEVEMENT:
      gameStore.dispatch(setHasNewAchievement);
      return;
    case EStatusCode.WARNING_NO_GAME_AVAILABLE:
      navigateWithReset('Splash');
      return;
    case EStatusCode.ERROR_DUPLICATED_GOLD_CARDS:
      // The shake request gets no action and no navigation for this code; on any other path the
      // player is taken to the collection after the delay.
      if (
        requestPath(response.config?.url) ===
        Configurations.endpoint.shakes_shake
      ) {
        return;
      }
      gameStore.dispatch(getShakeDuplicatedGold);
      // Started as a game timer and not with a bare setTimeout, so that clearGameTimers can cancel
      // the navigation when the player leaves.
      startGameTimer(
        () =>
          navigateWithReset('Main', {
            screen: 'Collection',
            params: {shakeGoldDuplicated: true},
          }),
        DUPLICATED_GOLD_DELAY_MS,
      );
      return;
    case EStatusCode.WARNING_USER_MIDDLE_PRIZE_NOT_SHUFFLED_FOUND: {
      // Built now and held by the timer's callback, so the navigation two seconds later uses this
      // answer's prizes. Prizes missing from the body are passed on as undefined.
      const params = {
        middleprize: true,
        notShuffleMiddlePrizes: body?.middlePrizes,
        notShuffleMiddlePrizeSelected: body?.middlePrize,
      };
      startGameTimer(
        () => navigateWithReset('Main', {screen: 'Collection', params}),
        MIDDLE_PRIZE_DELAY_MS,
      );
      return;
    }
  }
  if (typeof code === 'number' && silentCodes.includes(code)) {
    return;
  }
  // Reached by the codes nothing above has claimed, including texts such as "E42", which are
  // reported as received. The message is undefined when the body has none.
  reportError({statusCode: code, statusMessage: statusMessageOf(body)});
}

/**
 * Typed more widely so that includes accepts a code that is still text.
 */
const expiredSessionCodes: readonly (number | string)[] =
  Configurations.expiredSessionErrors;

/** A failed request whose body carries a code. */
export function responseErrorInterceptor(error: AxiosError): void {
  const body = bodyRecord(error.response?.data);
  const code = statusCodeOf(body);
  if (code === undefined) {
    return;
  }
  // There is no return here: the block below still runs, and for a URL under the API its record
  // replaces this one. The message therefore stays for requests sent elsewhere, as with code 5 in
  // the tests.
  if (expiredSessionCodes.includes(code)) {
    gameStore.dispatch(
      errorActions.setError({statusMessage: SESSION_EXPIRED_TEXT}),
    );
  }
  const apiUrl = currentApiUrl();
  // The check for an empty API URL is needed because includes('') is true for every string, which
  // would count each request as one under the API.
  const underApi = apiUrl !== '' && (error.config?.url ?? '').includes(apiUrl);
  if (code === EStatusCode.SERVER_ERROR || underApi) {
    // TIMEOUT and SERVER_ERROR share one record without the server's message, so a body with 500
    // is stored as {statusCode: -1}.
    gameStore.dispatch(
      errorActions.setError(
        code === EStatusCode.TIMEOUT || code === EStatusCode.SERVER_ERROR
          ? {statusCode: EStatusCode.TIMEOUT}
          : {statusCode: code, statusMessage: statusMessageOf(body)},
      ),
    );
  }
  // Runs for each failure with a code, also when nothing was stored above; an earlier record then
  // stays in place.
  gameStore.dispatch(errorActions.showError());
}
