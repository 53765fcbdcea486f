// The journeys whose screens were laid out wrong on a phone, walked at both
// phone windows with the layout audit after every step.
import assert from 'node:assert/strict';
import {layoutAudit} from './audits/layout.mjs';
import {DAY_CLOCKS, openAtClock} from './developmentDates.mjs';
import {settle, test} from './fixtures.mjs';

/**
 * Each key goes into the preview's `?app=` query as it stands, so it may carry a further
 * parameter, as `PersonalData&customer=unidentified` does. The steps run in order and the audit
 * follows every one: PortabilityCodes is audited three times, with its question shown, right after
 * the click, and with the code on the screen.
 */
const walks = {
  PortabilityCodes: [
    page => page.getByText('Quero saber o meu CVP').waitFor(),
    page => page.getByText('Quero saber o meu CVP').click(),
    page => page.getByText('482915736204', {exact: true}).waitFor(),
  ],
  'PersonalData&customer=unidentified': [
    page => page.getByTestId('personal_data_unidentified_card').waitFor(),
    async page => {
      // The field is left with two digits in it, and the step ends only when the info element
      // shows, so the audit measures the screen with that element laid out.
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
      // Waiting for the email field makes the audit that follows measure the form, not the
      // selection screen.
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
    page => page.getByText('O dobro dos dados do seu tarifário').waitFor(),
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
    page => page.getByText('Test network speed').waitFor(),
  ],
  Usage: [page => page.getByText('Your day', {exact: true}).waitFor()],
};

// The usage screen follows the hour: it is walked at each of the fixed clocks.
const runs = Object.entries(walks).flatMap(([app, steps]) =>
  app === 'Usage'
    ? DAY_CLOCKS.map(([when, clock]) => ({
        title: `${app} at ${when}`,
        app,
        steps,
        clock,
      }))
    : [{title: app, app, steps}],
);

for (const {title, app, steps, clock} of runs) {
  test(`${title} fits the phone`, async ({openPreview}) => {
    // Only the Usage runs carry a clock; the other runs have no such property, so it is undefined
    // here and the page opens directly.
    const page =
      clock === undefined
        ? await openPreview(`?app=${app}`)
        : await openAtClock(openPreview, `?app=${app}`, clock);
    // Findings are gathered over the whole walk and compared once at the end, so one failure lists
    // what every step found. A fault that stays on the screen for two steps is listed twice.
    const found = [];
    for (const step of steps) {
      await step(page);
      // Frames report their height and fonts load after a step.
      await page.evaluate(() => document.fonts.ready);
      // Settling comes after the fonts, since a late font changes text widths and with them the
      // layout being measured.
      await settle(page);
      found.push(...(await layoutAudit.run(page)));
    }
    assert.deepEqual(found, []);
  });
}
