/*
 * Drives the component gallery in a browser with Playwright and checks that its components draw
 * and answer presses, typing, scrolling and dragging. openGallery turns the openPreview fixture
 * into a page, whole or opened at the names given. The first test walks the whole gallery, the
 * table of controls then yields one test per row, and three longer tests follow the game's
 * sections step by step. Locator waits and expect retry until the page catches up, while node's
 * assert judges a value once, so moving things are waited for before they are compared.
 */
import assert from 'node:assert/strict';
import {expect, test} from './fixtures.mjs';
import {expectPicturesDecoded, openGallery} from './gallery.mjs';
import {untilStill} from './waits.mjs';

/**
 * These names complete the test ids the first test looks for, so spelling, spaces and capitals
 * must match the gallery's: 'Game cards' is sought as gallery-section-Game cards.
 */
const SECTIONS = [
  'KXText',
  'Icon',
  'AnimationView and Blink',
  'Badge',
  'AlertMessage',
  'KXButton',
  'KXInput',
  'PasswordInput',
  'PercentageIndicator',
  'CheckBox',
  'RadioButton',
  'Label',
  'Shimmer',
  'FilterBar',
  'HorizontalStepper',
  'OptionCarousel',
  'Dropdown',
  'AmountWheel',
  'Images',
  'Colors',
  'KXBackground',
  'Messages',
  'Game cards',
  'Game form',
  'Game friends',
];

test('the kit gallery draws every component without page errors', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview);
  // waitFor wants exactly one visible element per id, so a section that is absent, has no size or
  // is drawn twice fails here.
  for (const section of SECTIONS) {
    await page.getByTestId(`gallery-section-${section}`).waitFor();
  }
  await page.getByText('Renova em: 12/05').waitFor();
  await page.getByText('gallery_key_without_text').waitFor();
  await page.getByText('Sem ligação. Tente dentro de 3 minutos.').waitFor();
  // The game's sections draw with the game's texts on the whole page too.
  await page
    .getByTestId('gallery-section-Game cards')
    .getByText('Ver coleção completa')
    .waitFor();
  await page
    .getByTestId('gallery-section-Game form')
    .getByText('DADOS DE ENTREGA')
    .waitFor();

  // Every picture file is served and decodes.
  await expectPicturesDecoded(page);
  // The gallery's SVG text icon: three bars drawn by the vector renderer.
  const svgIcon = await page.evaluate(() =>
    [...document.querySelectorAll('svg')].some(
      svg =>
        svg.querySelectorAll('rect').length === 3 &&
        svg.getBoundingClientRect().width > 0,
    ),
  );
  // The search ran inside the browser, which can hand back only plain data, so it was reduced
  // there to one boolean: some svg with exactly three rects and a width above zero.
  assert.ok(svgIcon, 'the SVG icon is drawn');
  const fonts = await page.evaluate(
    () => document.getElementById('kit-font-families')?.textContent ?? '',
  );
  // The quotes belong to the match. Only the declaration of the family is read, as text; the check
  // says nothing of the font a given text is drawn with.
  assert.match(fonts, /font-family: "TelmiraRg"/);
});

// Each control's checks, run on the gallery opened at its section.
const CONTROLS = [
  [
    'Icon',
    'the icons run',
    async page => {
      await page.getByTestId('gallery-icon-run').click();
    },
  ],
  [
    ['AnimationView', 'AnimationView and Blink'],
    'the animation plays out to its end, the box turned over and fully shown, before it is stopped',
    async page => {
      // One button starts and stops the animation. The second press waits until the style reads
      // fully opaque and turned by -180 degrees; the pattern spans both properties, so opacity
      // must stand directly before transform in the attribute.
      await page.getByTestId('gallery-animation-run').click();
      await expect(
        page
          .getByTestId('gallery-section-AnimationView and Blink')
          .locator('[style*="rotate("]'),
      ).toHaveAttribute('style', /opacity: 1; transform: rotate\(-180deg\)/);
      await page.getByTestId('gallery-animation-run').click();
    },
  ],
  [
    'PercentageIndicator',
    'the bars grow to their values',
    async page => {
      await page.getByTestId('gallery-percentage-run').click();
      // Each coloured fill gives its inline width or, when it has none, its height, so bars that
      // grow sideways and upwards are read alike; lengths not in percent are dropped. The list is
      // polled because the bars are still growing after the press, and it must reach these six
      // values in document order.
      await expect
        .poll(() =>
          page
            .getByTestId('gallery-section-PercentageIndicator')
            .evaluate(bars =>
              [...bars.querySelectorAll('[style*="background-color"]')]
                .map(fill => fill.style.width || fill.style.height)
                .filter(length => length.endsWith('%')),
            ),
        )
        .toEqual(['65%', '30%', '100%', '20%', '55%', '90%']);
    },
  ],
  [
    'KXButton',
    'a button press is counted',
    async page => {
      await page.getByTestId('gallery-button-primaryBtn').click();
      await page.getByText('Botões premidos: 1').waitFor();
    },
  ],
  [
    'KXInput',
    'the number field groups its digits and clears, the e-mail field flags a bad address until it is fixed',
    async page => {
      const number = page.getByTestId('gallery-input-number');
      // Types one key at a time, as a user would, so the grouping has to hold while the field
      // rewrites its own text: 912345678 ends as three groups of three.
      await number.pressSequentially('912345678');
      assert.equal(await number.inputValue(), '912 345 678');
      await page.getByTestId('gallery-input-clear').click();
      assert.equal(await number.inputValue(), '');

      // An address without an @ brings up the message; a complete one must remove it from the
      // document, not merely hide it.
      await page.getByTestId('gallery-input-email').fill('ana');
      await page.getByText('E-mail inválido').waitFor();
      await page.getByTestId('gallery-input-email').fill('ana@exemplo.pt');
      await page.getByText('E-mail inválido').waitFor({state: 'detached'});
    },
  ],
  [
    'PasswordInput',
    'the password field hides what is typed until its eye is pressed',
    async page => {
      const password = page.getByTestId('gallery-password');
      await password.fill('segredo');
      // The input's type attribute carries the hiding: it is password at first and must be
      // something else after the toggle.
      assert.equal(await password.getAttribute('type'), 'password');
      await page.getByTestId('gallery-password-toggle').click();
      assert.notEqual(await password.getAttribute('type'), 'password');
    },
  ],
  [
    'CheckBox',
    'the check box, once ticked, accepts the terms',
    async page => {
      await page.getByTestId('gallery-checkbox').click();
      await page.getByText('Aceito os termos').waitFor();
    },
  ],
  [
    'RadioButton',
    'a radio button takes a press',
    async page => {
      await page.getByTestId('gallery-radio-1').click();
    },
  ],
  [
    'Label',
    'the label shows the map and offers to hide it',
    async page => {
      await page.getByTestId('gallery-label').click();
      await page.getByText('Esconder mapa').waitFor();
    },
  ],
  [
    'FilterBar',
    'the filter bar takes a filter and hides its filters while it loads',
    async page => {
      // The same button turns loading on and off. The filter's text must leave the document in
      // between and return afterwards, so loading does not lose the filters.
      await page.getByText('promoções').click();
      await page.getByTestId('gallery-filter-loading').click();
      await page.getByText('promoções').waitFor({state: 'detached'});
      await page.getByTestId('gallery-filter-loading').click();
      await page.getByText('promoções').waitFor();
    },
  ],
  [
    'HorizontalStepper',
    'the stepper tells the page of a step forward and a step back',
    async page => {
      await page.getByTestId('gallery-stepper-next').click();
      await page.getByText('onNextStep').waitFor();
      await page.getByTestId('gallery-stepper-back').click();
      await page.getByText('onPreviousStep').waitFor();
    },
  ],
  [
    'OptionCarousel',
    'an option of the carousel takes a press',
    async page => {
      await page.getByText('Empresa').click();
    },
  ],
  [
    'Dropdown',
    'the dropdown opens on its label and closes on the plan chosen',
    async page => {
      // Without exact, getByText matches any text containing the word, and the plans 'Tarifário M'
      // and 'Tarifário S' contain it too.
      await page
        .getByTestId('gallery-dropdown')
        .getByText('Tarifário', {exact: true})
        .click();
      await page.getByText('Tarifário M').click();
      // Watches the plan that was not chosen: the text of the chosen one could stay on as the
      // field's value, so it would not tell whether the list closed.
      await page.getByText('Tarifário S').waitFor({state: 'detached'});
    },
  ],
  [
    'AmountWheel',
    'the amount wheel chooses the value it is turned to',
    async page => {
      // Turns the wheel by 50 pixels from wherever it rests, not to a fixed offset; the browser
      // fires the scroll event that follows from the change.
      await page.getByTestId('gallery-wheel').evaluate(wheel => {
        wheel.scrollTop += 50;
      });
      await page.getByText('Valor escolhido: 20 €').waitFor();
    },
  ],
  [
    'Collapsible',
    "a switch to the dark theme fades the rows' texts to white",
    async page => {
      await page.getByText('Mudar para o tema escuro').click();
      await page.getByText('Mudar para o tema claro').waitFor();
      // toHaveCSS retries on the computed colour, so the shades in the middle of the fade are
      // passed over until it reads full white.
      await expect(
        page
          .getByTestId('gallery-section-Collapsible')
          .getByText('Dados móveis'),
      ).toHaveCSS('color', 'rgb(255, 255, 255)');
    },
  ],
];

// [section].flat() makes one argument list from a name or an array of names: 'Icon' gives one
// argument, the AnimationView row gives two. Playwright refuses two tests with the same title in a
// file, so each row's description must be unique.
for (const [section, does, check] of CONTROLS) {
  test(`the controls answer a user: ${does}`, async ({openPreview}) => {
    await check(await openGallery(openPreview, ...[section].flat()));
  });
}

test('the game controls: buttons, overlays in both exits and the carousel', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'Game controls');
  const section = page.getByTestId('gallery-section-Game controls');
  for (const theme of [
    'PRIMARY',
    'PRIMARYDARK',
    'SECONDARY',
    'SECONDARYDARK',
    'TERTIARY',
  ]) {
    await section.getByTestId(`game-controls-theme-${theme}`).waitFor();
  }
  await section.getByTestId('NoConnectionIllustration').waitFor();
  assert.equal(
    await section.getByTestId('game-controls-disabled').isDisabled(),
    true,
  );

  const label = section.getByTestId('game-controls-animated');
  await label.scrollIntoViewIfNeeded();
  // Measured before the press, so that the growth has something to be compared with. The long text
  // may arrive before the width has changed, hence the poll further down.
  const narrow = (await label.boundingBox()).width;
  await label.click();
  await section.getByText('Um rótulo longo').waitFor();
  // The width animates over 700 ms; a busy machine may take longer.
  await expect
    .poll(async () => (await label.boundingBox()).width, {
      message: 'the label grew',
    })
    .toBeGreaterThan(narrow);

  const carousel = section.getByTestId('game-controls-carousel');
  const forward = section.getByTestId('game-controls-carousel-forward');
  // Each press waits for the number it leads to, so the carousel is known to stand on page 3
  // before its end is tested.
  await forward.click();
  await section.getByText('Atual: 2').waitFor();
  await forward.click();
  await section.getByText('Atual: 3').waitFor();
  // The last page has no next one: a press leaves it where it rests.
  const last = carousel.getByText('Página 3');
  // The number can change while the page still slides. A box taken in mid-slide would differ from
  // the later one even if the extra press did nothing, as the comparison allows no tolerance.
  await untilStill(last);
  const resting = await last.boundingBox();
  await forward.click();
  await untilStill(last, {frames: 10});
  assert.deepEqual(await last.boundingBox(), resting);
  await section.getByText('Atual: 3').waitFor();
  // One step back from 3 must give 2, which also shows that the extra press at the end was not
  // counted as a step to a fourth page.
  await section.getByTestId('game-controls-carousel-back').click();
  await section.getByText('Atual: 2').waitFor();
  await carousel.getByText('Página 2').waitFor();

  const overlay = section.getByTestId('game-controls-overlay');
  await section.getByTestId('game-controls-overlay-slide').click();
  await overlay.getByText('Saída: slideRight').waitFor();
  await section.getByTestId('game-controls-overlay-close').click();
  // The first overlay must be gone before the second opens, since both are found by the same test
  // id.
  await overlay.waitFor({state: 'detached'});

  await section.getByTestId('game-controls-overlay-fade').click();
  await overlay.getByText('Saída: fade').waitFor();
  const box = await overlay.boundingBox();
  // A quarter down the part of the overlay in the window: on a short phone
  // its top lies above it.
  const top = Math.max(box.y, 0);
  // With the box at y -100 and 800 high in a window 600 high, top is 0, bottom is 600 and y is
  // 150, a point the mouse can reach.
  const bottom = Math.min(box.y + box.height, page.viewportSize().height);
  const y = top + (bottom - top) / 4;
  // Drags right, from 20 to 120 pixels inside the overlay's left edge. The eight small moves let
  // the page follow a gesture under way instead of one jump, and the release must come last.
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, y, {steps: 4});
  await page.mouse.move(box.x + 120, y, {steps: 4});
  await page.mouse.up();
  await overlay.waitFor({state: 'detached'});
  await untilStill(section);
});

test('the game drawer: the panel with its entries and header, the settings fan out and sound goes off', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'Game drawer');
  const section = page.getByTestId('gallery-section-Game drawer');
  await section.getByTestId('game-drawer-open').scrollIntoViewIfNeeded();
  await section.getByTestId('game-drawer-open').click();
  const panel = section.getByTestId('drawerPanel');
  // exact holds each label to its own entry; a looser match ignores case and accepts longer texts
  // that contain the word.
  for (const label of [
    'prémios',
    'ganha shakes',
    'Ler Qr Code',
    'amigos',
    'como jogar',
    'Regulamento',
    'sair',
  ]) {
    await panel.getByText(label, {exact: true}).waitFor();
  }
  await panel.getByText('O meu perfil').waitFor();
  await panel.getByTestId('GiftIcon').waitFor();
  // Any character that is not blank will do: the header must show a code, whatever its value.
  await panel.getByTestId('profileHeaderCode').getByText(/\S/).waitFor();
  await panel.getByTestId('settingsGear').click();
  const sound = panel.getByTestId('setting-sound');
  // Fanned out, the switch stands clear of the gear and takes the click.
  await sound.getByTestId('SoundOnIcon').click();
  await sound.getByTestId('SoundOffIcon').waitFor();
});

test('the game friends: the list, a row opening its detail, tabs, each pairing view', async ({
  openPreview,
}) => {
  const page = await openGallery(openPreview, 'Game friends');
  const section = page.getByTestId('gallery-section-Game friends');
  // The stage shows the current view, so texts are sought inside it, while the buttons that choose
  // a view are sought in the whole section.
  const stage = section.getByTestId('gallery-gamefriends-stage');
  await stage.getByText('Cartas').waitFor();
  await stage.getByText('Inês').waitFor();
  await stage.getByText('Duarte').waitFor();

  await stage.getByText('Duarte').click();
  await stage.getByText('Queres uma destas cartas?').waitFor();
  await stage.getByText('CADERNETA').click();
  await stage.getByTestId('friendBookletView').waitFor();
  await stage.getByText('CARTAS REPETIDAS').click();
  await stage.getByTestId('friendRepeatedCardsView').waitFor();
  // Leaves the friend's detail and brings the list back before the pairing views are opened.
  await section.getByTestId('gallery-gamefriends-last').click();
  await stage.getByTestId('friendList').waitFor();

  for (const [name, text] of [
    ['PairingConnectingModal', 'A EMPARELHAR'],
    ['ConnectedModal', 'Pretendes confirmar adicionar o amigo'],
    ['ConfirmingModal', 'A aguardar que RITA77 confirme.'],
    ['CompletedModal', 'Adicionaste'],
    ['AbortAndErrorModal', 'Não foi possivel emparelhar com o novo amigo!'],
    ['AddFriendConfirmModal', 'LIGA-TE A ESTE AMIGO'],
    ['ReceivePrizeConfirmModal', 'PRETENDES RECEBER PRÉMIO DE'],
    ['DeleteFriendModal', 'Deseja realmente apagar o seu amigo ?'],
  ]) {
    await section.getByTestId(`gallery-gamefriends-${name}`).click();
    // The button's id keeps the name's capital, while the view's id lowers the first letter:
    // gallery-gamefriends-ConnectedModal opens connectedModal, which connectedModalClose closes.
    const view = stage.getByTestId(
      name.charAt(0).toLowerCase() + name.slice(1),
    );
    await view.getByText(text).waitFor();
    await view
      .getByTestId(`${name.charAt(0).toLowerCase() + name.slice(1)}Close`)
      .click();
    // Waiting for this view to go keeps two views from overlapping when the next one opens.
    await view.waitFor({state: 'detached'});
  }
  await untilStill(stage);
});
