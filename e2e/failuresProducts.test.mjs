// Plans, products and services: every call on the main paths.
import assert from 'node:assert/strict';
import {
  GENERIC_ERROR,
  answered,
  enabled,
  expectedLines,
  failureWalks,
  opened,
  shows,
  showsIn,
  takenOverBy,
  test,
} from './failures.mjs';
import {untilFramesSized, untilStill} from './waits.mjs';

/** The walks of this file, declared at its end. */
const walks = [];

/** Each card keeps its picture's room, its name and its price. */
async function channelsWithoutPictures(page, _failure, sent) {
  // The wait comes before any measuring, so the boxes below are not read ahead of the outcome of
  // the picture requests.
  await sent.answered();
  // The names are given as strings, so `hasText` takes the plus sign literally; in a regular
  // expression it would mean repetition. Each name has to match a single card, because the waits
  // and boxes below refuse a locator with several matches.
  for (const name of ['Cinema+', 'Desporto+']) {
    const card = page.getByTestId('fixedChannelsCard').filter({hasText: name});
    await card.getByText('€4,99', {exact: true}).waitFor();
    // `boundingBox()` gives null for an element that is not visible, so a placeholder that
    // vanished stops the walk at the next line instead of passing.
    const room = await card.getByTestId('fixedChannelsCardImage').boundingBox();
    // The strict `deepEqual` compares exact numbers: a room collapsed to [0, 0] fails, and so does
    // one of 63.5 by 64. The name is the message, to tell which card lost its room.
    assert.deepEqual([room.width, room.height], [64, 64], name);
  }
}

/** A sheet's question back after a take-over, its button ready to press again. */
const questionBack = (question, button) => async page => {
  // Both parts are needed: the question alone would also show on a sheet whose button is still
  // locked by the request that was taken over. The outer call fixes the text and the test id when
  // the walks are declared, and the page arrives when a walk runs.
  await shows(page, question);
  await enabled(page, button);
};

/**
 * Shared by the failing and the taken-over read of the channel list, which must end on the same
 * page. A change of these texts therefore moves both expectations together.
 */
const CHANNELS_NOT_LOADED = [
  'Ocorreu um erro',
  'Não foi possível processar o seu pedido, por favor tente mais tarde',
  'Voltar à homepage',
];

// A call is tied to its step by the step's label, repeated word for word in `after`, so renaming a
// step means renaming it in the calls as well. The activation is listed twice after the same step
// because the outcomes differ: taken over, it brings the question back; failed, it shows an error
// inside the sheet.
walks.push(
  ...failureWalks({
    app: 'FixedChannels',
    steps: [
      opened,
      [
        'a channel activated through its sheet',
        async page => {
          // Every card uses the same test id for its button, so the search is narrowed to one card
          // first; a click on several matches would be refused by Playwright.
          await page
            .getByTestId('fixedChannelsCard')
            .filter({hasText: 'Cinema+'})
            .getByTestId('fixedChannelsCardToogleButton')
            .click();
          // The card's button only opens the sheet. This second press confirms, and it is the one
          // that leads to the activation request.
          await page.getByTestId('channelActionInformationButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/fixedservices/premiumchannels',
        after: 'the journey opened',
        sees: CHANNELS_NOT_LOADED,
      },
      // The list's failure page, without a text of the answer.
      takenOverBy(
        {
          request: 'get /qma/fixedservices/premiumchannels',
          after: 'the journey opened',
        },
        page => shows(page, ...CHANNELS_NOT_LOADED),
      ),
      // The question again, to be confirmed anew.
      takenOverBy(
        {
          request: 'post /qma/fixedservices/premiumchannel/',
          after: 'a channel activated through its sheet',
        },
        questionBack('Ativar canal', 'channelActionInformationButtonBtn'),
      ),
      {
        request: 'post /qma/fixedservices/premiumchannel/',
        after: 'a channel activated through its sheet',
        // The sheet's error; its button closes it on the list as it was.
        sees: async page => {
          await shows(
            page,
            'Ocorreu um erro',
            'Não foi possível ativar o seu canal, por favor tente mais tarde',
          );
          // This is the test id that confirmed the activation in the step above. Once the sheet
          // shows its error, the same button closes it.
          await page.getByTestId('channelActionInformationButtonBtn').click();
          // The text is only the start of the sentence, hence the match on a part of it. Waiting
          // for `detached` succeeds at once when nothing matches, so it proves the closing only
          // because the error was seen first.
          await page
            .getByText('Não foi possível ativar o seu canal', {exact: false})
            .waitFor({state: 'detached'});
          // The card still being there shows that the failed activation left the list in place,
          // not replaced by the failure page of the list's own read.
          await page
            .getByTestId('fixedChannelsCard')
            .filter({hasText: 'Cinema+'})
            .waitFor();
        },
      },
      {
        name: 'the channel pictures',
        request: 'get /qma/fixedservices/channelpremium/',
        after: 'the journey opened',
        // react-native-web's loader, its img and its layer's background
        // each ask for a picture that does not load.
        atMost: 3,
        use: {
          // The preview serves the pictures from its own address.
          expectedErrors: [
            expectedLines(
              /^HTTP (500|404): .*\/qma\/fixedservices\/channelpremium\//,
            ),
          ],
          // The place of a picture that fails stays empty.
          expectedFindings: [
            /^pictures \[FixedChannels @\d+\]: the picture of control fixedChannelsCardImage at x \d+, y \d+ draws nothing: (it shows no picture|its picture did not load) /,
          ],
        },
        sees: channelsWithoutPictures,
      },
    ],
  }),
);

/** The default pop-up: the plan cannot be changed, with its picture and close icon. */
async function planCannotChange(page) {
  await shows(
    page,
    'Não é possível Alterar o Tarifário',
    'Ainda não conseguimos completar o seu pedido mas estamos a trabalhar para que no futuro seja possível fazer esta alteração na sua app.',
    'Voltar à Homepage',
  );
  // The callback runs in the browser, so it can use nothing from this module and hands back plain
  // data. It measures each image's parent, the element that holds the picture's room, and rounds,
  // so 89.6 by 90.2 becomes "90x90". Strings are used because `includes` would compare pairs of
  // numbers by identity and never find them.
  const drawn = await page.evaluate(() =>
    [...document.images]
      .map(image => image.parentElement.getBoundingClientRect())
      .map(({width, height}) => `${Math.round(width)}x${Math.round(height)}`),
  );
  // Both sizes have to be present, in any order; further pictures on the page do not matter.
  assert.ok(drawn.includes('90x90') && drawn.includes('24x24'), drawn);
}

// Eight requests fail into the same pop-up, and the same eight are then taken over by the host. A
// taken-over request returns to the last step reached, not always to the one named in `after`: the
// shopping cart is sent after the payment step, but by then the summary has arrived, so the
// customer is left at `summaryConfirmBtn` and not at `paymentContinueBtn`.
walks.push(
  ...failureWalks({
    app: 'ChangePlan',
    steps: [
      opened,
      ['the plan chosen', page => page.getByTestId('swapActionBtn').click()],
      [
        'the client step passed',
        page => page.getByTestId('clientContinueBtn').click(),
      ],
      [
        'the payment step passed',
        page => page.getByTestId('paymentContinueBtn').click(),
      ],
      [
        'the summary confirmed',
        async page => {
          // `last()` picks the final match in document order; without it, a second element with
          // the same test id would make Playwright refuse the click.
          await page.getByTestId('termsCheckBox0').last().click();
          await page.getByTestId('termsCheckBox1').last().click();
          // A click waits for its target to be enabled, so no separate wait is needed between
          // ticking the boxes and confirming.
          await page.getByTestId('summaryConfirmBtn').click();
        },
      ],
      [
        'the code entered',
        async page => {
          await page.getByTestId('otpCardCodeInput').fill('123456');
          // This one press leads to both the token's validation and the product order, which is
          // why the two calls share this step.
          await page.getByTestId('otpCardContinueBtn').click();
        },
      ],
    ],
    calls: [
      ['post /qma/swap/products', 'the journey opened'],
      ['get /qma/userdetails', 'the plan chosen'],
      ['post /qma/swap/validate', 'the plan chosen'],
      ['post /qma/swap/summary', 'the payment step passed'],
      ['post /qma/swap/shoppingcart', 'the payment step passed'],
      ['post /qma/swap/createtoken', 'the summary confirmed'],
      ['post /qma/swap/validatetoken', 'the code entered'],
      ['post /qma/swap/productorder', 'the code entered'],
    ]
      .map(([request, after]) => ({request, after, sees: planCannotChange}))
      .concat(
        // The validation code of the request hook, without its message.
        answered(
          {
            request: 'post /qma/swap/validatetoken',
            after: 'the code entered',
            sees: planCannotChange,
          },
          '3',
        ),
        // Taken over by the host: the step it was sent from comes back.
        takenOverBy(
          {request: 'post /qma/swap/products', after: 'the journey opened'},
          async page => {
            await planCannotChange(page);
            // The first read has no earlier step to go back to, so the pop-up stays and must also
            // offer a retry, which the plain failure does not check.
            await shows(page, 'Tentar novamente');
          },
        ),
        ...[
          ['get /qma/userdetails', 'the plan chosen', 'swapActionBtn'],
          ['post /qma/swap/validate', 'the plan chosen', 'swapActionBtn'],
          [
            'post /qma/swap/summary',
            'the payment step passed',
            'paymentContinueBtn',
          ],
          [
            'post /qma/swap/shoppingcart',
            'the payment step passed',
            'summaryConfirmBtn',
          ],
          [
            'post /qma/swap/createtoken',
            'the summary confirmed',
            'summaryConfirmBtn',
          ],
          [
            'post /qma/swap/validatetoken',
            'the code entered',
            'otpCardContinueBtn',
          ],
          [
            'post /qma/swap/productorder',
            'the code entered',
            'otpCardContinueBtn',
          ],
        ].map(([request, after, button]) =>
          takenOverBy({request, after}, page =>
            page.getByTestId(button).last().waitFor(),
          ),
        ),
      ),
  }),
);

/** The result page covers the journey, its texts read (no raw keys). */
async function resultPage(page) {
  for (const part of [
    'OperationResultTitle',
    'OperationResultDescription',
    'OperationResultButtonBtn',
  ]) {
    // The parts are found by test id and not by wording, so one check serves the failed pending
    // orders, the failed tariff changes and the answers with code 31. It does not tell these
    // results apart. `first()` allows for a test id that occurs more than once.
    await page.getByTestId(part).first().waitFor();
  }
}

// `post /qma/changetariff` is sent twice on this journey: once when the swap is chosen, for the
// checkout, and again on confirmation. `failAfter: 1` lets the first through so that the second is
// the one that fails; without it the walk would already end at the checkout and never reach the
// boxes.
walks.push(
  ...failureWalks({
    app: 'ChangePlanPrepaid',
    steps: [
      opened,
      ['the swap chosen', page => page.getByTestId('swapActionBtn').click()],
      [
        'both boxes ticked and the change confirmed',
        async page => {
          // The boxes are looked up inside the summary's body, so others with the same test ids
          // elsewhere on the page cannot be ticked by mistake.
          const body = page.getByTestId('pre2preSummaryBody');
          await body.getByTestId('termsCheckBox0').click();
          await body.getByTestId('termsCheckBox1').click();
          // `enabled` hands back the button it waited for, and the same locator is then scrolled
          // to, watched and pressed.
          const confirm = await enabled(page, 'pre2preConfirmBtn');
          await untilFramesSized(page);
          // The order matters. Scrolling before the frames have their size could aim at a place
          // that shifts afterwards, and waiting for stillness before the scroll would miss the
          // movement that the scroll itself causes.
          await confirm.scrollIntoViewIfNeeded();
          await untilStill(confirm);
          await confirm.click();
        },
      ],
    ],
    calls: [
      {
        // Without a text context of its own: the generic error.
        request: 'get /qma/product/tariff/PLN_PYXO_PRE_5',
        after: 'the journey opened',
        sees: GENERIC_ERROR,
      },
      {
        request: 'get /qma/product/tariff/PLN_PYXO_PRE_10',
        after: 'the journey opened',
        sees: GENERIC_ERROR,
      },
      {
        request: 'get /qma/pendingswaps/pendingorders',
        after: 'the swap chosen',
        sees: resultPage,
      },
      {
        request: 'post /qma/changetariff',
        after: 'the swap chosen',
        sees: resultPage,
      },
      {
        request: 'post /qma/changetariff',
        failAfter: 1,
        after: 'both boxes ticked and the change confirmed',
        sees: resultPage,
      },
      // The balance missing, without the change it would need.
      answered(
        {
          request: 'post /qma/changetariff',
          after: 'the swap chosen',
          sees: resultPage,
        },
        '31',
      ),
      answered(
        {
          request: 'post /qma/changetariff',
          failAfter: 1,
          after: 'both boxes ticked and the change confirmed',
          sees: resultPage,
        },
        '31',
      ),
      // Taken over by the host: a plan read once, its failure page with a
      // retry; a press gives back the step it was made on.
      ...['PLN_PYXO_PRE_5', 'PLN_PYXO_PRE_10'].map(plan =>
        takenOverBy(
          {
            request: `get /qma/product/tariff/${plan}`,
            after: 'the journey opened',
          },
          page => shows(page, ...GENERIC_ERROR, 'Tentar novamente'),
        ),
      ),
      ...['get /qma/pendingswaps/pendingorders', 'post /qma/changetariff'].map(
        request =>
          takenOverBy({request, after: 'the swap chosen'}, page =>
            enabled(page, 'swapActionBtn'),
          ),
      ),
      // The checkout's request let through is counted with the confirmation.
      takenOverBy(
        {
          request: 'post /qma/changetariff',
          failAfter: 1,
          after: 'both boxes ticked and the change confirmed',
        },
        page => enabled(page, 'pre2preConfirmBtn'),
      ),
    ],
  }),
);

/**
 * Expected for a failed subscription and for the answers with codes 31 and 48. Code 47 is the
 * exception: it opens the checkout sheet instead.
 */
const ADDON_NOT_ACTIVATED = [
  'Ocorreu um erro',
  'Não foi possivel ativar o aditivo. Por favor tente mais tarde.',
  'Voltar',
];

/**
 * The checkout sheet, its texts in Portuguese (an answer without amounts shows
 * none); its skip closes it on the product, to subscribe again.
 */
const checkout = description => async page => {
  // The texts are looked for inside the sheet, so the product page behind it cannot satisfy the
  // check.
  await showsIn(
    page,
    'prepaidSummary',
    'Resumo da subscrição',
    description,
    'Confirmar ativação',
    'Mais tarde',
  );
  await page.getByTestId('prepaidSummarySkipButtonBtn').click();
  // The match is on the whole text, so `description` has to be the complete sentence and not a
  // part of it. `hidden` accepts a sheet that is removed as well as one that stays in the page
  // unseen.
  await page.getByText(description, {exact: true}).waitFor({state: 'hidden'});
  // The product's button has to be usable again, not merely visible, since a sheet that was
  // skipped must not block another attempt.
  await enabled(page, 'productDetailsButtonBtn');
};

/**
 * The number in the path belongs to the product that the walk below subscribes, so choosing
 * another product in that step means changing it here too.
 */
const ADDON_SUBSCRIBED = 'post /qma/products/addons/40211/subscribe';

const MENU_NOT_LOADED = [
  'Ocorreu um erro!',
  'Não foi possivel aceder às suas subscrições. Por favor tente mais tarde.',
  'Voltar',
];

// Each level of the journey makes its own read, and each has its own error text: the configuration
// on opening, the categories on the add-ons card, the products on a category. The paths of the
// last two start alike, `addons` and `addons/10`, and are told apart by their `after` steps as
// well.
walks.push(
  ...failureWalks({
    app: 'Subscriptions',
    steps: [
      opened,
      [
        'the add-ons card opened',
        page => page.getByText('Aditivos e pacotes').click(),
      ],
      [
        'a category opened',
        page => page.getByText('Internet', {exact: true}).click(),
      ],
      [
        'a product subscribed',
        async page => {
          // The first press opens the product's details; only the button there subscribes.
          await page.getByText('Internet 5 GB').click();
          await page.getByTestId('productDetailsButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/products/configuration',
        after: 'the journey opened',
        sees: MENU_NOT_LOADED,
      },
      takenOverBy(
        {
          request: 'get /qma/products/configuration',
          after: 'the journey opened',
        },
        page => shows(page, ...MENU_NOT_LOADED),
      ),
      {
        request: 'get /qma/products/addons',
        after: 'the add-ons card opened',
        sees: [
          'Ocorreu um erro',
          'Não foi possivel carregar as categorias. Por favor tente mais tarde.',
          'Voltar',
        ],
      },
      {
        request: 'get /qma/products/addons/10',
        after: 'a category opened',
        sees: [
          'Ocorreu um erro',
          'Não foi possivel carregar os produtos desta categoria. Por favor tente mais tarde.',
          'Voltar',
        ],
      },
      {
        request: ADDON_SUBSCRIBED,
        after: 'a product subscribed',
        sees: ADDON_NOT_ACTIVATED,
      },
      answered(
        {
          request: ADDON_SUBSCRIBED,
          after: 'a product subscribed',
          sees: checkout(
            'Para concluir a subscrição é necessário que tenha saldo disponível para cobrir os custos da operação',
          ),
        },
        '47',
      ),
      // Without the payment or the products they name: the result.
      answered(
        {
          request: ADDON_SUBSCRIBED,
          after: 'a product subscribed',
          sees: ADDON_NOT_ACTIVATED,
        },
        '31',
        '48',
      ),
    ],
  }),
);

// The steps form a single line through the app, so the other branch of the same menu needs walks
// of its own. The checkout is checked again here because its sentence differs from the one for
// add-ons.
walks.push(
  ...failureWalks({
    app: 'Subscriptions',
    steps: [
      opened,
      [
        'a supplementary service subscribed',
        async page => {
          await page.getByText('Serviços do seu número').click();
          // By default `getByText` ignores case and accepts a part of a text, so "Chamadas" would
          // also match "Reencaminhamento de chamadas". The exact match keeps the press on the
          // category.
          await page.getByText('Chamadas', {exact: true}).click();
          await page.getByText('Reencaminhamento de chamadas').click();
          await page.getByTestId('productDetailsButtonBtn').click();
        },
      ],
    ],
    calls: [
      answered(
        {
          request: 'post /qma/products/supplementary_services/40222/subscribe',
          after: 'a supplementary service subscribed',
          sees: checkout(
            'Para concluir a subscrição so é necessário que tenha saldo disponível para cobrir os custos da operação',
          ),
        },
        '47',
      ),
    ],
  }),
);

/**
 * This request is a GET although it manages a product, unlike the POST of the add-ons, and the
 * method is part of how a call is named here.
 */
const PROMOTION_MANAGED = 'get /RESTv2/manageproduct.json';

/** The app's own result of a promotion's management request that failed. */
const OFFER_NOT_ACTIVATED = [
  'Ocorreu um erro',
  'Não foi possivel ativar a oferta. Por favor tente mais tarde.',
  'Back',
];

// Codes 31, 47 and 48 all end in the same result for a promotion. Code 47 opens no checkout sheet
// here, so the expectation of the add-ons must not be carried over.
walks.push(
  ...failureWalks({
    app: 'SubscriptionProducts',
    steps: [
      opened,
      [
        'the promotion subscribed and confirmed',
        async page => {
          await page.getByTestId('productDetailsButtonBtn').click();
          // The exact match keeps longer labels that begin with the same word from being pressed.
          await page.getByText('Confirmar', {exact: true}).click();
        },
      ],
    ],
    calls: [
      {
        // Without a text context of its own: the generic error.
        request: 'get /qma/product/promotion',
        after: 'the journey opened',
        sees: GENERIC_ERROR,
      },
      {
        request: PROMOTION_MANAGED,
        after: 'the promotion subscribed and confirmed',
        sees: OFFER_NOT_ACTIVATED,
      },
      answered(
        {
          request: PROMOTION_MANAGED,
          after: 'the promotion subscribed and confirmed',
          sees: OFFER_NOT_ACTIVATED,
        },
        '31',
        '47',
        '48',
      ),
      // Nothing read: the failure view, not a back arrow over an empty card.
      takenOverBy(
        {request: 'get /qma/product/promotion', after: 'the journey opened'},
        page => shows(page, ...GENERIC_ERROR),
      ),
      // The flow ends with no result of its own: the button asks again.
      takenOverBy(
        {
          request: PROMOTION_MANAGED,
          after: 'the promotion subscribed and confirmed',
        },
        async page => {
          await enabled(page, 'productDetailsButtonBtn');
          // `count()` does not wait, so it comes after the button is enabled again; taken earlier,
          // it could read 0 simply because the result had not been drawn yet. Index 1 is the
          // sentence about the offer, as the title is shared with other errors.
          assert.equal(await page.getByText(OFFER_NOT_ACTIVATED[1]).count(), 0);
        },
      ),
    ],
  }),
);

const DEVICES_NOT_LOADED = [
  'Ocorreu um erro!',
  'Não foi possivel aceder aos seus dispositivos. Por favor tente mais tarde.',
  'Voltar',
];

// The two reads of the device list end on the same page, while the two removals differ: a failure
// replaces the question with an error inside the sheet, and a take-over leaves the question ready
// to be confirmed again.
walks.push(
  ...failureWalks({
    app: 'TVDevicesManagement',
    steps: [
      opened,
      [
        'a device removed after its confirmation',
        async page => {
          // The row is found by the device's name and the icon is then searched within it, because
          // the rows share their test ids.
          await page
            .getByTestId('tv_device_management_header_title')
            .filter({hasText: 'Televisão da sala'})
            .getByTestId('highlightableCardRightIcon')
            .click();
          // The icon only raises the question; this press confirms it and leads to the delete
          // request.
          await page.getByTestId('ConfirmationFirstButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/tv/devices',
        after: 'the journey opened',
        sees: DEVICES_NOT_LOADED,
      },
      takenOverBy(
        {request: 'get /qma/tv/devices', after: 'the journey opened'},
        page => shows(page, ...DEVICES_NOT_LOADED),
      ),
      // The question stays, to be confirmed anew.
      takenOverBy(
        {
          request: 'delete /qma/tv/devices',
          after: 'a device removed after its confirmation',
        },
        questionBack(
          'Quer remover este equipamento?',
          'ConfirmationFirstButtonBtn',
        ),
      ),
      {
        request: 'delete /qma/tv/devices',
        after: 'a device removed after its confirmation',
        // Inside the sheet; the list is not read again.
        sees: [
          'Alguma coisa correu mal. Por favor tente novamente mais tarde.',
          'Tentar novamente',
        ],
      },
    ],
  }),
);

/**
 * The tables below leave this prefix out of their routes, and it is put in between the method and
 * the path. The QR code's route is written out on its own, as it does not lie under `/api/esim`.
 */
const ESIM = '/qma/proxy/qma-esim';

/** No installation step that no answer gave. */
async function noInstallation(page) {
  // Neither count waits, so this check means something only after a wait for a screen that must be
  // there; called first, it would pass on a page still loading.
  assert.equal(await page.getByTestId('esimSummary').count(), 0);
  assert.equal(await page.getByText('Instalar eSIM').count(), 0);
}

/** The code step given back to the customer, its card ready for a code. */
async function codeStepBack(page) {
  await page.getByTestId('otpCardCodeInput').waitFor();
  // It follows the wait for the code field, when the step that came back is already drawn.
  await noInstallation(page);
}

/** Where each ESim call the host takes over leaves the customer. */
const ESIM_TAKEN_OVER = [
  [
    'get /api/esim/status',
    'the journey opened',
    page =>
      shows(
        page,
        'Não foi possível verificar o seu equipamento',
        'Voltar à Homepage',
      ),
  ],
  [
    'get /api/esim/reserve',
    'the onboarding and the Wi-Fi note passed',
    page => shows(page, 'Estou ligado, iniciar processo'),
  ],
  [
    'post /api/esim/token/create',
    'the code asked for',
    page => page.getByTestId('esimOtpStartButton').waitFor(),
  ],
  ['post /api/esim/token/validate', 'the code entered', codeStepBack],
  ['get /api/esim/create', 'the code entered', codeStepBack],
  ['get /api/esim/order', 'the code entered', codeStepBack],
  ['get /api/esim/details', 'the code entered', codeStepBack],
];

// Five calls hang on the code's entry: validation, creation, order, details and the QR code. The
// first four each have an error page of their own when they fail, yet all return to the code step
// when the host takes them over, so the customer enters a code again whichever of them was
// interrupted.
walks.push(
  ...failureWalks({
    app: 'ESim',
    steps: [
      opened,
      [
        'the onboarding and the Wi-Fi note passed',
        async page => {
          await page.getByTestId('esimOnboardingButton').click();
          await page.getByText('Estou ligado, iniciar processo').click();
        },
      ],
      [
        'the welcome passed',
        page => page.getByTestId('esimWelcomeButton').click(),
      ],
      [
        'the terms accepted',
        async page => {
          await page.getByTestId('termsCheckBox0').click();
          await page.getByTestId('esimTermsAccept').click();
        },
      ],
      [
        'the code asked for',
        page => page.getByTestId('esimOtpStartButton').click(),
      ],
      [
        'the code entered',
        async page => {
          await page.getByTestId('otpCardCodeInput').fill('123456');
          // One press sets off the whole chain of requests listed after this step. The button's
          // test id differs from `otpCardContinueBtn` of the plan change, although the code
          // field's is the same.
          await page.getByTestId('otpCardContinue').click();
        },
      ],
    ],
    calls: [
      [
        'get /api/esim/status',
        'the journey opened',
        'Não foi possível verificar o seu equipamento',
        'Não conseguimos confirmar se o seu equipamento é compatível com eSIM. Por favor tente mais tarde.',
      ],
      [
        'get /api/esim/reserve',
        'the onboarding and the Wi-Fi note passed',
        'Não foi possível reservar o seu eSIM',
        'Ocorreu um erro ao reservar o seu eSIM. Por favor tente mais tarde.',
      ],
      [
        'post /api/esim/token/create',
        'the code asked for',
        'Não foi possível enviar o código',
        'Ocorreu um erro ao enviar o código de confirmação por SMS. Por favor tente mais tarde.',
      ],
      [
        'post /api/esim/token/validate',
        'the code entered',
        'Não foi possível validar o código',
        'Ocorreu um erro ao validar o código de confirmação. Por favor tente mais tarde.',
      ],
      [
        'get /api/esim/create',
        'the code entered',
        'Não foi possível criar o seu eSIM',
        'Ocorreu um erro ao criar o perfil do seu eSIM. Por favor tente mais tarde.',
      ],
      [
        'get /api/esim/order',
        'the code entered',
        'Não foi possível concluir o pedido',
        'Ocorreu um erro ao registar o seu pedido de eSIM. Por favor tente mais tarde.',
      ],
      [
        'get /api/esim/details',
        'the code entered',
        'Não foi possível obter os dados do eSIM',
        'Ocorreu um erro ao obter os dados de ativação do seu eSIM. Por favor tente mais tarde.',
      ],
    ]
      .map(([route, after, ...texts]) => {
        // A route holds one space, so the split gives exactly a method and a path. "get
        // /api/esim/status" becomes "get /qma/proxy/qma-esim/api/esim/status", and the texts left
        // in the row are followed by the button's label common to these error pages.
        const [method, path] = route.split(' ');
        return {
          request: `${method} ${ESIM}${path}`,
          after,
          sees: [...texts, 'Voltar à Homepage'],
        };
      })
      .concat({
        // Not an error: the installation data without the QR code.
        request: `post ${ESIM}/qrcode/generate`,
        after: 'the code entered',
        sees: async page => {
          await page.getByTestId('esimSummary').waitFor();
          await shows(page, 'LPA:1$smdp.example.pt$DEV-ACTIVATION-CODE');
          // Counted once the summary and the activation code are on the page, so that a missing
          // picture is not just one still to be drawn.
          assert.equal(await page.getByTestId('esimQrImage').count(), 0);
        },
      })
      .concat(
        ESIM_TAKEN_OVER.map(([route, after, back]) => {
          const [method, path] = route.split(' ');
          return takenOverBy(
            {request: `${method} ${ESIM}${path}`, after},
            back,
          );
        }),
      ),
  }),
);

// Tests are registered while the module loads, so this loop has to stay below every `walks.push`;
// a walk added after it would never run.
for (const {title, fixme, use, walk} of walks) {
  // `test.use` applies to the enclosing group, or to the whole file when there is none. A group
  // for each walk keeps its options to itself: the errors and findings accepted for the channel
  // pictures would otherwise be accepted in every other walk.
  test.describe(() => {
    test.use(use);
    (fixme ? test.fixme : test)(title, walk);
  });
}
