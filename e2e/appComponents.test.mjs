/*
 * Exercises the app-component gallery in a browser. One test checks that the listed sections are
 * drawn; the others open the gallery for a single section, work its controls and wait for what the
 * page shows in return. Values handed to a component's callbacks appear as 'Recebido: ...' texts,
 * which is how the tests see them. Several tests run through more than one case on the same page,
 * so each case has to close its pop-up before the next begins.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {openGallery} from './gallery.mjs';

const SECTIONS = [
  'PasswordStrength',
  'Spannable',
  'HTMLFormatter',
  'HTMLRender',
  'ContactPicker',
  'PermissionOverlay',
  'NativePopUp',
  'Biometrics',
  'BiometricsPin',
];

test('every app-component section is drawn without page errors', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview);
  for (const section of SECTIONS) {
    await page.getByTestId(`gallery-section-${section}`).waitFor();
  }
  await page.getByText('Carregue', {exact: false}).first().waitFor();
  await page.getByText('•  5 GB').waitFor();
});

test('HTMLRender takes the height its page posts; the terms link opens the terms page', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'HTMLRender');
  // Routing the whole context also answers the popup that the terms link opens, so the test needs
  // no network for it.
  await page
    .context()
    .route('https://www.orvix.pt/**', route =>
      route.fulfill({contentType: 'text/html', body: '<h1>Termos</h1>'}),
    );
  const section = page.getByTestId('gallery-section-HTMLRender');
  await section.scrollIntoViewIfNeeded();
  const frame = page.frameLocator('[data-testid="gallery-html"] iframe');
  await frame.getByText('termos e condições').waitFor();
  await page.getByText('Recebido: onLoadEnd 1').waitFor();

  // The height is measured inside the frame and then compared with the box outside it.
  // scrollHeight is a whole number while the box can be fractional, hence the rounding: a box of
  // 240.4 px matches a content of 240.
  const content = await frame
    .locator('body')
    .evaluate(body => body.scrollHeight);
  // Without this floor, an empty page in a collapsed view would pass the comparison below, as 0
  // equals 0.
  assert.ok(content > 60, `page height ${content}`);
  // The view takes the height the page posts once loaded.
  await page.waitForFunction(
    height =>
      Math.round(
        document
          .querySelector('[data-testid="gallery-html"]')
          .getBoundingClientRect().height,
      ) === height,
    content,
  );

  await frame.getByText('ficha').click();
  await page.getByText('Ligação própria: FISDownload?doc=fis').waitFor();

  // The popup wait and the click start together, so the event cannot fire before something listens
  // for it.
  const [terms] = await Promise.all([
    page.waitForEvent('popup'),
    frame.getByText('termos e condições').click(),
  ]);
  await terms.getByText('Termos').waitFor();
  assert.equal(terms.url(), 'https://www.orvix.pt/termos-e-condicoes');
  await terms.close();
});

test('the password meter answers the user', async ({openPreview}) => {
  const page = await openGallery(openPreview, 'PasswordStrength');
  const field = page.getByTestId('gallery-password-strength');
  await field.fill('abcdefgh');
  await page.getByText('Média').first().waitFor();
  // Both passwords have eight characters; only the capital and the symbol differ, so the step from
  // 'Média' to 'Forte' comes from the kinds of characters and not from the length.
  await field.fill('abcdefG!');
  await page.getByText('Forte').first().waitFor();
  // count() reads once without retrying, so it has to follow the wait for 'Forte'.
  assert.equal(await page.getByTestId('PasswordStrengthStrong').count(), 11);
});

test('the marked-up text answers its link', async ({openPreview}) => {
  const page = await openGallery(openPreview, 'Spannable');
  await page.getByTestId('gallery-spannable-link').click();
  await page
    .getByTestId('gallery-section-Spannable')
    .getByText('Recebido: 1', {exact: true})
    .waitFor();
  // The less-than sign must come out as text and not be swallowed as the start of a tag.
  await page.getByText('Preço < 5 €.', {exact: false}).first().waitFor();
});

test('a contact with two mobile numbers ends with the one the user chooses', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'ContactPicker');
  await page.getByTestId('gallery-contact-two').click();
  await page.getByText('Selecione um número').waitFor();
  await page.getByTestId('contactChoiceItem0').getByText('912345678').waitFor();
  // The second number is pressed because a picker that ignored the choice and handed back the
  // first, 912345678, would otherwise pass.
  await page.getByTestId('contactChoiceItem1').click();
  await page.getByText('Recebido: 967654321').waitFor();
  await page.getByText('Selecione um número').waitFor({state: 'detached'});

  await page.getByTestId('gallery-contact-fixed').click();
  await page
    .getByText(
      'Não foi encontrado nenhum número de telefone elegível para o contacto Loja',
    )
    .waitFor();
  await page.getByTestId('contactChoiceButton0').click();
  // The message has to be gone before the next contact is pressed, or it could still cover the
  // button.
  await page.getByText('Não encontrado').waitFor({state: 'detached'});

  await page.getByTestId('gallery-contact-email').click();
  await page.getByText('Recebido: rui.costa@exemplo.pt').waitFor();

  await page.getByTestId('gallery-contact-blocked').click();
  await page.getByTestId('permissionOverlayContainer').waitFor();
  await page.getByText('Agora não').click();
  await page
    .getByTestId('permissionOverlayContainer')
    .waitFor({state: 'detached'});
});

test('the native pop-up hands its button press back', async ({openPreview}) => {
  const page = await openGallery(openPreview, 'NativePopUp');
  await page.getByTestId('gallery-popup-show').click();
  await page.getByText('Serviço indisponível').waitFor();
  await page.getByTestId('nativePopUpButtonBtn').click();
  await page.getByText('Recebido: onProceed 1').waitFor();
});

test('biometrics: a passed prompt, the PIN pad, then the success pop-up', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'Biometrics');
  await page.getByTestId('gallery-biometrics-ready').click();
  await page.getByTestId('gallery-biometrics-activate').click();
  // Several pads can be in the document at once; last() takes the one latest in document order,
  // and the confirm button is found the same way.
  const pad = page.getByTestId('biometricsPinInput').last();
  await pad.waitFor();
  await pad.fill('123');
  const confirm = page.getByTestId('biometricsPinButtonBtn').last();
  // Three digits must leave the button disabled; the fourth enables it.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await pad.fill('1234');
  // The button changes some time after the fill, so its state is polled until it stops being
  // 'true'; a missing attribute counts as enabled.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="biometricsPinButtonBtn"]')]
        .at(-1)
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await confirm.click();
  await page.getByText('Bem-vindo ao My Telmira!').waitFor();
  await page.getByTestId('biometricsSuccessButtonBtn').click();
  await page.getByText('Recebido: biometricsEndAction').waitFor();
  await page.getByText('PIN guardado: sim').waitFor();

  await page.getByTestId('gallery-biometrics-not-enrolled').click();
  await page.getByTestId('gallery-biometrics-activate').click();
  await page.getByTestId('biometricStepOverlayLaterButtonBtn').click();
  await page.getByText('Recebido: onFailActivation').waitFor();

  // The PIN stored by the first activation is still there after the failed one, which gives the
  // delete something to remove: 'sim' turns to 'não'.
  await page.getByTestId('gallery-biometrics-delete').click();
  await page.getByText('Recebido: deleteAction').waitFor();
  await page.getByText('PIN guardado: não').waitFor();
});
