/*
 * Checks the audit that tells in which face a text is really drawn. Each page declares the same
 * three faces and sets one text or field in a chosen font family. Sound pages end on the shipped
 * face, while faulty ones come with the pattern of the finding, which quotes the text, its test id
 * and the face at fault.
 */
import {facesAudit} from './audits/faces.mjs';
import {faultyPages, soundPages} from './layoutHarness.mjs';
import {shippedFace} from './shippedFace.mjs';

// The faces a page declares: a shipped file, a face over a font of the
// machine, and a file that is no font.
const FACES = `<style>
  ${shippedFace('Brand Rg')}
  @font-face { font-family: Local; src: local('DejaVu Sans'), local('Arial'); }
  @font-face { font-family: Broken; src: url(data:font/woff2;base64,AAAA) format('woff2'); }
</style>`;
const text = (family, words, testId = 'title') =>
  `${FACES}<p data-testid="${testId}" style="margin:16px;font-family:${family}">${words}</p>`;
/**
 * The field has no value, so its placeholder is the text that gets drawn and judged.
 */
const field = family =>
  `${FACES}<input data-testid="squadName" placeholder="O teu nome ou nickname" style="margin:16px;font-family:${family}">`;

// A family that is not available is passed over, so "Telmira Rg" in front of the shipped face is
// no fault.
soundPages(
  [
    ['a text in a shipped face', text("'Brand Rg'", 'Movimentos')],
    [
      'a text whose first family is missing and the next shipped',
      text("'Telmira Rg', 'Brand Rg'", 'Movimentos'),
    ],
    [
      "a text in the web renderer's system stack over a shipped face",
      text(
        "-apple-system, BlinkMacSystemFont, 'Segoe UI', 'Brand Rg', Helvetica, Arial, sans-serif",
        'Últimos movimentos',
      ),
    ],
    ["a field's placeholder in a shipped face", field("'Brand Rg'")],
  ],
  facesAudit,
);

// The order of the families decides the finding. "Local" comes before the shipped face and is
// used, so having "Brand Rg" behind it does not help. "Broken" is declared but its data is no
// font, so the text falls through to sans-serif and the finding names that family.
faultyPages(
  [
    [
      'a text in a family the page does not declare',
      text("'Telmira Rg'", 'Ganhaste'),
      [
        /^faces \[about:blank @360\]: text "Ganhaste" \(title\) is drawn in the browser's default face: no face the app ships is among "Telmira Rg"$/,
      ],
    ],
    [
      "a field's placeholder in a family the page does not declare",
      field("'Telmira Rg'"),
      [
        /text "O teu nome ou nickname" \(squadName\) is drawn in the browser's default face/,
      ],
    ],
    [
      'a text in a generic family',
      text('serif', 'Não Ganhaste'),
      [/text "Não Ganhaste" \(title\) is drawn in the generic family serif/],
    ],
    [
      'a text in a face declared over a font of the machine',
      text("Local, 'Brand Rg'", '1 carta'),
      [
        /text "1 carta" \(title\) is drawn in "Local", declared over a font of the machine/,
      ],
    ],
    [
      'a text whose face did not load, before a generic family',
      text('Broken, sans-serif', '9 PONTOS'),
      [/text "9 PONTOS" \(title\) is drawn in the generic family sans-serif/],
    ],
  ],
  facesAudit,
  'faces [',
);
