import {HttpResponse} from 'msw';
import {dayFromToday, isoDay} from '../../answerDates';
import {ENV} from '@game/src/modules/core/http/ENV';
import inline from '../../pictures/inline.json';
import {booklet, goldPrize, season} from './fixtures/booklet';
import {firstLogin} from './fixtures/firstLogin';
import {nearbyPlayers} from './friends';
import {
  collectionShake,
  columnPrizeShake,
  goldShake,
} from './fixtures/shakeResults';
import {gameAnswer, gameRoute} from './gameRoutes';
import {newPlayerMustAccept} from './terms';
import {isNewPlayer, newPlayerTutorialPending} from './tutorial';

const assets = ENV.retrieveFromEnv('lit', 'assetsUrl');

export const introMessage = {
  id: 1,
  collectionId: 7,
  message: 'Junta as cartas de verão e ganha prémios!',
  // Base64 PNG, as the intro message carries its picture.
  image: inline.introMessage,
  ...season,
  active: true,
  locations: ['LOADING'],
};

export const splashScreens = {
  splashscreenImages: [
    {id: 1, sort: 1, image: `${assets}splash/splash_1.png`, collectionId: 7},
    {id: 2, sort: 2, image: `${assets}splash/splash_2.png`, collectionId: 7},
  ],
};

const prize = (id: number, name: string, userPrizeStatus = 'NEW') => ({
  id,
  userPrizeId: id + 100,
  name,
  description: `${name}, para levantar numa loja`,
  image: `${assets}prizes/prize_${id}.png`,
  type: 'PHYSICAL',
  userPrizeStatus,
  terms:
    '<p>Levanta o prémio numa loja aderente com o código que recebes por SMS, no prazo de <b>60 dias</b>.</p><p>Não pode ser trocado por dinheiro.</p>',
});

const settings = firstLogin.userSettings;

// Two of the shakes expire in twelve days.
export const shakesStatus = () => ({
  shakesAvailable: 12,
  shakesToExpire: 2,
  shakesUsed: 30,
  expireDate: isoDay(dayFromToday(12)),
  hasGoldenShake: false,
  hasRareShake: false,
  notifiedNewPrize: true,
});

/** The redemption answer; a wildcard awards a card. */
const redemption = (body: Record<string, unknown>) => ({
  userPrize: {
    id: 57,
    status: 'REDEEMED',
    prize: prize(
      Number(body.userPrizeId) || 57,
      'Prémio resgatado',
      'REDEEMED',
    ),
    user: {id: 1, name: firstLogin.name, settings},
  },
  awardedCard: body.wildcardPosition === undefined ? null : collectionShake,
});

// The streets of the postal codes the address lookup knows: the
// customer's own, and one in the city centre.
const STREETS: Record<string, string[]> = {
  '1200-195': ['Rua das Flores', 'Largo do Chiado'],
  '1000-001': ['Avenida da Liberdade', 'Rua das Amendoeiras'],
};

const fragment = (number: number) => ({
  number,
  image: `${assets}mbox/fragment_${number}.png`,
});

/** The mystery box: a base card and the fifths 1 to 3 held, open today. */
export const mysteryBoxStatus = (numbers = [0, 1, 2, 3], canOpen = true) => ({
  mysteryBoxEnabled: true,
  canOpen,
  day: 3,
  fragments: numbers.map(fragment),
});

/** Opening the box wins the fifth fragment. */
export const openedBox = {
  shakesWon: 0,
  prize: {...fragment(5), fragmentNumber: 5, cardCompleted: false},
};

/** The player's state, the draw and the reward calls of the game back end. */
export const playerHandlers = [
  ...gameRoute('get', 'user/firstlogin', () =>
    // 11: the terms are not accepted yet.
    gameAnswer(
      isNewPlayer()
        ? {...firstLogin, tutorialCompleted: !newPlayerTutorialPending()}
        : // The motion page would stand over every walk of the preview.
          {...firstLogin, userSettings: {...settings, motion: false}},
      newPlayerMustAccept() ? 11 : 0,
    ),
  ),
  ...gameRoute('get', 'loading_screen_message/collection', () =>
    gameAnswer({loadingScreenMessage: introMessage}),
  ),
  ...gameRoute('get', 'general/splashscreens', () => gameAnswer(splashScreens)),
  ...gameRoute('get', 'shakes/available', () => gameAnswer(shakesStatus())),
  ...gameRoute('get', 'referral', () =>
    gameAnswer({referralCode: 'PX7K2Q', canRefer: true, numberShakes: 3}),
  ),
  ...gameRoute('get', 'cards', () => gameAnswer(booklet)),
  ...gameRoute('get', 'mbox/status', () => gameAnswer(mysteryBoxStatus())),
  ...gameRoute('post', 'mbox/open', () => gameAnswer(openedBox)),
  ...gameRoute('get', 'memory_game/status', () =>
    gameAnswer({activeGame: true, showNotification: false}),
  ),
  ...gameRoute('get', 'cards/guessname', () =>
    gameAnswer({
      hasCardToGuess: false,
      awardedCardResult: null,
      userFriendInteraction: null,
    }),
  ),
  ...gameRoute('get', 'achievements', () =>
    gameAnswer({
      totalPoints: 120,
      achievements: [
        {
          id: 1,
          type: 'SHAKES',
          name: 'Abanador',
          level: 1,
          points: 20,
          image: `${assets}achievements/shakes_bronze.png`,
        },
        {
          id: 2,
          type: 'CARDS',
          name: 'Colecionador',
          level: 2,
          points: 40,
          image: `${assets}achievements/cards_silver.png`,
        },
      ],
    }),
  ),
  ...gameRoute('get', 'user/prizes', () =>
    gameAnswer({
      totalPrizesCount: 2,
      activePrizesCount: 1,
      redeemedPrizesCount: 1,
      pointsTotal: 120,
      userLevelInfos: [
        {level: 1, points: 100},
        {level: 2, points: 250},
        {level: 3, points: 500},
      ],
      prizes: [
        // Offered to the player by a friend: the drawer shows its gift badge.
        {
          ...prize(1, 'Auscultadores'),
          offered: true,
          offerUser: nearbyPlayers.prizeOffer.pyxoCode,
        },
        prize(2, 'Bilhete de cinema', 'REDEEMED'),
        goldPrize(1, 'NEW'),
        // Won but not claimed: the prize card offers it to a friend.
        {...prize(3, 'Bilhete de concerto'), offerablePrizeType: 'FRIEND'},
      ],
    }),
  ),
  ...gameRoute('post', 'user/settings', () => gameAnswer()),
  ...gameRoute('get', 'achievements/check', () => gameAnswer()),
  ...gameRoute('get', 'shakes/shake', () => gameAnswer(columnPrizeShake)),
  ...gameRoute('get', 'prizes/gold/duplicated', () => gameAnswer(goldShake)),
  ...gameRoute('get', 'prizes/exchange/gold', () => gameAnswer()),
  ...gameRoute('put', 'prizes/shuffleMiddlePrizeCards', () => gameAnswer()),
  ...gameRoute('post', 'prizes/acceptance', () => gameAnswer()),
  ...gameRoute('post', 'prizes/redeem', async ({request}) =>
    gameAnswer(redemption((await request.json()) as Record<string, unknown>)),
  ),
  ...gameRoute('get', 'general/address/:cp4/:cp3', ({params}) =>
    gameAnswer({
      addresses: (
        STREETS[`${String(params.cp4)}-${String(params.cp3)}`] ?? []
      ).map(address => ({
        zipcode: String(params.cp4),
        zipcodeExtension: String(params.cp3),
        city: 'Lisboa',
        address,
      })),
    }),
  ),
];

type Method = Parameters<typeof gameRoute>[0];

/** Variants for `devMiddleware.use`. */
export const playerVariants = {
  /** The first login answering with another status code. */
  firstLoginWithStatus: (statusCode: number | string) =>
    gameRoute('get', 'user/firstlogin', () =>
      HttpResponse.json({...firstLogin, statusCode}),
    ),
  /** A mystery box whose card is complete (six fragments). */
  completeMysteryBox: (canOpen = false) =>
    gameRoute('get', 'mbox/status', () =>
      gameAnswer(mysteryBoxStatus([0, 1, 2, 3, 4, 5], canOpen)),
    ),
  /** A mystery box already opened today. */
  closedMysteryBox: () =>
    gameRoute('get', 'mbox/status', () =>
      gameAnswer(mysteryBoxStatus([0, 1, 2, 3], false)),
    ),
  /** Opening the box fails. */
  failingOpen: () =>
    gameRoute('post', 'mbox/open', () => new HttpResponse(null, {status: 500})),
  /** A player without shakes. */
  noShakes: () =>
    gameRoute('get', 'shakes/available', () =>
      gameAnswer({...shakesStatus(), shakesAvailable: 0, shakesToExpire: 0}),
    ),
  /** A 200 answer without a body. */
  empty: (method: Method, path: string) =>
    gameRoute(method, path, () => new HttpResponse(null, {status: 200})),
  /** A 200 answer whose body is not a record. */
  body: (method: Method, path: string, body: unknown) =>
    gameRoute(method, path, () => HttpResponse.json(body as never)),
  /** An HTTP failure without a code in its body. */
  failure: (method: Method, path: string, status = 500) =>
    gameRoute(method, path, () => new HttpResponse(null, {status})),
};
