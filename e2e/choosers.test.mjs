/*
 * Exercises the gallery's choosers, cards and splashes, one section of the KitGallery app at a
 * time. `openSection` opens a section by name and waits until it is drawn; the tests then press
 * its controls and read the text in which the gallery reports the outcome. The calendar walk is a
 * function of its own because it runs at two window sizes.
 */
import assert from 'node:assert/strict';
import {test} from './fixtures.mjs';

async function openSection(openPreview, name, clock) {
  const page = await openPreview(`?app=KitGallery&section=${name}`);
  if (clock) {
    // The page's clock starts at `clock` and runs on: a clock held still
    // would also hold the fields' label animations at their first frame.
    await page.clock.setSystemTime(clock);
    // The clock is set after the first load, so the section has to be drawn again to take its
    // default dates from it.
    await page.reload();
  }
  await page.getByTestId(`gallery-section-${name}`).waitFor();
  return page;
}

/**
 * Months count from 0, so the 4 below is May and the page believes it is 20 May 2024. The default
 * range then runs from 20-04-2024 to 20-05-2024, and the section has already searched it once when
 * it opens.
 */
async function pickRange({openPreview}) {
  const page = await openSection(
    openPreview,
    'CalendarPicker',
    new Date(2024, 4, 20, 10, 0),
  );
  const searches = page.getByTestId('gallery-calendar-searches');
  await searches.getByText('Pesquisas: 1 (20-04-2024 a 20-05-2024)').waitFor();
  const button = page.getByTestId('calendarPickerSearchIcon');
  // The range on show has just been searched, so the button starts disabled.
  assert.equal(await button.getAttribute('aria-disabled'), 'true');

  await page.getByTestId('calendarPickerFromField').click();
  await page.getByTestId('calendarPickerFromCalendar.day_2024-04-10').click();
  // Choosing the start day opens the end calendar without another press.
  await page.getByTestId('calendarPickerToCalendar').waitFor();
  // The end follows the new start: with 10 April chosen it moves from 20 May to 10 May, 30 days
  // on.
  assert.equal(
    await page.getByTestId('calendarPickerToInput').inputValue(),
    '10/05/2024',
  );
  await page.getByTestId('calendarPickerToCalendar.day_2024-05-08').click();
  await button.click();
  // The count goes from 1 to 2 after two chosen days and one press, so choosing a day does not
  // search by itself.
  await searches.getByText('Pesquisas: 2 (10-04-2024 a 08-05-2024)').waitFor();
  assert.equal(await page.getByTestId('calendarPickerToCalendar').count(), 0);
}

test(
  'a range picked in the calendars is searched once from the button',
  pickRange,
);

// The gallery's section is narrower than its phone; the audits after each
// step find a date cut in its field.
test.describe('on the narrowest phone', () => {
  test.use({viewport: {width: 320, height: 640}});
  test('a range picked in the calendars shows its dates whole', pickRange);
});

test('detail cards go from loading to loaded to empty', async ({
  openPreview,
}) => {
  const page = await openSection(openPreview, 'DetailCards');
  // Several cards may be loading at once, and `first()` keeps the locator from failing on more
  // than one match.
  await page.getByTestId('detailCardsLoading').first().waitFor();
  await page.getByTestId('gallery-detail-loaded').click();
  await page.getByText('20 May 2024').waitFor();
  assert.equal(await page.getByTestId('detailCardContainer').count(), 4);
  await page.getByText('10,00').waitFor();
  await page.getByTestId('gallery-detail-empty').click();
  await page.getByText('Sem movimentos neste período').waitFor();
  // `count()` does not wait, so the empty text is awaited first; the loaded cards must have gone
  // by then.
  assert.equal(await page.getByTestId('detailCardContainer').count(), 0);
});

test('the horizontal picker steps both ways', async ({openPreview}) => {
  const page = await openSection(openPreview, 'HorizontalPicker');
  const title = page.getByTestId('horizontalPickerTitle');
  await title.getByText('Novo limite: 2 GB').waitFor();
  // A step holds the picker's buttons for 300 ms, on the page's clock.
  await page.clock.install();
  // The clock is installed before this press so that the timer it starts belongs to the page's
  // controlled clock.
  await page.getByTestId('horizontalPickerButtonRight').click();
  await title.getByText('Novo limite: 5 GB').waitFor();
  await page.getByText('Escolha: L5').waitFor();
  // Runs the 300 ms hold out at once; without it the press to the left could meet a button that is
  // still held.
  await page.clock.runFor(300);
  await page.getByTestId('horizontalPickerButtonLeft').click();
  await title.getByText('Novo limite: 2 GB').waitFor();
  await page.getByText('Escolha: L2').waitFor();
});

test('a service tile chosen is what the list button hands back', async ({
  openPreview,
}) => {
  const page = await openSection(openPreview, 'ServiceList');
  // Pressed before any tile is chosen, the button hands back 0.
  await page.getByText('Continuar').click();
  await page.getByText('Escolha: 0').waitFor();
  await page.getByTestId('serviceListTile3').click();
  await page.getByText('Continuar').click();
  // The tile with 3 in its test id gives 2, so the id's number is not the value handed back.
  await page.getByText('Escolha: 2').waitFor();
});

test('a wrapped screen shows behind the splash and ends it', async ({
  openPreview,
}) => {
  const page = await openSection(openPreview, 'Splash');
  await page.getByTestId('gallery-splash-show').click();
  await page.getByTestId('fadingSplash').waitFor();
  await page.getByText('Splash visível').waitFor();
  // The screen's own text is awaited before the splash is counted, as the splash must be gone once
  // the screen is ready.
  await page.getByText('Ecrã pronto').waitFor();
  assert.equal(await page.getByTestId('fadingSplash').count(), 0);
});

test('the moving splash turns its logo red in the dip and goes', async ({
  openPreview,
}) => {
  const page = await openSection(openPreview, 'Splash');
  // Every address the logo takes, noted from before the press: on a busy
  // machine the dip may come before a first look at the logo.
  await page.evaluate(() => {
    // A set keeps different addresses once, so its size tells how many pictures the logo has shown
    // however often it changes.
    const seen = new Set();
    window.logoSources = seen;
    const note = () => {
      const source = document
        .querySelector('[data-testid="splashLogo"] img')
        ?.getAttribute('src');
      if (source) {
        seen.add(source);
      }
    };
    // `childList` catches the logo being added with its first picture, and the `src` filter
    // catches a later change of picture on the same element.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src'],
    });
  });
  await page.getByTestId('gallery-splash-move').click();
  await page.getByTestId('moveSplash').waitFor();
  // The pictures are inlined: the red one is simply another address.
  await page.waitForFunction(() => window.logoSources.size >= 2);
  // The logo has shown both pictures by now; what is left to check is that the splash gives way to
  // the screen.
  await page.getByText('Ecrã pronto').waitFor();
  assert.equal(await page.getByTestId('moveSplash').count(), 0);
});

test('every new section draws without page errors', async ({openPreview}) => {
  for (const name of [
    'Slider',
    'AmountSelection',
    'ItemsSelectionCard',
    'BalanceOptions',
    'HighlightableCard',
  ]) {
    // Waiting for the section proves that it was drawn; an error thrown on the page is caught by
    // the fixture.
    await openSection(openPreview, name);
  }
});
