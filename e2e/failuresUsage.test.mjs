// Usage, billing and prepaid services: every call on the main paths.
import assert from 'node:assert/strict';
import {
  HOST_CODES,
  HOST_POPUP,
  answered,
  failureWalks,
  firstReadTakenOverBy,
  hostTookOver,
  opened,
  enabled,
  pressWhenEnabled,
  shows,
  showsIn,
  takenOverBy,
  test,
  untilAttribute,
} from './failures.mjs';

/** The walks of this file, declared at its end. */
const walks = [];

/** The new limit still chosen, its button on to send it again. */
const limitBack = (limit, button) => async page => {
  // By default `getByText` matches part of a text and ignores case, so the colon and space matter:
  // `Novo Limite: 5GB` is found, while a field reset to `Novo Limite: 10GB` is not, and the wait
  // times out.
  await page.getByText(`Novo Limite: ${limit}`).waitFor();
  await enabled(page, button);
};

/** The first load's failure pop-up, over a card that shows no limit. */
async function extraLimitsFailed(page) {
  await shows(page, ...HOST_POPUP);
  // `count()` reads the page once without waiting, so it has to follow the wait for the pop-up: on
  // a page still loading it would give 0 as well. The pattern needs one digit right before `GB`,
  // so both `5GB` and `10GB` would be counted.
  assert.equal(await page.getByText(/\dGB/).count(), 0);
}

// Each `after` repeats a step's name letter for letter, so a step is renamed in both places. The
// opening makes two reads, `fetch` and `all`, and each appears twice: once failing with the host's
// pop-up, once taken over by the host. The update is reached only by the second step.
walks.push(
  ...failureWalks({
    app: 'ExtraLimits',
    steps: [
      opened,
      [
        'a new limit sent',
        async page => {
          await page.getByTestId('horizontalPickerButtonRight').click();
          // One press on the picker leads to 5GB. Waiting for it makes sure that the limit sent
          // next is the one `limitBack('5GB', …)` and the result's way back look for.
          await page.getByText('Novo Limite: 5GB').waitFor();
          await page.getByTestId('extra_limits_buttonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/extraspendinglimits/fetch',
        after: 'the journey opened',
        sees: HOST_POPUP,
      },
      {
        request: 'get /qma/extraspendinglimits/all',
        after: 'the journey opened',
        sees: HOST_POPUP,
      },
      {
        request: 'post /qma/extraspendinglimits/update',
        after: 'a new limit sent',
        // The result's button gives the form back, to send again.
        sees: async page => {
          await shows(page, 'Algo correu mal', 'Tente novamente mais tarde');
          await page.getByTestId('OperationResultButtonBtn').click();
          // `detached` waits until the error text has left the DOM, not just until it is hidden,
          // so the limit awaited next is read on the form and not behind the result.
          await page.getByText('Tente novamente mais tarde').waitFor({
            state: 'detached',
          });
          await page.getByText('Novo Limite: 5GB').waitFor();
        },
      },
      ...['fetch', 'all'].map(read =>
        takenOverBy(
          {
            request: `get /qma/extraspendinglimits/${read}`,
            after: 'the journey opened',
          },
          extraLimitsFailed,
          {failureView: true},
        ),
      ),
      takenOverBy(
        {
          request: 'post /qma/extraspendinglimits/update',
          after: 'a new limit sent',
        },
        limitBack('5GB', 'extra_limits_buttonBtn'),
      ),
    ],
  }),
);

// Same pattern as for the extra limits, with a single read at the opening. A failed update shows
// an error with a way to try again, while one taken over by the host leaves the form with its 1GB
// still chosen.
walks.push(
  ...failureWalks({
    app: 'SpendingLimits',
    steps: [
      opened,
      [
        'another number and its limit sent',
        async page => {
          // Opens the list of numbers; `nth(1)` counts from zero, so the second number in it is
          // taken.
          await page.getByTestId('limitsNumberSelectionContainer').click();
          await page
            .getByTestId('limitsNumberSelectionMsisdnContainer')
            .nth(1)
            .click();
          // The 1GB limit shows that the form has settled after the change of number. Sending
          // earlier could catch it between two numbers, and `limitBack('1GB', …)` relies on this
          // same value.
          await page.getByText('Novo Limite: 1GB').waitFor();
          await page.getByTestId('spendingLimitsButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/spendinglimits/members',
        after: 'the journey opened',
        sees: [
          'Algo correu mal!',
          'Não foi possível processar o seu pedido, por favor tente mais tarde',
          'Voltar à Homepage',
        ],
      },
      {
        request: 'post /qma/spendinglimits/update',
        after: 'another number and its limit sent',
        sees: [
          'Erro no processo de alteração do limite de dados.',
          'Não foi possível alterar o limite de dados, por favor tente mais tarde',
          'Tentar novamente',
        ],
      },
      takenOverBy(
        {
          request: 'get /qma/spendinglimits/members',
          after: 'the journey opened',
        },
        async page => {
          await shows(page, 'Algo correu mal!', 'Voltar à Homepage');
          // Read once, after the error screen has been waited for: no current limit may stand
          // beside the error.
          assert.equal(await page.getByText('Limite atual').count(), 0);
        },
        {failureView: true},
      ),
      takenOverBy(
        {
          request: 'post /qma/spendinglimits/update',
          after: 'another number and its limit sent',
        },
        limitBack('1GB', 'spendingLimitsButtonBtn'),
      ),
    ],
  }),
);

walks.push(
  ...failureWalks({
    app: 'BillDetailGraph',
    steps: [opened],
    calls: [
      {
        request: 'get /qma/billing/overall',
        after: 'the journey opened',
        sees: HOST_POPUP,
      },
      // Taken over by the host: no bill, and no empty page under the
      // header either, but the failure pop-up with its own texts.
      firstReadTakenOverBy(
        {request: 'get /qma/billing/overall', after: 'the journey opened'},
        page => shows(page, 'Resumo da Fatura', ...HOST_POPUP),
        HOST_CODES,
      ),
    ],
  }),
);

/** No list and no no-results text; the same dates may be searched again. */
async function searchableAgain(page) {
  await enabled(page, 'calendarPickerSearchIcon');
  // A part of the text is enough here, so any sentence containing `Não existem` counts. A takeover
  // says nothing about the customer's data, so the page must not claim that there is none. The
  // prepaid movements and the last calls share this check.
  assert.equal(await page.getByText('Não existem', {exact: false}).count(), 0);
}

// One read, two outcomes: a plain failure replaces the page with an error screen, a takeover
// leaves the search usable.
walks.push(
  ...failureWalks({
    app: 'PrepaidLastMovements',
    steps: [opened],
    calls: [
      {
        request: 'get /qma/movements/last',
        after: 'the journey opened',
        sees: [
          'Ocorreu um erro',
          'Não foi possível processar o seu pedido, por favor tente mais tarde',
          'Voltar à homepage',
        ],
      },
      takenOverBy(
        {request: 'get /qma/movements/last', after: 'the journey opened'},
        searchableAgain,
      ),
    ],
  }),
);

/**
 * The retry button's text is left out, so that each use can add it where that button is part of
 * what is checked.
 */
const LAST_CALLS_ERROR = [
  'Ocorreu um erro',
  'Não foi possível processar o seu pedido, por favor tente mais tarde',
];

/** The error screen offers to try again, and trying again fails again. */
async function triesAgain(page) {
  await shows(page, ...LAST_CALLS_ERROR);
  // This press makes the request a second time, which is why the calls checked with `triesAgain`
  // carry `sent: 2`.
  await page.getByText('Tentar novamente', {exact: true}).click();
  await shows(page, ...LAST_CALLS_ERROR, 'Tentar novamente');
}

/** The sheet says the change failed and the customer stays on the list. */
const inhibitionFailed = page =>
  shows(
    page,
    'Falha ao efetuar a operação',
    'Ocorreu um erro no acesso à App My Telmira. Por favor tente novamente mais tarde. Se a dificuldade persistir, aceda a My Telmira em my.telmira.pt.',
    'Voltar',
  );

// The steps build on each other: the list can be shown again only once it has been inhibited. `get
// /qma/calls/last` is read at the opening and again after the last step, so `failAfter: 1` lets
// the first read through and fails the second.
walks.push(
  ...failureWalks({
    app: 'LastCalls',
    steps: [
      opened,
      [
        'the list inhibited',
        async page => {
          // The list must have arrived before it is inhibited. The search stays inside the
          // container, with the whole text matched, because `waitFor` throws when a locator finds
          // more than one element.
          await page
            .getByTestId('lastCallsContainer')
            .getByText('912345679', {exact: true})
            .waitFor();
          await page.getByTestId('lastCallsInhibitionToogleButton').click();
          // The toggle only brings up the question; this button confirms it. After a takeover the
          // same button is awaited again, as the question stays open.
          await page.getByTestId('inhibitionPopUpOkButtonBtn').click();
        },
      ],
      [
        'the list shown again',
        async page => {
          await page
            .getByTestId('lastCallsInhibitionActivationButtonBtn')
            .click();
          await page.getByTestId('desinhibitionPopUpOkButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/calls/inhibition',
        after: 'the journey opened',
        sees: triesAgain,
        sent: 2,
      },
      {
        request: 'get /qma/calls/last',
        after: 'the journey opened',
        sees: triesAgain,
        sent: 2,
      },
      {
        request: 'post /qma/calls/inhibition/true',
        after: 'the list inhibited',
        sees: inhibitionFailed,
      },
      {
        request: 'post /qma/calls/inhibition/false',
        after: 'the list shown again',
        sees: inhibitionFailed,
      },
      {
        // The list read again once it is shown again.
        request: 'get /qma/calls/last',
        failAfter: 1,
        after: 'the list shown again',
        // No press on the retry button here, unlike `triesAgain`, so the walk needs no `sent: 2`.
        sees: page => shows(page, ...LAST_CALLS_ERROR, 'Tentar novamente'),
      },
      takenOverBy(
        {request: 'get /qma/calls/inhibition', after: 'the journey opened'},
        page => shows(page, ...LAST_CALLS_ERROR, 'Tentar novamente'),
      ),
      takenOverBy(
        {request: 'get /qma/calls/last', after: 'the journey opened'},
        searchableAgain,
      ),
      ...[
        ['true', 'the list inhibited', 'inhibitionPopUpOkButtonBtn'],
        ['false', 'the list shown again', 'desinhibitionPopUpOkButtonBtn'],
      ].map(([state, after, question]) =>
        takenOverBy(
          {request: `post /qma/calls/inhibition/${state}`, after},
          page => page.getByTestId(question).waitFor(),
        ),
      ),
      // The first list let through: one more request for each code.
      takenOverBy(
        {
          request: 'get /qma/calls/last',
          failAfter: 1,
          after: 'the list shown again',
        },
        searchableAgain,
      ),
    ],
  }),
);

async function enterNumber(page) {
  const field = page.getByTestId('searchNumberInputField');
  // `fill` replaces whatever the field held and leaves it focused; `blur` then leaves the field,
  // as a customer moving on would.
  await field.fill('912345679');
  await field.blur();
}

/** The check of the number could not be made: the field does not call it invalid. */
async function checkNotMade(page) {
  await page.getByTestId('searchNumberInputField').waitFor();
  // Passes at once when no loader is there. The wait comes before the texts are checked, so that
  // the absence of the invalid-number message is not read while the check is still running.
  await page.getByTestId('searchNumberLoading').waitFor({state: 'detached'});
  await shows(
    page,
    'De momento não conseguimos validar o número. Por favor tente novamente.',
  );
  assert.equal(await page.getByText('Insira um número válido').count(), 0);
}

/** The option chosen, then its summary confirmed. */
const extraConfirmed = option => async page => {
  // Each click waits for its target to be ready, so the three need no waits between them. The
  // request belongs to the last one, the summary's confirmation.
  await page.getByText(option, {exact: true}).click();
  await page.getByTestId('sosExtraNextButtonBtn').click();
  await page.getByTestId('RequestSummaryOkButton').click();
};

/** After the host took the request over, the summary is back to confirm again. */
const summaryBack = total =>
  hostTookOver(async page => {
    // The total is looked for inside the summary only, since the same amount may stand elsewhere
    // on the page.
    await showsIn(page, 'RequestSummaryContainer', total);
    await enabled(page, 'RequestSummaryOkButton');
  });

/** The number check, with every code of the call layer. */
const numberCheck = [
  {
    request: 'get /qma/sos/validate',
    after: 'a number entered',
    sees: checkNotMade,
  },
];
// Added afterwards because the entry is built from the first one, which cannot be read while its
// own array is being made. Both journeys below spread this array, so it must be complete before
// them, and a change here reaches both.
numberCheck.push(answered(numberCheck[0], ...HOST_CODES));

// The extra balance and the extra roaming are two ways from the start.
for (const [option, step, request] of [
  [
    'Saldo Extra',
    'the extra balance and its summary confirmed',
    'post /qma/sos/extra',
  ],
  [
    'Extra Roaming',
    'the extra roaming and its summary confirmed',
    'post /qma/sos/extra/roaming',
  ],
]) {
  // `step` serves as the step's name and as `after`, so the two cannot drift apart. Both options
  // end in a summary of €6.
  walks.push(
    ...failureWalks({
      app: 'SOSExtra',
      steps: [opened, [step, extraConfirmed(option)]],
      calls: [
        {
          request,
          after: step,
          sees: [
            'Algo correu mal!',
            'Infelizmente não conseguimos processar o seu pedido.',
            'Voltar à Homepage',
          ],
        },
        answered(
          {request, after: step, sees: summaryBack('€6')},
          ...HOST_CODES,
        ),
      ],
    }),
  );
}

walks.push(
  ...failureWalks({
    app: 'SOSTransferBalance',
    steps: [
      opened,
      ['a number entered', enterNumber],
      [
        'an amount and its summary confirmed',
        async page => {
          // Choosing 10 is what makes the summary's total €10, the value `summaryBack` looks for
          // after a takeover.
          await page.getByTestId('amountSelection10').click();
          await pressWhenEnabled(page, 'sosTransferBalanceOkButtonBtn');
          await page.getByTestId('RequestSummaryOkButton').click();
        },
      ],
    ],
    calls: [
      ...numberCheck,
      {
        request: 'post /qma/sos/transfer',
        after: 'an amount and its summary confirmed',
        sees: [
          'Algo correu mal!',
          'Infelizmente não conseguimos processar o seu pedido. Por favor reveja os seus detalhes de pagamento.',
          'Voltar à Homepage',
        ],
      },
      answered(
        {
          request: 'post /qma/sos/transfer',
          after: 'an amount and its summary confirmed',
          sees: summaryBack('€10'),
        },
        ...HOST_CODES,
      ),
    ],
  }),
);

// No summary in this journey: the form's own button sends the request. A takeover therefore leads
// back to the form, not to a summary.
walks.push(
  ...failureWalks({
    app: 'SOSAskBalance',
    steps: [
      opened,
      ['a number entered', enterNumber],
      [
        'the request sent',
        page => pressWhenEnabled(page, 'sosAskBalanceOkButtonBtn'),
      ],
    ],
    calls: [
      ...numberCheck,
      {
        request: 'post /qma/sos/askforbalance',
        after: 'the request sent',
        sees: [
          'Algo correu mal!',
          'Infelizmente não conseguimos processar o seu pedido.',
          'Voltar à Homepage',
        ],
      },
      answered(
        {
          request: 'post /qma/sos/askforbalance',
          after: 'the request sent',
          // The form is back, its field empty: the number is given again.
          sees: hostTookOver(async page => {
            await page.getByTestId('sosAskBalanceContainer').waitFor();
            // With its field empty the form keeps the button off. Waiting for that shows the reset
            // is done, since `inputValue()` below reads the value once and does not retry.
            await untilAttribute(
              page,
              '[data-testid="sosAskBalanceOkButtonBtn"]',
              'aria-disabled',
              'true',
            );
            assert.equal(
              await page.getByTestId('searchNumberInputField').inputValue(),
              '',
            );
          }),
        },
        ...HOST_CODES,
      ),
    ],
  }),
);

// Tests are declared only here, so each `walks.push` has to stand above this loop; a walk added
// below it would never run.
for (const {title, fixme, walk} of walks) {
  (fixme ? test.fixme : test)(title, walk);
}
