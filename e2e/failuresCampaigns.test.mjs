// Campaigns and the card game: every call on the main paths.
import assert from 'node:assert/strict';
import {
  GENERIC_ERROR,
  answered,
  enabled,
  failureWalks,
  mode,
  opened,
  pressWhenEnabled,
  shows,
  takenOverBy,
  untilAttribute,
  test,
} from './failures.mjs';
import {acceptTerms, readOnboarding} from './memberGetMemberSteps.mjs';
import {untilFramesSized} from './waits.mjs';

/** The walks of this file, declared at its end. */
const walks = [];

const SUMMER_ERROR = [
  'Ocorreu um erro',
  'Não foi possível carregar a campanha. Tente mais tarde.',
  'Voltar ao início',
];

/** The offers the walk books. */
const BOOKED = ['SUMMER_CALLS', 'SUMMER_DATA_10GB'];

const untilChosen = (page, offer) =>
  untilAttribute(
    page,
    `[data-testid="summerCampaignOffer_${offer}"]`,
    'aria-selected',
    'true',
  );

async function campaignRefused(page) {
  await page.getByTestId('summerCampaignResult_ic_sun_glass').waitFor();
  await shows(page, ...GENERIC_ERROR);
}

walks.push(
  ...failureWalks({
    app: 'SummerCampaign',
    steps: [
      opened,
      [
        'two offers booked',
        async page => {
          // The header's HTML frames size themselves after the offers show;
          // a tap while they push the offers down is lost.
          await page.getByTestId('summerCampaignOffer_SUMMER_CALLS').waitFor();
          await untilFramesSized(page);
          for (const offer of BOOKED) {
            await page.getByTestId(`summerCampaignOffer_${offer}`).click();
            await untilChosen(page, offer);
          }
          await pressWhenEnabled(page, 'summerCampaignBookButtonBtn');
        },
      ],
    ],
    calls: [
      // The campaign's generic result, with the middleware's texts of its
      // fallback context.
      {
        request: 'get /qma/campaigns',
        after: 'the journey opened',
        sees: SUMMER_ERROR,
      },
      {
        request: 'post /qma/campaigns',
        after: 'two offers booked',
        sees: SUMMER_ERROR,
      },
      // The campaign's failure page, without a text of the answer.
      takenOverBy(
        {request: 'get /qma/campaigns', after: 'the journey opened'},
        page => shows(page, ...SUMMER_ERROR),
      ),
      // The offers stay chosen, to be booked again.
      takenOverBy(
        {request: 'post /qma/campaigns', after: 'two offers booked'},
        async page => {
          for (const offer of BOOKED) {
            await untilChosen(page, offer);
          }
          await enabled(page, 'summerCampaignBookButtonBtn');
        },
      ),
      // The campaign's own refusals, without the record they would carry:
      // the sun glasses over the app's generic error.
      ...[
        ['get /qma/campaigns', 'the journey opened'],
        ['post /qma/campaigns', 'two offers booked'],
      ].map(([request, after]) =>
        answered({request, after, sees: campaignRefused}, '37', '45'),
      ),
    ],
  }),
);

/** The campaign's error screen with its generic texts. */
const MGM_ERROR = [
  'Ups ocorreu um problema',
  'De momento não foi possível processar o teu pedido.',
  'Voltar atrás',
];

/** The campaign's error screen for terms that did not load: try again or leave. */
const MGM_TERMS_ERROR = [
  'Ups ocorreu um problema',
  'De momento não foi possível processar o teu pedido. Tenta novamente mais tarde.',
  'Tentar novamente',
  'Sair para a Homepage',
];

/** No picture of the page is drawn larger than it is: none stretched and blurred. */
async function noPictureBlownUp(page) {
  const blownUp = await page.evaluate(() =>
    [...document.images]
      .filter(image => image.complete && image.naturalWidth > 0)
      .map(image => {
        const {width, height} = image.parentElement.getBoundingClientRect();
        return {src: image.src, width, height, natural: image.naturalWidth};
      })
      .filter(({width, height, natural}) => Math.max(width, height) > natural),
  );
  assert.deepEqual(blownUp, [], 'pictures drawn larger than they are');
}

/** The welcome form back, its continue ready for one more press. */
const welcomeBack = page => enabled(page, 'mgmWelcomeContinue');

/** Where each campaign call the host takes over leaves the customer. */
const MGM_TAKEN_OVER = [
  [
    {request: 'get /qma/appimages/get', after: 'the journey opened'},
    page => shows(page, 'Recruta os melhores amigos de sempre', 'Começar'),
  ],
  [
    // Nothing read: the read's error page, to try again or leave.
    {request: 'get /qma/mgm/v1/status', after: 'the journey opened'},
    page => shows(page, 'Tentar novamente', 'Sair para a Homepage'),
  ],
  [
    {request: 'get /qma/carousel', after: 'the landing started'},
    page => shows(page, 'Começar'),
  ],
  [
    {
      request: 'post /qma/mgm/v1/MGM-2026-01/terms',
      after: 'the terms accepted',
    },
    page => enabled(page, 'mgmTermsAccept'),
  ],
  [
    {request: 'post /qma/mgm/v1/MGM-2026-01/squad', after: 'a squad named'},
    welcomeBack,
  ],
  [
    {
      request: 'put /qma/mgm/v1/MGM-2026-01/squad/member',
      after: 'a friend deleted',
    },
    page => shows(page, 'Queres apagar'),
  ],
];

walks.push(
  ...failureWalks({
    app: 'MemberGetMember',
    steps: [
      opened,
      [
        'the landing started',
        page => page.getByText('Começar', {exact: true}).click(),
      ],
      ['the onboarding read', readOnboarding],
      ['the terms accepted', acceptTerms],
      [
        'a squad named',
        async page => {
          const welcome = page.getByTestId('mgmWelcomeScreen');
          await welcome.getByTestId('mgmWelcomeName').fill('Maria');
          await welcome.getByTestId('mgmWelcomeContinue').click();
        },
      ],
      [
        'a friend deleted',
        async page => {
          await page
            .getByTestId('mgmDashboardScreen')
            .getByTestId('mgmSquadMember1')
            .click();
          await page
            .getByTestId('mgmInviteeDetailScreen')
            .getByTestId('mgmInviteeDelete')
            .click();
          await page.getByTestId('mgmDeleteConfirm').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/appimages/get',
        after: 'the journey opened',
        sees: async page => {
          await shows(page, 'Recruta os melhores amigos de sempre', 'Começar');
          await noPictureBlownUp(page);
        },
      },
      {
        request: 'get /qma/mgm/v1/status',
        after: 'the journey opened',
        sees: MGM_ERROR,
      },
      {
        request: 'get /qma/carousel',
        after: 'the landing started',
        sees: MGM_ERROR,
      },
      {
        request: 'get /terms/others/mgmcampaign.html',
        after: 'the onboarding read',
        // A page of HTML answered with HTTP 200 is a page to this call, so
        // the malformed mode has nothing to fail.
        modes: [mode.http500, mode.offline, mode['99'], mode.http404],
        sees: MGM_TERMS_ERROR,
      },
      {
        request: 'post /qma/mgm/v1/MGM-2026-01/terms',
        after: 'the terms accepted',
        sees: MGM_ERROR,
      },
      {
        request: 'post /qma/mgm/v1/MGM-2026-01/squad',
        after: 'a squad named',
        sees: MGM_ERROR,
      },
      {
        // The status read again once the squad is made.
        request: 'get /qma/mgm/v1/status',
        failAfter: 1,
        after: 'a squad named',
        sees: MGM_ERROR,
      },
      {
        // The sheet's failed state; the friend stays in the squad.
        request: 'put /qma/mgm/v1/MGM-2026-01/squad/member',
        after: 'a friend deleted',
        sees: ['Algo correu mal', 'Não, voltar atrás'],
      },
      ...MGM_TAKEN_OVER.map(([call, back]) => takenOverBy(call, back)),
      // The read after the squad is made: the form back, its squad not
      // made again by the next press.
      // The landing's read is let through.
      takenOverBy(
        {
          request: 'get /qma/mgm/v1/status',
          failAfter: 1,
          after: 'a squad named',
        },
        welcomeBack,
      ),
    ],
  }),
);

/** The code the game's error dialog shows for each mode, none where it shows none. */
const GAME_CODES = {
  [mode.http500.name]: '500',
  [mode.offline.name]: '-1',
  [mode['99'].name]: '99',
  [mode.malformed.name]: '-1',
  [mode.http404.name]: '404',
};

/**
 * The game's error dialog with the mode's code: a restart besides the way out,
 * except for the codes that end the game (404 among them).
 */
async function gameError(page, failure) {
  const dialog = page.getByTestId('gameModalError');
  const code = GAME_CODES[failure.name];
  await dialog.getByTestId('gameModalErrorCode').getByText(code).waitFor();
  await dialog.getByText('Sair', {exact: true}).waitFor();
  assert.equal(
    await dialog.getByText('Recomeçar', {exact: true}).count(),
    code === '404' ? 0 : 1,
  );
}

const leftOut = failure =>
  failure === mode.offline || failure === mode.malformed;

/**
 * A load the game reads in the background: an answer with an HTTP error or
 * a code of the game's shows its error dialog; a load with no answer or an
 * unreadable one is left out, and the game goes on to its main screen.
 */
async function backgroundLoad(page, failure, sent) {
  await sent.answered();
  if (leftOut(failure)) {
    await untilMainScreen(page);
    assert.equal(await page.getByTestId('gameModalError').count(), 0);
  } else {
    await gameError(page, failure);
  }
}

/** The avatar service is no game back end: its failures show no dialog. */
async function avatarMissing(page, _failure, sent) {
  await sent.answered();
  await page.getByTestId('gameMainScreen').waitFor();
  assert.equal(await page.getByTestId('gameModalError').count(), 0);
}

/**
 * A shake that fails: the error dialog for an HTTP error or a code; with no
 * answer, or one that cannot be read, nothing is shown and the shake button
 * is still there.
 */
async function shakeFailed(page, failure, sent) {
  await sent.answered();
  if (leftOut(failure)) {
    await page
      .getByTestId('gameSplashScreen')
      .getByTestId('gameShakeButton')
      .waitFor();
    assert.equal(await page.getByTestId('gameModalError').count(), 0);
  } else {
    await gameError(page, failure);
  }
}

/**
 * The game's main screen, once the loading screen has held its message: the
 * page's clock skips those seconds rather than the walk waiting them out.
 */
async function untilMainScreen(page) {
  const main = page.getByTestId('gameMainScreen');
  if (await main.isVisible()) {
    return;
  }
  await page
    .getByTestId('gameLoadingMessage')
    .or(page.getByTestId('gameMainScreen'))
    .first()
    .waitFor();
  await page.clock.fastForward(4000);
  await main.waitFor();
}

walks.push(
  ...failureWalks({
    app: 'Jostlo',
    prepare: page => page.clock.install(),
    steps: [
      opened,
      ['the main screen reached', untilMainScreen],
      [
        'a shake',
        page =>
          page
            .getByTestId('gameSplashScreen')
            .getByTestId('gameShakeButton')
            .click(),
      ],
    ],
    calls: [
      {
        // The game is not opened: the host's blank page, nothing to retry.
        request: 'get /qma/authentication/context/generic',
        after: 'the journey opened',
        sees: async (page, _failure, sent) => {
          await sent.answered();
          await page.evaluate(
            () => new Promise(resolve => requestAnimationFrame(resolve)),
          );
          assert.equal(await page.locator('[data-testid^="game"]').count(), 0);
        },
      },
      // Taken over by the host: the game is not opened, and not asked again.
      takenOverBy(
        {
          request: 'get /qma/authentication/context/generic',
          after: 'the journey opened',
        },
        async page =>
          assert.equal(await page.locator('[data-testid^="game"]').count(), 0),
      ),
      // The first login and the remote configurations hold the loading screen.
      ...['get /rest/user/firstlogin', 'get /rest/general/properties'].map(
        request => ({request, after: 'the journey opened', sees: gameError}),
      ),
      {
        // The loads the loading chain starts and waits for none of: they fail
        // together, and all meet the same response handling.
        name: 'the background loads of the loading chain',
        request: [
          'get /rest/loading_screen_message',
          'get /rest/general/splashscreens',
          'get /rest/shakes/available',
          'get /rest/referral',
          'get /rest/cards',
          'get /rest/mbox/status',
          'get /rest/memory_game/status',
        ],
        after: 'the journey opened',
        sees: backgroundLoad,
      },
      {
        name: 'the loads of the main screen',
        request: [
          'post /rest/user/pairing_status',
          'post /rest/friends/pairing/abort',
          'post /rest/prizes/offer_pairing/abort',
          'get /rest/user/prizes',
          'get /rest/achievements/check',
        ],
        after: 'the main screen reached',
        sees: backgroundLoad,
      },
      {
        // The picture and its details.
        request: 'get /avatar-service/v1/avatar',
        after: 'the main screen reached',
        sees: avatarMissing,
      },
      {request: 'get /rest/shakes/shake', after: 'a shake', sees: shakeFailed},
    ],
  }),
);

for (const {title, fixme, walk} of walks) {
  (fixme ? test.fixme : test)(title, walk);
}
