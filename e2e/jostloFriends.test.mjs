import {test} from './fixtures.mjs';

test('friends from the drawer: the radar, a development player, forward, confirm, added', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo');
  await page.getByTestId('gameMainScreen').waitFor();
  await page.getByTestId('pageWrapperAvatarButton').first().click();
  const drawer = page.getByTestId('drawerPanel');
  await drawer.getByText('amigos').click();
  const friends = page.getByTestId('friendsScreen');
  // The development player holds an offered prize: its modal opens first, and
  // closing it starts the radar; without it the search button does.
  const close = page.getByTestId('jokerClose');
  await close.click().catch(() => friends.getByText('Procurar').click());
  // The development players come into range soon after the radar starts.
  await friends.getByText('TIAGO12').click();
  await friends.getByText('AVANÇAR').click();
  await friends.getByText('A EMPARELHAR').waitFor();
  // The back end answers connected to the status request 5 s later.
  await friends.getByText('Pretendes confirmar adicionar o amigo').waitFor();
  await friends.getByTestId('connectedModalConfirm').click();
  await friends.getByText('Adicionaste').waitFor();
  await friends.getByText('com sucesso.').waitFor();
});
