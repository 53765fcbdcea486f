import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';
import {assertCentredInParent} from './screenChecks.mjs';

test('extra limits: a new limit for the first number, sent to its result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=ExtraLimits');
  await page.getByText('Limite atual: 1GB').waitFor();
  await assertCentredInParent(page.getByTestId('extra_limits_card_separator'));
  await page.getByText('Novo Limite: 1GB').waitFor();
  const send = page.getByTestId('extra_limits_buttonBtn');

  await page.getByTestId('horizontalPickerButtonRight').click();
  await page.getByText('Novo Limite: 5GB').waitFor();
  await send.click();
  await page.getByText('Limite alterado com sucesso!').waitFor();
  await page
    .getByText(
      'O limite de dados para o número 912345678 foi alterado para 5GB.',
      {exact: false},
    )
    .waitFor();

  await page.getByTestId('OperationResultButtonBtn').click();
  await page
    .getByText('Limite alterado com sucesso!')
    .waitFor({state: 'detached'});
  await page.getByText('Limite atual: 1GB').waitFor();
});

test('spending limits: another number and its new limit, sent to its result', async ({
  openPreview,
}) => {
  const page = await openPreview('?app=SpendingLimits');
  await page.getByText('20GB disponíveis').waitFor();
  await page.getByTestId('limitsNumberSelectionContainer').click();
  await page.getByTestId('limitsNumberSelectionMsisdnContainer').nth(1).click();
  await page.getByText('Sem limite').waitFor();
  await page.getByText('Novo Limite: 1GB').waitFor();

  await page.getByTestId('spendingLimitsButtonBtn').click();
  await page.getByText('Limite alterado com sucesso!').waitFor();
  await page
    .getByText('O limite de dados para o número 912345679 foi alterado', {
      exact: false,
    })
    .waitFor();
});

test('the launcher opens both limits journeys', async ({openPreview}) => {
  for (const [button, shown] of [
    ['08 - Extra Limits', 'Limite atual: 1GB'],
    ['19 - Spending Limits', '20GB disponíveis'],
  ]) {
    const page = await openPreview();
    await page.getByText(button).click();
    await page.getByText(shown).waitFor();
  }
});

// The widths a picker must show its choices whole at, each project walking
// its own and those nearest it.
const PICKER_WIDTHS = {
  'phone-320': [320],
  'phone-360': [360, 375],
  'phone-430': [412, 430],
};

// Room the picker keeps between a shown text and its list's side.
const SIDE_ROOM = 4;

// Runs in the page: how far the selected choice (the large one) stands right
// of its list's middle, or null where the list has no room to centre it with
// its shown neighbours as they are spaced.
function selectedOffMiddle(sideRoom) {
  const list = document.querySelector(
    '[data-testid="horizontalPickerContainer"]',
  );
  const side = list.getBoundingClientRect();
  const shown = [...list.querySelectorAll('[aria-label^="horizontalPicker"]')]
    .filter(item => item.checkVisibility({opacityProperty: true}))
    .map(item => {
      const range = document.createRange();
      range.selectNodeContents(item);
      const glyphs = [...range.getClientRects()].filter(box => box.width > 0);
      const left = Math.min(...glyphs.map(box => box.left));
      const right = Math.max(...glyphs.map(box => box.right));
      return {size: parseFloat(getComputedStyle(item).fontSize), left, right};
    });
  const large = Math.max(...shown.map(({size}) => size));
  const selected = shown.find(({size}) => size === large);
  const middle = (selected.left + selected.right) / 2;
  const reach = Math.max(
    ...shown.map(({left, right}) => Math.max(middle - left, right - middle)),
  );
  if (reach > side.width / 2 - sideRoom) {
    return null;
  }
  return middle - (side.left + side.width / 2);
}

// Runs in the page: the shown choices' places, once they have stayed put for
// a few checks in a row (a smooth scroll has ended).
function choicesAtRest() {
  const places = [
    ...document.querySelectorAll('[aria-label^="horizontalPicker"]'),
  ]
    .map(item => Math.round(item.getBoundingClientRect().left * 10))
    .join(' ');
  window.pickerStill =
    places === window.pickerPlaces ? (window.pickerStill ?? 0) + 1 : 0;
  window.pickerPlaces = places;
  return window.pickerStill >= 5;
}

/** The selected choice stands at its list's middle where the list has room. */
async function assertSelectedCentred(page, heading) {
  await page.waitForFunction(choicesAtRest, undefined, {polling: 50});
  const off = await page.evaluate(selectedOffMiddle, SIDE_ROOM);
  const width = page.viewportSize().width;
  assert.ok(
    off === null || Math.abs(off) <= 1,
    `at ${width} px, "${heading}": the selected choice stands ${off?.toFixed(1)} px right of its list's middle`,
  );
}

/**
 * Opens `query` at each width and steps its picker from `start` through
 * `steps` ([chevron side, heading]); the picker audit reads every choice
 * shown at rest after each step, and the selected one stands in the middle.
 */
async function walkPicker(openPreview, query, start, steps) {
  for (const width of PICKER_WIDTHS[test.info().project.name]) {
    // The window is set before the preview loads: the picker sizes its boxes
    // for the window it is loaded in.
    const page = await openPreview('about:blank');
    await page.setViewportSize({width, height: page.viewportSize().height});
    // A step holds the chevrons for 300 ms, on the page's clock.
    await page.clock.install();
    await page.goto(query);
    const title = page.getByTestId('horizontalPickerTitle');
    await title.getByText(start).waitFor();
    await assertSelectedCentred(page, start);
    for (const [side, heading] of steps) {
      await page.getByTestId(`horizontalPickerButton${side}`).click();
      await title.getByText(heading).waitFor();
      await page.clock.runFor(300);
      await assertSelectedCentred(page, heading);
    }
  }
}

test('extra limits: every choice the picker shows is whole, from the narrowest phone to the widest', async ({
  openPreview,
}) => {
  await walkPicker(openPreview, '?app=ExtraLimits', 'Novo Limite: 1GB', [
    ['Left', 'Novo Limite: Ilimitado'],
    ['Right', 'Novo Limite: 1GB'],
    ['Right', 'Novo Limite: 5GB'],
    ['Left', 'Novo Limite: 1GB'],
  ]);
});

test("spending limits: every choice of the new limit's picker is whole, from the narrowest phone to the widest", async ({
  openPreview,
}) => {
  await walkPicker(openPreview, '?app=SpendingLimits', 'Novo Limite: 5GB', [
    ['Left', 'Novo Limite: 1GB'],
    ['Right', 'Novo Limite: 5GB'],
  ]);
});
