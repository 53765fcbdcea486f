/*
 * Takes a new player through the rules, which can be left only by accepting them, and checks that
 * the text is shown without its markup.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

test('a new player reads the rules to the end, accepts them and reaches the main route', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=Jostlo&player=new');
  const terms = page.getByTestId('gameTermsScreen');
  await terms.waitFor();
  // count() does not wait, so the text must be drawn before the zero counts below mean anything.
  await terms.getByText('Termos e condições', {exact: true}).waitFor();
  // Text only: no script, no font content, no link element.
  assert.equal(await terms.getByText('conteúdo antigo').count(), 0);
  assert.equal(await terms.getByText('document.title').count(), 0);
  assert.equal(await terms.locator('a').count(), 0);
  await terms.getByText('regras do jogo').waitFor();
  const hint = page.getByTestId('gameTermsScrollHint');
  await hint.waitFor();
  assert.equal(await terms.getByTestId('gameTermsClose').count(), 0);

  await page.getByTestId('gameTermsScroll').evaluate(scroll => {
    // The browser limits the value to the furthest scroll position, so the full height always
    // reaches the end.
    scroll.scrollTop = scroll.scrollHeight;
  });
  await hint.waitFor({state: 'detached'});

  await terms.getByText('Aceito os termos e condições').click();
  await page.getByTestId('gameMainScreen').waitFor();
  await terms.waitFor({state: 'detached'});
});
