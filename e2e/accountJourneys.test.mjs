/*
 * Drives the account journeys of the preview in a browser: portability codes, personal data,
 * registry and the launcher that leads to them. The tests take a page from the openPreview fixture
 * and pick the journey with the ?app= query, or get the launcher when they pass none. The postal
 * code cases come from one table, run once at the default viewport and once at 320 px wide. Most
 * waits double as assertions, since a waitFor that times out fails its test.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {assertLineCount} from './screenChecks.mjs';

test('portability codes: the button opens the sheet with the two codes', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=PortabilityCodes');
  await page.getByText('Quero saber o meu CVP').click();
  const sheet = page.getByTestId('personal_data_unidentified_qa');
  await sheet.getByText('482915736204', {exact: true}).waitFor();
  await sheet.getByText('905318274651', {exact: true}).waitFor();
  await sheet.getByText('Nº de telefone: 912345678').waitFor();
});

test('personal data: a wrong postal code is told on one line; the filled form is saved', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=PersonalData&customer=unidentified');
  await page.getByTestId('personal_data_unidentified_card').waitFor();
  const postalCode = page.getByTestId(
    'personal_data_unidentified_input_zip_code',
  );
  // The code the form opened with is kept because '12' overwrites it and the save at the end needs
  // a valid one again.
  const filled = await postalCode.inputValue();
  await postalCode.fill('12');
  await page.getByTestId('personal_data_unidentified_input_city').focus();
  await assertLineCount(
    page.getByText('Insira um código postal válido XXXX-XXX'),
    1,
  );
  await postalCode.fill(filled);
  await page.getByTestId('personal_data_unidentified_input_city').focus();
  await page.getByText('Guardar', {exact: true}).click();
  await page.getByText('Dados pessoais guardados!').waitFor();
});

const POSTAL_CODES = [
  ['digits alone', '1200195', '1200-195'],
  ['with its hyphen', '1200-195', '1200-195'],
  ['in its widest digits', '8888888', '8888-888'],
];

// The audits after each step find a value cut in its field.
const typedPostalCode = (keys, shown) =>
  async function ({openPreview}) {
    const page = await openPreview('?app=PersonalData&customer=unidentified');
    const postalCode = page.getByTestId(
      'personal_data_unidentified_input_zip_code',
    );
    // The form opens with a code already in the field; without clearing it the typed keys would
    // join that value.
    await postalCode.fill('');
    // Keys go in one by one, so the field handles each as it would a person's typing, where fill
    // would set the value at once. Typing 1200195 must end as 1200-195, and typing 1200-195 must
    // not gain a second hyphen.
    await postalCode.pressSequentially(keys);
    await page.getByTestId('personal_data_unidentified_input_city').focus();
    assert.equal(await postalCode.inputValue(), shown);
    assert.equal(
      await page.getByText('Insira um código postal válido XXXX-XXX').count(),
      0,
    );
    await page.getByText('Guardar', {exact: true}).click();
    await page.getByText('Dados pessoais guardados!').waitFor();
  };

for (const [how, keys, shown] of POSTAL_CODES) {
  test(
    `personal data: a postal code typed ${how} is taken as ${shown} and shown whole`,
    typedPostalCode(keys, shown),
  );
}

test.describe('on the narrowest phone', () => {
  test.use({viewport: {width: 320, height: 640}});
  for (const [how, keys, shown] of POSTAL_CODES) {
    test(
      `personal data: a postal code typed ${how} is shown whole`,
      typedPostalCode(keys, shown),
    );
  }
});

test('registry: an existing portfolio login adds the number', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Registry');
  await page.getByText('Já tenho um registo').waitFor();
  await page.getByTestId('registryRadioButton2').click();
  await page.getByTestId('registrySelectionButtonBtn').click();
  await page.getByTestId('loginFormEmail').fill('maria@example.pt');
  await page.getByTestId('loginFormPassword').fill('segredo123');
  await page.getByTestId('loginFormButtonBtn').click();
  await page.getByText('Número adicionado com sucesso!').waitFor();
});

test('registry: a new user is sent to the sign-on page', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Registry');
  // The route is set on the context, not the page, because the sign-on page opens in a popup that
  // a page route would not cover. It has to be in place before the press.
  await page
    .context()
    .route('https://login.orvix.pt/**', route =>
      route.fulfill({contentType: 'text/html', body: '<p>Registo</p>'}),
    );
  await page.getByText('Novo registo My Telmira').waitFor();
  // The new-user mode is the one chosen when the screen opens.
  const opened = page.waitForEvent('popup');
  // The wait for the popup is already pending at this press; started afterwards, it could miss the
  // event.
  await page.getByTestId('registrySelectionButtonBtn').click();
  assert.equal((await opened).url(), 'https://login.orvix.pt/registo');
});

test('the launcher opens the three journeys', async ({openPreview}) => {
  for (const [button, shown] of [
    ['05 - Portability Codes', 'Quero saber o meu CVP'],
    ['07 - Personal Data', 'Os meus dados'],
    ['22 - Registry', 'Novo registo My Telmira'],
  ]) {
    const page = await openPreview();
    await page.getByText(button, {exact: true}).click();
    await page.getByText(shown).first().waitFor();
  }
});
