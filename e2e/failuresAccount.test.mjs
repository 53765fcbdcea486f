// Onboarding, account, portfolio and settings: every call on the main paths.
import assert from 'node:assert/strict';
import {
  GENERIC_ERROR,
  HOST_POPUP,
  enabled,
  failureWalks,
  opened,
  pressWhenEnabled,
  shows,
  showsIn,
  takenOverBy,
  untilAttribute,
  test,
} from './failures.mjs';
import {
  acceptTermsAndStart,
  pressStep,
  untilStepAtRest,
} from './onboardingSteps.mjs';

/** The walks of this file, declared at its end. */
const walks = [];

/**
 * Brings the element into the window and waits until it stays there: the
 * timeline holds its scroll on an opening step for a moment.
 */
const scrolledIntoView = (page, testID) =>
  page.waitForFunction(
    id => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const {top, bottom} = element?.getBoundingClientRect() ?? {};
      if (element && top >= 0 && bottom <= window.innerHeight) {
        return true;
      }
      element?.scrollIntoView({block: 'center'});
      return false;
    },
    testID,
    {polling: 250},
  );

/** The terms ticked and continued, as the terms card alone shows them. */
const termsContinued = [
  'the terms ticked and continued',
  async page => {
    await page.getByTestId('TermsToggle').click();
    await pressWhenEnabled(page, 'TermsContinueButtonBtn');
  },
];

/** The button pressed is there to press again, and what no answer gave is not. */
const pressAgainWithout = (testID, text) => async page => {
  await enabled(page, testID);
  assert.equal(await page.getByText(text).count(), 0);
};

walks.push(
  ...failureWalks({
    app: 'Onboarding',
    steps: [
      opened,
      ['the terms accepted and the timeline started', acceptTermsAndStart],
      [
        'the permissions, registry and card steps passed',
        async page => {
          await pressStep(page, 'OBcontinuePermissionButtonBtn');
          await pressStep(page, 'RegistrySkipButtonBtn');
          await pressStep(page, 'creditCardViewSkipButtonBtn');
        },
      ],
      [
        'the network-measurement agreement',
        page => pressStep(page, 'agreementViewContinueButtonBtn'),
      ],
    ],
    calls: [
      {
        request: '/qma/permissions/partners',
        after: 'the terms accepted and the timeline started',
        // The status read failing opens the partners step; its consent failing
        // shows the policy message under it, where the customer pressed.
        sees: async page => {
          await scrolledIntoView(
            page,
            'partnersPermissionsViewContinueButtonBtn',
          );
          await pressStep(page, 'partnersPermissionsViewContinueButtonBtn');
          const message = page
            .getByTestId('partnersPermissionsErrorBox')
            .getByText(
              'Ocorreu um erro, estamos a tentar processar o seu pedido',
            );
          await message.waitFor();
          const box = await message.boundingBox();
          const {height} = page.viewportSize();
          assert.ok(
            box.y >= 0 && box.y + box.height <= height,
            'in the window',
          );
        },
      },
      {
        request: 'post /qma/permissions/network_data/activate',
        after: 'the terms accepted and the timeline started',
        // The terms count as accepted: the timeline goes on to the permissions.
        sees: page => showsIn(page, 'onboardingScroll', 'Ativar permissões'),
      },
      {
        request: 'post /qma/permissions/velocet_optin/activate',
        after: 'the network-measurement agreement',
        // A failed opt-in still completes the step: on to the end panel.
        sees: async page => {
          await shows(page, 'Parabéns!');
          await page.getByTestId('OBgetStartedButtonBtn').waitFor();
        },
      },
      // The host takes these over: the partners step is offered as after a
      // failure, and the measurement step stays to be accepted again.
      takenOverBy(
        {
          request: 'get /qma/permissions/partners',
          after: 'the terms accepted and the timeline started',
        },
        page =>
          scrolledIntoView(page, 'partnersPermissionsViewContinueButtonBtn'),
      ),
      takenOverBy(
        {
          request: 'post /qma/permissions/velocet_optin/activate',
          after: 'the network-measurement agreement',
        },
        pressAgainWithout('agreementViewContinueButtonBtn', 'Parabéns!'),
      ),
    ],
  }),
);

// The steps the host takes over before the timeline goes on.
walks.push(
  ...failureWalks({
    app: 'Onboarding',
    steps: [
      opened,
      termsContinued,
      [
        'the timeline started and the permissions passed',
        async page => {
          await page.getByTestId('TermsToggle').waitFor({state: 'detached'});
          await page.getByTestId('OBstartButtonBtn').click();
          await pressStep(page, 'OBcontinuePermissionButtonBtn');
        },
      ],
      [
        'the portfolio login sent',
        async page => {
          await untilStepAtRest(page, 'loginFormButtonBtn');
          await page.getByTestId('loginFormEmail').fill('maria@example.pt');
          await page.getByTestId('loginFormPassword').fill('segredo123');
          await pressWhenEnabled(page, 'loginFormButtonBtn');
        },
      ],
    ],
    calls: [
      // The terms stay, to be continued again.
      takenOverBy(
        {
          request: 'post /qma/permissions/network_data/activate',
          after: 'the terms ticked and continued',
        },
        page => enabled(page, 'TermsContinueButtonBtn'),
      ),
      // The form stays, its e-mail still typed, to be sent again.
      takenOverBy(
        {
          request: 'post /qma/portfolio/msisdn',
          after: 'the portfolio login sent',
        },
        async page => {
          await enabled(page, 'loginFormButtonBtn');
          assert.equal(
            await page.getByTestId('loginFormEmail').inputValue(),
            'maria@example.pt',
          );
        },
      ),
    ],
  }),
);

walks.push(
  ...failureWalks({
    app: 'Hello',
    steps: [opened, termsContinued],
    calls: [
      {
        request: 'post /qma/permissions/network_data/activate',
        after: 'the terms ticked and continued',
        // The terms count as accepted and continue is offered again.
        sees: async page => {
          await page
            .getByText('Termos e condições e política de privacidade')
            .waitFor();
          await enabled(page, 'TermsContinueButtonBtn');
        },
      },
      takenOverBy(
        {
          request: 'post /qma/permissions/network_data/activate',
          after: 'the terms ticked and continued',
        },
        page => enabled(page, 'TermsContinueButtonBtn'),
      ),
    ],
  }),
);

const NETWORK = 'settings_permissions_network_title';
const networkToggle = page => page.getByLabel(NETWORK, {exact: true});
const networkChecked = (page, checked) =>
  untilAttribute(
    page,
    `[aria-label="${NETWORK}"]`,
    'aria-checked',
    `${checked}`,
  );

/** The generic pop-up, and the network toggle back where the server has it. */
const networkBackTo = checked => async page => {
  await shows(page, ...GENERIC_ERROR);
  await networkChecked(page, checked);
};

/** The settings as they open, with no pop-up over them. */
const settingsShown = page => networkToggle(page).waitFor();

/** The settings, without a partners switch that no answer set. */
const noPartners = async page => {
  await settingsShown(page);
  const partners = 'settings_permissions_device_thirdparty_title';
  assert.equal(await page.getByLabel(partners, {exact: true}).count(), 0);
};

walks.push(
  ...failureWalks({
    app: 'AppSettings',
    steps: [
      opened,
      ['the network data turned on', page => networkToggle(page).click()],
      [
        'the network data turned off',
        async page => {
          await networkChecked(page, true);
          await networkToggle(page).click();
          await page.getByText('Desligar', {exact: true}).click();
        },
      ],
      [
        'the loyalty programme cancelled',
        async page => {
          const spinner = page.getByTestId('kitSpinnerTestId');
          await spinner.waitFor();
          await spinner.waitFor({state: 'detached'});
          await page
            .getByText('Cancelar Telmira Jubila', {exact: true})
            .click();
          await page.getByText('Cancelar', {exact: true}).click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/permissions/partners',
        after: 'the journey opened',
        sees: GENERIC_ERROR,
      },
      {
        request: 'get /qma/permissions/rewards',
        after: 'the journey opened',
        sees: GENERIC_ERROR,
      },
      {
        request: 'post /qma/permissions/network_data/activate',
        after: 'the network data turned on',
        sees: networkBackTo(false),
      },
      {
        request: 'post /qma/permissions/network_data/deactivate',
        after: 'the network data turned off',
        sees: networkBackTo(true),
      },
      {
        request: 'post /qma/permissions/rewards/deactivate',
        after: 'the loyalty programme cancelled',
        // The programme is still there to cancel.
        sees: async page => {
          await shows(page, ...GENERIC_ERROR);
          await page.getByText('Voltar à homepage', {exact: true}).click();
          await shows(page, 'Cancelar Telmira Jubila');
        },
      },
      // Taken over by the host: no pop-up of the journey's, no partners
      // switch that no answer set, a switch pressed back where the server
      // has it, the programme still there to cancel.
      ...[
        ['get /qma/permissions/partners', 'the journey opened', noPartners],
        ['get /qma/permissions/rewards', 'the journey opened', settingsShown],
        [
          'post /qma/permissions/network_data/activate',
          'the network data turned on',
          page => networkChecked(page, false),
        ],
        [
          'post /qma/permissions/network_data/deactivate',
          'the network data turned off',
          page => networkChecked(page, true),
        ],
        [
          'post /qma/permissions/rewards/deactivate',
          'the loyalty programme cancelled',
          page => shows(page, 'Cancelar Telmira Jubila'),
        ],
      ].map(([request, after, back]) => takenOverBy({request, after}, back)),
    ],
  }),
);

walks.push(
  ...failureWalks({
    app: 'PersonalData',
    query: '&customer=unidentified',
    steps: [
      opened,
      [
        'the form saved',
        page => page.getByText('Guardar', {exact: true}).click(),
      ],
    ],
    calls: [
      {
        request: 'get /qma/userdetails',
        after: 'the journey opened',
        sees: HOST_POPUP,
      },
      {
        request: 'post /qma/userdetails',
        after: 'the form saved',
        // Its button goes back to the form.
        sees: async page => {
          await shows(page, 'Oops, houve um problema!', 'Tentar novamente');
          await page.getByText('Tentar novamente', {exact: true}).click();
          await page.getByTestId('personal_data_unidentified_card').waitFor();
        },
      },
      takenOverBy(
        {request: 'get /qma/userdetails', after: 'the journey opened'},
        page => shows(page, ...HOST_POPUP),
        {failureView: true},
      ),
      // The form as it was filled, to save again.
      takenOverBy(
        {request: 'post /qma/userdetails', after: 'the form saved'},
        async page => {
          await page.getByTestId('personal_data_unidentified_card').waitFor();
          await enabled(page, 'personal_data_unidentified_button_submitBtn');
        },
      ),
    ],
  }),
);

walks.push(
  ...failureWalks({
    app: 'PortabilityCodes',
    steps: [
      opened,
      [
        'the codes asked for',
        page => page.getByText('Quero saber o meu CVP').click(),
      ],
    ],
    calls: [
      {
        // Its answer is not read: the codes come all the same.
        request: '/RESTv2/tipification.json',
        after: 'the codes asked for',
        sees: page =>
          showsIn(
            page,
            'personal_data_unidentified_qa',
            '482915736204',
            '905318274651',
          ),
      },
      {
        request: '/qma/portabilitycodes',
        after: 'the codes asked for',
        sees: HOST_POPUP,
      },
      // Taken over: the codes come all the same, or the page stays to ask again.
      takenOverBy(
        {request: '/RESTv2/tipification.json', after: 'the codes asked for'},
        page => showsIn(page, 'personal_data_unidentified_qa', '482915736204'),
      ),
      takenOverBy(
        {request: 'get /qma/portabilitycodes', after: 'the codes asked for'},
        pressAgainWithout('portability_codes_qa_buttonBtn', '482915736204'),
      ),
    ],
  }),
);

walks.push(
  ...failureWalks({
    app: 'Registry',
    steps: [
      opened,
      [
        'the login sent',
        async page => {
          await page.getByTestId('registryRadioButton2').click();
          await page.getByTestId('registrySelectionButtonBtn').click();
          await page.getByTestId('loginFormEmail').fill('maria@example.pt');
          await page.getByTestId('loginFormPassword').fill('segredo123');
          await page.getByTestId('loginFormButtonBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'post /qma/portfolio/msisdn',
        after: 'the login sent',
        sees: [
          'Ocorreu um erro',
          'Estamos com dificuldades em efectuar o seu registo. Por favor tente novamente mais tarde.',
          'Voltar ao dashboard',
        ],
      },
      // The form stays, to be sent again.
      takenOverBy(
        {request: 'post /qma/portfolio/msisdn', after: 'the login sent'},
        page => enabled(page, 'loginFormButtonBtn'),
      ),
    ],
  }),
);

/** No pending list that no answer gave: the failure page, its own texts. */
const pendingNotRead = async page => {
  await shows(page, 'Ocorreu um erro', 'Voltar');
  assert.equal(await page.getByText('1.23456789').count(), 0);
};

walks.push(
  ...failureWalks({
    app: 'PortfolioAddItems',
    steps: [
      opened,
      [
        'a mobile number entered',
        async page => {
          await page.getByTestId('serviceListTile1').click();
          await page.getByTestId('serviceListButtonBtn').click();
          await page.getByTestId('insertInfoFormFirstInput').fill('912345678');
          await page.getByTestId('insertInfoFormButtonBtn').click();
        },
      ],
      [
        'its key entered',
        async page => {
          await page.getByTestId('otpCardCodeInput').fill('AB12CD34');
          await page.getByTestId('otpCardContinueBtn').click();
        },
      ],
    ],
    calls: [
      {
        request: 'get /qma/portfolio/raw',
        after: 'the journey opened',
        sees: async page => {
          await shows(
            page,
            'Ocorreu um erro',
            'Não foi possível carregar os seus pedidos pendentes, por favor tente mais tarde',
            'Voltar',
          );
          assert.equal(await page.getByText('1.23456789').count(), 0);
        },
      },
      {
        request: 'post /qma/portfolio/generatekey/service',
        after: 'a mobile number entered',
        sees: [
          'Ocorreu um erro',
          'Não foi possível enviar o código de confirmação, por favor tente mais tarde',
          'Voltar',
        ],
      },
      {
        request: 'post /qma/portfolio/item/mobile',
        after: 'its key entered',
        sees: [
          'Ocorreu um erro',
          'Não foi possível adicionar o seu número, por favor tente mais tarde',
          'Voltar',
        ],
      },
      takenOverBy(
        {request: 'get /qma/portfolio/raw', after: 'the journey opened'},
        pendingNotRead,
      ),
      // The form or the key stays, to be sent again.
      takenOverBy(
        {
          request: 'post /qma/portfolio/generatekey/service',
          after: 'a mobile number entered',
        },
        page => enabled(page, 'insertInfoFormButtonBtn'),
      ),
      takenOverBy(
        {request: 'post /qma/portfolio/item/mobile', after: 'its key entered'},
        page => enabled(page, 'otpCardContinueBtn'),
      ),
    ],
  }),
);

for (const {title, fixme, walk} of walks) {
  (fixme ? test.fixme : test)(title, walk);
}
