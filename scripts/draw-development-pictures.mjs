// Draws the pictures that the development middleware answers for the picture
// addresses its answers name: a labelled placeholder per item, in the
// operator's colours, at the size and aspect the screen draws it.
//   node scripts/draw-development-pictures.mjs          writes every file
//   node scripts/draw-development-pictures.mjs --check  fails when a file differs
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {glyphs} from './draw-kit-images.mjs';
import {qrSvg} from './qrCode.mjs';
import {renderPng, writeOrCheck} from './svgPictures.mjs';

const folder = fileURLToPath(
  new URL('../dev/middleware/pictures', import.meta.url),
);

// The operator's colours, and the game's.
const BRAND = [
  '#E60000',
  '#9C2AA0',
  '#EB9700',
  '#007C92',
  '#A8B400',
  '#4A4D4E',
];
const GAME = ['#42019D', '#E8144A', '#5E2CA5', '#C2185B', '#2D0A6B', '#8E24AA'];

const escape = value =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A `width` by `height` placeholder: the colour's ground, a pale disc, the
 * glyph drawn white in it, and the label under it. Without a ground (a figure
 * drawn over another picture) the disc and the label's outline take the colour.
 * A `figure` ({y, side}: the disc's centre as a share of the height, its
 * width) and `labelY` place them elsewhere, as a screen's background needs.
 */
function placeholder({
  width,
  height,
  label,
  glyph,
  colour,
  ground = true,
  figure = {y: 0.4, side: Math.min(width, height * 0.62)},
  labelY = 0.86,
}) {
  const shapes = glyphs[glyph]();
  const ink = shapes.filter(shape => typeof shape === 'string').join('');
  const side = figure.side;
  const scale = (side * 0.5) / 24;
  const cx = width / 2;
  const cy = height * figure.y;
  const fontSize = Math.max(
    10,
    Math.min(height * 0.13, (width * 1.6) / label.length),
  );
  const disc = ground ? 'fill="#fff" fill-opacity="0.18"' : `fill="${colour}"`;
  const outline = ground
    ? ''
    : ` stroke="${colour}" stroke-width="${(fontSize / 4).toFixed(1)}" paint-order="stroke"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${
    ground ? `<rect width="${width}" height="${height}" fill="${colour}"/>` : ''
  }<circle cx="${cx}" cy="${cy}" r="${side * 0.42}" ${disc}/><g transform="translate(${
    cx - 12 * scale
  } ${cy - 12 * scale}) scale(${scale})" fill="#fff" stroke="#fff">${ink}</g>${
    label
      ? `<text x="${cx}" y="${
          height * labelY
        }" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="${fontSize.toFixed(
          1,
        )}" fill="#fff"${outline}>${escape(label)}</text>`
      : ''
  }</svg>`;
}

/** An app's icon: a rounded square in its colour with its glyph in white. */
function appIcon({glyph, colour, size = 96}) {
  const ink = glyphs[glyph]()
    .filter(shape => typeof shape === 'string')
    .join('');
  const scale = (size * 0.6) / 24;
  const offset = size * 0.2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" rx="${
    size * 0.22
  }" fill="${colour}"/><g transform="translate(${offset} ${offset}) scale(${scale})" fill="#fff" stroke="#fff">${ink}</g></svg>`;
}

// The icons of the apps that the stand-in speed-and-usage engine reports.
const appIcons = [
  ['com.example.chatter', 'chat', '#25A244'],
  ['com.example.photos', 'illustration', '#C13584'],
  ['com.example.friends', 'users', '#1877F2'],
  ['com.example.shortclips', 'play', '#111111'],
  ['com.example.forum', 'folder', '#FF4500'],
  ['com.example.tunes', 'music', '#1DB954'],
  ['com.example.movies', 'tv', BRAND[0]],
  ['other', 'appGrid', BRAND[5]],
].map(([name, glyph, colour]) => [`apps/${name}.png`, {glyph, colour}]);

const range = (from, to) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);

// Each entry: the file under dev/middleware/pictures, then the placeholder.
export const pictures = [
  // The message center's campaign cards.
  ...[
    ['dados-extra', 'Dados extra', 'data'],
    ['oferta-exclusiva', 'Oferta exclusiva', 'gift'],
    ['roaming', 'Roaming', 'tower'],
    ['desporto', 'Desporto', 'ball'],
    ['equipamentos', 'Equipamentos', 'mobile'],
    ['fibra', 'Fibra', 'wifi'],
    ['amigos', 'Amigos', 'users'],
    ['pontos', 'Pontos', 'rewards'],
  ].map(([name, label, glyph], index) => [
    `campaigns/${name}.png`,
    {width: 390, height: 200, label, glyph, colour: BRAND[index % 6]},
  ]),
  // Subscription products: the detail's picture and the list's thumbnail.
  ...[
    ['10', 'Internet', 'Internet', 'data'],
    ['11', 'Roaming', 'Roaming', 'tower'],
    ['20', 'Chamadas', 'Chamadas', 'phoneCall'],
    ['40211', 'Internet 5 GB', '5 GB', 'data'],
    ['40212', 'Internet 1 GB', '1 GB', 'data'],
    ['40213', 'Dados em dobro', 'x2', 'gift'],
    ['40214', 'Roaming Europa', 'Europa', 'tower'],
    ['40221', 'Chamada em espera', 'Espera', 'phoneCall'],
    ['40222', 'Reencaminhamento', 'Reencaminhar', 'share'],
  ].flatMap(([id, label, short, glyph], index) => [
    [
      `static/product_${id}.png`,
      {width: 360, height: 200, label, glyph, colour: BRAND[index % 6]},
    ],
    [
      `static/product_${id}_thumb.png`,
      {width: 96, height: 96, label: short, glyph, colour: BRAND[index % 6]},
    ],
  ]),
  // Premium channel logos.
  ...[
    [146, 'Cinema+'],
    [147, 'Desporto+'],
    [148, 'Séries+'],
    [149, 'Música+'],
  ].map(([id, label], index) => [
    `channels/${id}.png`,
    {
      width: 160,
      height: 90,
      label,
      glyph: 'tv',
      colour: BRAND[(index + 1) % 6],
    },
  ]),
  // Category and plan property icons, the seasonal offers.
  ...[
    ['ic_addons', 'Aditivos', 'rocket'],
    ['ic_data', 'Dados', 'data'],
    ['ic_calls', 'Chamadas', 'phoneCall'],
    ['summer_offer_1', 'Chamadas', 'phoneCall'],
    ['summer_offer_2', '10 GB', 'data'],
    ['summer_offer_3', 'Roaming', 'tower'],
  ].map(([name, label, glyph], index) => [
    `static/${name}.png`,
    {width: 96, height: 96, label, glyph, colour: BRAND[index % 6]},
  ]),
  // The member-get-member campaign: page pictures, the final prize, the steps.
  // A landing picture covers the whole screen under a title of up to four
  // lines and a button: its figure sits between the two. The success
  // background also covers the screen, its texts in the middle: its figure
  // sits above them.
  // Their captions are in the campaign's own words, as the others' are.
  ...[
    ['fundraiser_landing_page', 'Recruta os teus amigos'],
    ['fundraiser_no_members', 'Ainda sem amigos na squad'],
    ['fundraiser_no_prize', 'Ainda sem prémio'],
    ['invitee_landing_page', 'Junta-te à squad do teu amigo'],
    ['invitee_quit_prize_for_you', 'O teu prémio'],
    ['invitee_quit_prize_for_friends', 'O prémio dos teus amigos'],
    ['invitee_quit_success_background', 'Saíste da squad'],
    ['invitee_no_prize', 'Ainda sem prémio'],
  ].map(([kind, label], index) => [
    `static/mgm_${kind}.png`,
    {
      width: 390,
      label,
      glyph: index < 3 ? 'users' : 'addFriend',
      // A picture that covers the screen lies under the kit's red button.
      colour:
        index % 6 === 0 &&
        (kind.endsWith('_landing_page') || kind.endsWith('_success_background'))
          ? BRAND[5]
          : BRAND[index % 6],
      ...(kind.endsWith('_landing_page')
        ? {height: 844, figure: {y: 0.64, side: 240}, labelY: 0.82}
        : kind.endsWith('_success_background')
          ? {height: 844, figure: {y: 0.2, side: 180}, labelY: 0.32}
          : {height: 320}),
    },
  ]),
  [
    'static/mgm_final_prize.png',
    {width: 240, height: 240, label: '50 GB', glyph: 'gift', colour: BRAND[0]},
  ],
  ...range(1, 3).map(step => [
    `static/mgm_onboarding_${step}.png`,
    {
      width: 300,
      height: 240,
      label: `Passo ${step}`,
      glyph: ['users', 'addFriend', 'gift'][step - 1],
      colour: BRAND[step],
    },
  ]),
  // The card game: cards, prizes, the booklet and the mystery box.
  ...range(1, 60).map(position => [
    `game/cards/card_${position}.png`,
    {
      width: 150,
      height: 210,
      label: `Carta ${position}`,
      glyph: 'rewards',
      colour: GAME[(position - 1) % 6],
    },
  ]),
  ...range(1, 6).flatMap(sort => [
    [
      `game/prizes/gold_${sort}.png`,
      {
        width: 200,
        height: 200,
        label: `Ouro ${sort}`,
        glyph: 'rewards',
        colour: '#B8860B',
      },
    ],
    [
      `game/booklet/gold_empty_${sort}.png`,
      {
        width: 150,
        height: 210,
        label: `Coleção ${sort}`,
        glyph: 'rewards',
        colour: GAME[sort - 1],
      },
    ],
    [
      `game/prizes/middle_${sort}.png`,
      {
        width: 200,
        height: 200,
        label: `Prémio ${sort}`,
        glyph: 'gift',
        colour: GAME[sort - 1],
      },
    ],
    [
      `game/mbox/fragment_${sort}.png`,
      {
        width: 120,
        height: 120,
        label: `Peça ${sort}`,
        glyph: 'gift',
        colour: GAME[sort - 1],
      },
    ],
  ]),
  ...[1, 2, 3, 801].map((id, index) => [
    `game/prizes/prize_${id}.png`,
    {
      width: 200,
      height: 200,
      label: `Prémio ${id}`,
      glyph: 'gift',
      colour: GAME[index],
    },
  ]),
  [
    'game/prizes/wildcard.png',
    {
      width: 150,
      height: 210,
      label: 'Joker',
      glyph: 'rewards',
      colour: '#E8144A',
    },
  ],
  [
    'game/booklet/deck.png',
    {
      width: 150,
      height: 210,
      label: 'Baralho',
      glyph: 'cardStack',
      colour: GAME[0],
    },
  ],
  ...range(1, 2).map(n => [
    `game/splash/splash_${n}.png`,
    {
      width: 195,
      height: 345,
      label: `Coleção ${n}`,
      glyph: 'rewards',
      colour: GAME[n],
    },
  ]),
  // The prizes of the booklet's six columns, two each.
  ...range(0, 11).map(at => [
    `game/prizes/prize_${200 + at}.png`,
    {
      width: 200,
      height: 200,
      label: `Prémio ${Math.floor(at / 2) + 1}${at % 2 ? 'B' : 'A'}`,
      glyph: 'gift',
      colour: GAME[Math.floor(at / 2)],
    },
  ]),
  // The memory game: a face per pair, and the back.
  ...[
    'sunglasses',
    'ball',
    'bike',
    'music',
    'smile',
    'gift',
    'rocket',
    'tv',
  ].map((glyph, index) => [
    `game/memory/face_${index + 1}.png`,
    {
      width: 150,
      height: 210,
      label: `Par ${index + 1}`,
      glyph,
      colour: [...BRAND, ...GAME][index],
    },
  ]),
  [
    'game/carddeck/image/back.png',
    {
      width: 150,
      height: 210,
      label: 'Memória',
      glyph: 'cardStack',
      colour: GAME[4],
    },
  ],
  // The achievements the profile lists, by kind and level.
  ...[
    ['shakes_bronze', 'Abanões', 'mobile', '#A0522D'],
    ['cards_silver', 'Cartas', 'cardStack', BRAND[5]],
    ['shakes_gold', 'Abanões', 'mobile', '#B8860B'],
    ['gold_cards_normal', 'Ouro', 'rewards', GAME[0]],
    ['friends_silver', 'Amigos', 'users', BRAND[5]],
  ].map(([name, label, glyph, colour]) => [
    `game/achievements/${name}.png`,
    {width: 100, height: 100, label, glyph, colour},
  ]),
  // Any other picture of the game.
  ...[['game/other.png', 'Jostlo', 'rewards', 200, 200]].map(
    ([file, label, glyph, width, height]) => [
      file,
      {width, height, label, glyph, colour: GAME[0]},
    ],
  ),
];

// Pictures the answers carry inside themselves as Base64 PNG text: the
// avatar service's figures, backgrounds and elements, the game's loading
// message and the eSIM's QR code of its activation data. The figures and
// backgrounds are drawn one over another and under the editor's own texts:
// they carry no caption.
export const inlinePictures = [
  ...[
    ['figure', 'person', GAME[0]],
    ['figureAlt', 'smile', GAME[1]],
  ].map(([name, glyph, colour]) => [
    name,
    {width: 256, height: 256, label: '', glyph, colour, ground: false},
  ]),
  ...[
    ['sky', 'sunglasses', BRAND[3]],
    ['grass', 'bike', BRAND[4]],
    ['dusk', 'bulb', BRAND[2]],
  ].map(([name, glyph, colour]) => [
    name,
    {width: 390, height: 844, label: '', glyph, colour},
  ]),
  ...[
    ['red', 'Vermelho', 'sunglasses', BRAND[0]],
    ['yellow', 'Amarelo', 'smile', BRAND[2]],
  ].map(([name, label, glyph, colour]) => [
    name,
    {width: 96, height: 96, label, glyph, colour},
  ]),
  [
    'introMessage',
    {
      width: 120,
      height: 120,
      label: 'Verão',
      glyph: 'rewards',
      colour: GAME[1],
    },
  ],
];

// The development eSIM's activation data, as its answer names it.
const ESIM_ACTIVATION = 'LPA:1$smdp.example.pt$DEV-ACTIVATION-CODE';

const base64 = bytes => bytes.toString('base64');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeOrCheck(
    [
      ...pictures.map(([file, spec]) => [
        join(folder, file),
        () => renderPng(placeholder(spec)),
      ]),
      ...appIcons.map(([file, spec]) => [
        join(folder, file),
        () => renderPng(appIcon(spec)),
      ]),
      [
        join(folder, 'inline.json'),
        () =>
          Buffer.from(
            `${JSON.stringify(
              {
                ...Object.fromEntries(
                  inlinePictures.map(([name, spec]) => [
                    name,
                    base64(renderPng(placeholder(spec))),
                  ]),
                ),
                // The answer names the text its QR code reads.
                eSimQrText: ESIM_ACTIVATION,
                eSimQr: base64(renderPng(qrSvg(ESIM_ACTIVATION, 222))),
              },
              null,
              2,
            )}\n`,
          ),
      ],
      // The middleware answers only pictures of this list.
      [
        join(folder, 'files.json'),
        () =>
          Buffer.from(
            `${JSON.stringify(
              [...pictures, ...appIcons].map(([file]) => file),
              null,
              2,
            )}\n`,
          ),
      ],
    ],
    'development pictures',
  );
}
