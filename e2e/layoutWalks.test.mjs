// The journeys whose screens were laid out wrong on a phone, walked at two
// phone windows with the layout audit after every step.
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import {after, before, test} from 'node:test';
import {layoutAudit} from './audits/layout.mjs';
import {launchBrowser, servePreview} from './harness.mjs';

const WINDOWS = [
  [360, 740],
  [430, 932],
];
const SCREENS = 'build/e2e/screens';

let server;
let browser;
before(async () => {
  server = await servePreview();
  browser = await launchBrowser();
  mkdirSync(SCREENS, {recursive: true});
});
after(async () => {
  await browser?.close();
  await server?.stop();
});

const walks = {
  PortabilityCodes: [
    page => page.getByText('Quero saber o meu CVP').waitFor(),
    page => page.getByText('Quero saber o meu CVP').click(),
    page => page.getByText('PT12345678', {exact: true}).waitFor(),
  ],
  'PersonalData&customer=unidentified': [
    page => page.getByTestId('personal_data_unidentified_card').waitFor(),
    async page => {
      const zip = page.getByTestId('personal_data_unidentified_input_zip_code');
      await zip.fill('12');
      await zip.blur();
      await page.getByTestId('personal_data_unidentified_info').waitFor();
    },
  ],
  PersonalData: [page => page.getByText('Maria Silva').waitFor()],
  Registry: [
    page => page.getByText('Já tenho um registo').waitFor(),
    async page => {
      await page.getByTestId('registryRadioButton2').click();
      await page.getByTestId('registrySelectionButtonBtn').click();
      await page.getByTestId('loginFormEmail').waitFor();
    },
  ],
  PrepaidLastMovements: [
    page => page.getByText('Carregamento', {exact: true}).first().waitFor(),
  ],
  LastCalls: [
    page => page.getByText('+34600000000', {exact: true}).first().waitFor(),
  ],
  SummerCampaign: [
    page => page.getByText('O seu verão, à sua medida').waitFor(),
  ],
  SubscriptionProducts: [
    page => page.getByText('Descrição curta do produto').waitFor(),
  ],
  ChangePlan: [page => page.getByTestId('swapActionBtn').waitFor()],
  ChangePlanPrepaid: [
    page => page.getByTestId('swapFirstCard').getByText('Pyxo 10').waitFor(),
  ],
  PortfolioAddItems: [
    page =>
      page.getByTestId('itemsSelectionCard').getByText('1.23456789').waitFor(),
  ],
  MemberGetMember: [
    page => page.getByText('Recruta os melhores amigos de sempre').waitFor(),
  ],
  SpeedChecker: [
    page => page.getByText('OK, please proceed').click(),
    page => page.getByText('Test network speed').waitFor({timeout: 15000}),
  ],
  Usage: [page => page.getByText('Your day', {exact: true}).waitFor()],
};

for (const [app, steps] of Object.entries(walks)) {
  for (const [width, height] of WINDOWS) {
    test(`${app} at ${width} x ${height} fits the phone`, async () => {
      const context = await browser.newContext({viewport: {width, height}});
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', error => errors.push(error.message));
      try {
        await page.goto(`${server.url}?app=${app}`);
        const found = [];
        for (const step of steps) {
          await step(page);
          // Frames report their height and fonts settle after a step.
          await page.waitForTimeout(400);
          found.push(...(await layoutAudit.run(page)));
        }
        await page.screenshot({
          path: `${SCREENS}/${app.split('&')[0]}-${width}${
            app.includes('&') ? '-' + app.split('=').pop() : ''
          }.png`,
        });
        assert.deepEqual(found, []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
}
