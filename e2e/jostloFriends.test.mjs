import assert from 'node:assert/strict';
import {test} from 'node:test';
import {previewSuite} from './harness.mjs';

const preview = previewSuite();

test('friends from the drawer: search, a development player, forward, confirm, added', async () => {
  const {page, errors, close} = await preview.open('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor({timeout: 8000});
  await page.getByTestId('pageWrapperAvatarButton').first().click();
  const drawer = page.getByTestId('drawerPanel');
  await drawer.getByText('amigos').click();
  const friends = page.getByTestId('friendsScreen');
  await friends.getByText('Rita').waitFor();
  await friends.getByText('Procurar').click();
  // The development players come into range soon after the radar starts.
  await friends.getByText('TIAGO12').click({timeout: 8000});
  await friends.getByText('AVANÇAR').click();
  await friends.getByText('A EMPARELHAR').waitFor();
  // The back end answers connected to the status request 5 s later.
  await friends
    .getByText('Pretendes confirmar adicionar o amigo')
    .waitFor({timeout: 9000});
  await friends.getByTestId('connectedModalConfirm').click();
  await friends.getByText('Adicionaste').waitFor();
  await friends.getByText('com sucesso.').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
