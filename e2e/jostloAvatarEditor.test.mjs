/*
 * Changes the avatar twice in the editor, first leaving without saving and then saving. The
 * picture's address, read from the page, stands for the avatar's look: it must differ after an
 * edit and return to the first value once the edit is dropped. The second round makes the same
 * edit again and is proved by the request it sends.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

// The picture the editor draws, as the browser has it.
const look = avatar =>
  avatar.evaluate(node => {
    // The picture may be an img or a CSS background; without an img the node itself has no src,
    // and the background is used.
    const picture = node.querySelector('img') ?? node;
    return (
      picture.getAttribute('src') ??
      window.getComputedStyle(node).backgroundImage
    );
  });

test('the avatar editor from the drawer: a change dropped on leaving, then one saved', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameSplashScreen').waitFor();
  await page.getByTestId('pageWrapperAvatarButton').click();
  await page.getByTestId('profileHeaderAvatar').click();

  const avatar = page.getByTestId('avatarEditorAvatar');
  await avatar.waitFor();
  await page.getByTestId('avatarEditorNameLine').waitFor();
  const saved = await look(avatar);

  await page.getByText('Editar', {exact: true}).click();
  await page.getByTestId('avatarZone-2').click();
  await page.getByTestId('avatarElement-6').click();
  // The same lookup as in look, written out again because this callback runs in the page, where
  // the module's functions do not exist.
  await page.waitForFunction(
    ([node, before]) =>
      (node.querySelector('img')?.getAttribute('src') ??
        window.getComputedStyle(node).backgroundImage) !== before,
    [await avatar.elementHandle(), saved],
  );
  await page.getByTestId('avatarBackButton').click();
  await page.getByTestId('avatarEditorConfirmation').waitFor();
  await page.getByText('Tens a certeza pertendes sair?').waitFor();
  const leave = page.getByTestId('avatarLeaveClose');
  await leave.getByText('sair', {exact: true}).waitFor();
  await leave.click();
  await page.getByText('Editar', {exact: true}).waitFor();
  await page
    .getByTestId('avatarEditorConfirmation')
    .waitFor({state: 'detached'});
  assert.equal(await look(avatar), saved);

  await page.getByText('Editar', {exact: true}).click();
  await page.getByTestId('avatarZone-2').click();
  await page.getByTestId('avatarElement-6').click();
  // The wait is set up before the press, since a request sent earlier than the wait would be
  // missed.
  const saving = page.waitForRequest(
    request =>
      request.method() === 'POST' && request.url().includes('avatar-editor'),
  );
  await page.getByText('Guardar', {exact: true}).click();
  await saving;
  await page.getByText('Editar', {exact: true}).waitFor();
});
