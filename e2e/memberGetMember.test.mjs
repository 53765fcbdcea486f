/*
 * Walks the campaign in the preview as a customer would, and checks its landing screen when the
 * pictures fail. The long walk is one chain on a single page: the onboarding and terms helpers
 * lead to the welcome form, whose name opens the dashboard, and the deletion and menu visits then
 * start from that dashboard. The failure test needs only the landing screen, so it opens a page of
 * its own with a failing request set in the query.
 */
import assert from 'node:assert/strict';
import {assertDrawnIn} from './drawnTexts.mjs';
import {expect, test} from './fixtures.mjs';
import {acceptTerms, walkThroughOnboarding} from './memberGetMemberSteps.mjs';

test('a new fundraiser walks from the landing screen through the terms and the welcome form to the squad, deletes a member and visits the menu', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=MemberGetMember');
  await walkThroughOnboarding(page);

  const terms = page.getByTestId('mgmTermsConditionsScreen');
  await terms.getByText('Termos e condições', {exact: true}).waitFor();
  await acceptTerms(page);

  const welcome = page.getByTestId('mgmWelcomeScreen');
  await welcome.getByText('Bem-vindo à Squad Pyxo!').waitFor();
  const name = welcome.getByTestId('mgmWelcomeName');
  // The placeholder in the campaign's field face, as on the phone.
  await expect(name).toHaveAttribute('placeholder', 'O teu nome ou nickname');
  await assertDrawnIn(name, 'Telmira Rg');
  await name.fill('A');
  // One letter is too short, but the message is due only once the field is left. count() reads at
  // once, before the blur below brings the message.
  assert.equal(
    await welcome.getByText('Insira um nome com 2 ou mais caracteres.').count(),
    0,
  );
  await name.blur();
  await welcome
    .getByText('Insira um nome com 2 ou mais caracteres.', {exact: true})
    .waitFor();

  // The squad: a name, continue, the dashboard with the two development friends.
  await name.fill('Maria');
  await welcome.getByTestId('mgmWelcomeContinue').click();
  const dashboard = page.getByTestId('mgmDashboardScreen');
  await dashboard
    .getByText('A tua squad já está a ganhar forma.', {exact: true})
    .waitFor();
  await dashboard.getByText('Rita', {exact: true}).waitFor();
  // The cards are numbered from zero, so two friends are `mgmSquadMember0` and `mgmSquadMember1`.
  // The pattern is anchored at both ends to leave out longer ids that begin the same way.
  assert.equal(await dashboard.getByTestId(/^mgmSquadMember\d$/).count(), 2);

  // The second friend's detail, deleted.
  await dashboard.getByTestId('mgmSquadMember1').click();
  const detail = page.getByTestId('mgmInviteeDetailScreen');
  await detail.getByText('926543210', {exact: true}).waitFor();
  await detail.getByTestId('mgmInviteeDelete').click();
  await page.getByTestId('mgmDeleteConfirm').click();
  await page.getByText('Amigo apagado.', {exact: true}).waitFor();
  await page.getByTestId('mgmDeleteReturn').click();
  // With one friend left, no card has index 1. The wait must come before the count, which does not
  // retry.
  await dashboard.getByTestId('mgmSquadMember1').waitFor({state: 'detached'});
  assert.equal(await dashboard.getByTestId(/^mgmSquadMember\d$/).count(), 1);

  // The menu's questions and prizes, and back.
  await dashboard.getByTestId('mgmHeaderRight').click();
  await page.getByTestId('mgmMenuRow_mgm_menu_option_faqs').click();
  const faqs = page.getByTestId('mgmFaqScreen');
  await faqs.getByText('Perguntas Frequentes', {exact: true}).waitFor();
  await faqs.getByTestId('mgmFaq0').click();
  await faqs.getByTestId('mgmFaqContent0').waitFor();
  await faqs.getByTestId('mgmHeaderBack').click();
  // Going back from the questions leads to the dashboard and not to the menu, so the menu is
  // opened again for the prizes.
  await dashboard.getByTestId('mgmHeaderRight').click();
  await page.getByTestId('mgmMenuRow_mgm_menu_option_show_prizes').click();
  const prizes = page.getByTestId('mgmPrizeScreen');
  await prizes.getByTestId('mgmPrizeCard0').waitFor();
  await prizes.getByTestId('mgmHeaderBack').click();
  await dashboard.getByText('Rita', {exact: true}).waitFor();
  // toHaveCount retries, which gives the prize screen time to leave after the dashboard shows.
  await expect(prizes).toHaveCount(0);
});

test.describe('when the campaign pictures fail', () => {
  // The browser logs this line for a picture answered with a 500. Set inside the describe block,
  // the pattern does not reach the walk above.
  test.use({
    expectedErrors: [
      /Failed to load resource: the server responded with a status of 500/,
    ],
  });

  test('the landing shows the default picture at its size under a dark title', async ({
    openPreview,
  }) => {
    // The `fail` value is the path `/qma/appimages` with its slashes percent-encoded.
    const page = await openPreview(
      '?app=MemberGetMember&fail=%2Fqma%2Fappimages',
    );
    const landing = page.getByTestId('mgmLandingScreen');
    await landing.getByText('Recruta os melhores amigos de sempre').waitFor();
    const picture = landing.getByTestId('mgmLandingDefaultPicture');
    const box = await picture.boundingBox();
    assert.deepEqual([box.width, box.height], [96, 96]);
    assert.equal(await landing.getByTestId('mgmPageBackground').count(), 0);
    // The computed colour comes back in rgb() form however the style wrote it, so it can be
    // compared as a string.
    const title = await landing
      .getByText('Recruta os melhores amigos de sempre')
      .evaluate(node => getComputedStyle(node).color);
    assert.equal(title, 'rgb(13, 13, 13)');
  });
});
