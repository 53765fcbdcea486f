// Plans, products and services: every call on the main paths.
import assert from 'node:assert/strict';
import {
  GENERIC_ERROR,
  enabled,
  failureWalks,
  opened,
  shows,
  test,
} from './failures.mjs';
import {untilFramesSized, untilStill} from './waits.mjs';

/** The walks of this file, declared at its end. */
const walks = [];

walks.push(
  ...failureWalks({
    app: 'FixedChannels',
    steps: [
      opened,
      [
        'a channel activated through its sheet',
        async page => {
          await page
            .getByTestId('fixedChannelsCard')
            .filter({hasText: 'Cinema+'})
            .getByTestId('fixedChannelsCardToogleButton')
            .click();
          await page.getByTestId('channelActionInformationButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/fixedservices/premiumchannels',
        after: 'the journey opened',
        sees: [
          'Ocorreu um erro',
          'Não foi possível processar o seu pedido, por favor tente mais tarde',
          'Voltar à homepage',
        ],
      },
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
          await page.getByTestId('channelActionInformationButtonBtn').click();
          await page
            .getByText('Não foi possível ativar o seu canal', {exact: false})
            .waitFor({state: 'detached'});
          await page
            .getByTestId('fixedChannelsCard')
            .filter({hasText: 'Cinema+'})
            .waitFor();
        },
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
  const drawn = await page.evaluate(() =>
    [...document.images]
      .map(image => image.parentElement.getBoundingClientRect())
      .map(({width, height}) => `${Math.round(width)}x${Math.round(height)}`),
  );
  assert.ok(drawn.includes('90x90') && drawn.includes('24x24'), drawn);
}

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
          await page.getByTestId('termsCheckBox0').last().click();
          await page.getByTestId('termsCheckBox1').last().click();
          await page.getByTestId('summaryConfirmBtn').click();
        },
      ],
      [
        'the code entered',
        async page => {
          await page.getByTestId('otpCardCodeInput').fill('123456');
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
    ].map(([request, after]) => ({request, after, sees: planCannotChange})),
  }),
);

/** The result page covers the journey, its texts read (no raw keys). */
async function resultPage(page) {
  for (const part of [
    'OperationResultTitle',
    'OperationResultDescription',
    'OperationResultButtonBtn',
  ]) {
    await page.getByTestId(part).first().waitFor();
  }
}

walks.push(
  ...failureWalks({
    app: 'ChangePlanPrepaid',
    steps: [
      opened,
      ['the swap chosen', page => page.getByTestId('swapActionBtn').click()],
      [
        'both boxes ticked and the change confirmed',
        async page => {
          const body = page.getByTestId('pre2preSummaryBody');
          await body.getByTestId('termsCheckBox0').click();
          await body.getByTestId('termsCheckBox1').click();
          const confirm = await enabled(page, 'pre2preConfirmBtn');
          await untilFramesSized(page);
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
    ],
  }),
);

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
          await page.getByText('Internet 5 GB').click();
          await page.getByTestId('productDetailsButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/products/configuration',
        after: 'the journey opened',
        sees: [
          'Ocorreu um erro!',
          'Não foi possivel aceder às suas subscrições. Por favor tente mais tarde.',
          'Voltar',
        ],
      },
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
        request: 'post /qma/products/addons/40211/subscribe',
        after: 'a product subscribed',
        sees: [
          'Ocorreu um erro',
          'Não foi possivel ativar o aditivo. Por favor tente mais tarde.',
          'Voltar',
        ],
      },
    ],
  }),
);

walks.push(
  ...failureWalks({
    app: 'SubscriptionProducts',
    steps: [opened],
    calls: [
      {
        // Without a text context of its own: the generic error.
        request: 'get /qma/product/promotion',
        after: 'the journey opened',
        sees: GENERIC_ERROR,
      },
    ],
  }),
);

walks.push(
  ...failureWalks({
    app: 'TVDevicesManagement',
    steps: [
      opened,
      [
        'a device removed after its confirmation',
        async page => {
          await page
            .getByTestId('tv_device_management_header_title')
            .filter({hasText: 'Televisão da sala'})
            .getByTestId('highlightableCardRightIcon')
            .click();
          await page.getByTestId('ConfirmationFirstButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/tv/devices',
        after: 'the journey opened',
        sees: [
          'Ocorreu um erro!',
          'Não foi possivel aceder aos seus dispositivos. Por favor tente mais tarde.',
          'Voltar',
        ],
      },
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

const ESIM = '/qma/proxy/qma-esim';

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
          assert.equal(await page.getByTestId('esimQrImage').count(), 0);
        },
      }),
  }),
);

for (const {title, fixme, walk} of walks) {
  (fixme ? test.fixme : test)(title, walk);
}
