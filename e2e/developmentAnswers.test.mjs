// The development answers bear out what a journey did, and the pictures its
// screens show are real pictures.
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {assertPicturesDrawn} from './pictures.mjs';

test('an activated channel shows among the active ones, with drawn logos', async ({
  openPreview,
}) => {
  // "Cinema+" starts among the channels that can still be added. The walk activates it, then
  // checks that the list reflects the change.
  const page = await openPreview('?app=FixedChannels');
  const card = page
    .getByTestId('fixedChannelsCard')
    .filter({hasText: 'Cinema+'});
  // The logo is awaited first, so the picture check does not run on a card that has yet to draw
  // it.
  await card.getByTestId('fixedChannelsCardImage').waitFor();
  await assertPicturesDrawn(page);
  await card.getByTestId('fixedChannelsCardToogleButton').click();
  await page.getByTestId('channelActionInformationButtonBtn').click();
  await page.getByText('Canal ativo com sucesso').waitFor();
  // The same test id serves two screens: the press before the success text confirms the
  // activation, and this one leaves the result.
  await page.getByTestId('channelActionInformationButtonBtn').click();
  // The list asked again: no channel is left to add.
  await page
    .getByText('Outros canais disponíveis')
    .waitFor({state: 'detached'});
  await page.getByText('Canais ativos').waitFor();
  // With the other channels' heading gone, both cards counted here stand under the active ones.
  assert.equal(await page.getByTestId('fixedChannelsCard').count(), 2);
});

test('an activated product shows as subscribed in its category', async ({
  openPreview,
}) => {
  // The walk enters the Internet category twice, before and after activating product 40211, and
  // compares how the product is marked.
  const page = await openPreview('?app=Subscriptions');
  await page.getByText('Aditivos e pacotes').click();
  await page.getByText('Internet', {exact: true}).click();
  const product = page.getByTestId('productCard-40211');
  // Product 40212 is active from the start. Waiting for its mark shows that the states have been
  // drawn, so the count of 0 for 40211 below is not merely read too early.
  await page.getByTestId('productCard-40212').getByText('ativo').waitFor();
  assert.equal(await product.getByText('ativo').count(), 0);
  await assertPicturesDrawn(page);
  await product.click();
  await page.getByTestId('productDetailsButtonBtn').click();
  await page.getByText('Aditivo ativado com sucesso!').waitFor();
  await page.getByTestId('OperationResultButtonBtn').click();
  // The result leads back to the categories; the category asked again.
  await page.getByText('Aditivos e pacotes').click();
  await page.getByText('Internet', {exact: true}).click();
  // The locator is looked up afresh on every use, so `product` now finds the card of the newly
  // opened list.
  await product.getByText('ativo').waitFor();
});

test('the movements of the default range lie inside it', async ({
  openPreview,
}) => {
  // No range is chosen here: the movements come from the range that the screen opens with.
  const page = await openPreview('?app=PrepaidLastMovements');
  await page.getByText('Carregamento', {exact: true}).waitFor();
  // Six of the development line's movements fall in the last 30 days.
  for (const name of [
    'Tarifário',
    'Pacote de dados 1 GB',
    'Bónus de carregamento',
  ]) {
    await page.getByText(name, {exact: true}).waitFor();
  }
  for (const name of ['Mensalidade', 'Carregamento Multibanco']) {
    // These two are older than the range. They are counted after the expected names have appeared,
    // since an empty list would also give 0.
    assert.equal(await page.getByText(name, {exact: true}).count(), 0);
  }
});

/** Searches from `daysAgo` days before today, moving the calendar to its month. */
async function searchFrom(page, daysAgo) {
  // The day is worked out inside the page, so it follows the browser's clock and time zone, not
  // those of the test process. `setDate` carries over month ends: 2 days back from 1 May gives 29
  // April, written as 04-29 with padded numbers to match the calendar's test ids.
  const day = await page.evaluate(back => {
    const at = new Date();
    at.setDate(at.getDate() - back);
    const two = value => String(value).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  }, daysAgo);
  await page.getByTestId('calendarPickerFromField').click();
  const calendar = 'calendarPickerFromCalendar';
  const target = page.getByTestId(`${calendar}.day_${day}`);
  // `count()` in the loop does not wait, so the calendar must be open before the day is looked
  // for.
  await page.getByTestId(calendar).waitFor();
  // The calendar opens on the month the default range starts in.
  for (let move = 0; move < 2 && (await target.count()) === 0; move += 1) {
    // The loop stops once the day is on the page: with the calendar on May and a target of 8 June,
    // one move is enough. If two moves do not reach it, the click below waits for the day and
    // times out.
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
  }
  await target.click();
  // Choosing the start leaves the end calendar alone; the search then uses the end that the picker
  // holds.
  await page.getByTestId('calendarPickerSearchIcon').click();
}

test.describe('a narrower range lists fewer', () => {
  // Each row gives the app, the container of its list, the number of cards before and after
  // narrowing, and how many days back the new start lies. For the calls, a start 2 days ago takes
  // the list from 4 cards to 2.
  for (const [app, container, wide, narrow, daysAgo] of [
    ['PrepaidLastMovements', 'lastMovementsContainer', 6, 3, 7],
    ['LastCalls', 'lastCallsContainer', 4, 2, 2],
  ]) {
    test(app, async ({openPreview}) => {
      const page = await openPreview(`?app=${app}`);
      const cards = page
        .getByTestId(container)
        .getByTestId('detailCardContainer');
      // The full list is awaited before the search, so the smaller count afterwards comes from the
      // new range and not from a list still filling.
      await expect(cards).toHaveCount(wide);
      await searchFrom(page, daysAgo);
      await expect(cards).toHaveCount(narrow);
    });
  }
});

test('the message center draws its campaign pictures', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=MessageCenter');
  // The title may appear more than once, and `first()` accepts that.
  await page.getByText('Vai viajar?').first().waitFor();
  await assertPicturesDrawn(page);
});

/** Opens the game's drawer from the avatar and picks an entry. */
async function fromDrawer(page, entry) {
  await page.getByTestId('pageWrapperAvatarButton').first().click();
  // The entry is matched exactly and inside the panel, so the same words on the screen behind
  // cannot be pressed.
  await page.getByTestId('drawerPanel').getByText(entry, {exact: true}).click();
}

test.describe('the game draws its pictures', () => {
  // Each entry pairs a title with the steps from the game's opening to one screen. The steps end
  // by waiting for something on that screen, so the shared picture check does not judge the one
  // before it.
  for (const [name, open] of [
    [
      'on the shake screen',
      async page => {
        await page.getByTestId('gameShakeButton').waitFor();
      },
    ],
    [
      'in the memory game',
      async page => {
        await page.getByTestId('MiniGameTab').click();
        const start = page.getByTestId('memoryNewGameOverlay');
        await start.getByText('Jogar agora').click();
        // The overlay has to leave before a card is pressed, as it would otherwise still lie over
        // the board.
        await start.waitFor({state: 'detached'});
        // Turning a card over brings its front into the check; the wait below ends once the card
        // reports that side.
        await page.getByTestId('memoryCell-1').click();
        await page
          .locator('[data-testid="memoryCard-1"][aria-label="front"]')
          .waitFor();
      },
    ],
    [
      'in the achievements',
      async page => {
        await fromDrawer(page, 'O meu perfil');
        await page.getByTestId('ProfileAchievements').click();
        await page.getByTestId('AchievementsList').waitFor();
      },
    ],
    [
      'in the booklet',
      async page => {
        await page.getByTestId('CollectionIcon').first().click();
        await page.getByTestId('bookletLayer').waitFor();
      },
    ],
    [
      'in the repeated cards',
      async page => {
        await page.getByTestId('RepeatedCardsIcon').first().click();
        await page.getByTestId('repeatedCardsScreen').waitFor();
      },
    ],
    [
      'in the prizes',
      async page => {
        await fromDrawer(page, 'prémios');
        await page.getByTestId('gamePrizesScreen').waitFor();
      },
    ],
    [
      "in the avatar editor's zones",
      async page => {
        await page.getByTestId('pageWrapperAvatarButton').first().click();
        await page.getByTestId('profileHeaderAvatar').click();
        await page.getByText('Editar', {exact: true}).click();
        await page.getByTestId('avatarZone-2').click();
        // The elements appear after their zone is chosen, so one of them is awaited before the
        // pictures are judged.
        await page.getByTestId('avatarElement-6').waitFor();
      },
    ],
  ]) {
    test(name, async ({openPreview}) => {
      const page = await openPreview('?app=Jostlo');
      // This waits for the splash to appear, not to leave; the steps that follow wait for their
      // own elements.
      await page.getByTestId('gameSplashScreen').waitFor();
      await open(page);
      await assertPicturesDrawn(page);
    });
  }
});
