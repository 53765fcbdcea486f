/*
 * Checks the style builders by their results: default colours, the precedence of extra styles,
 * argument order and the bold font family. A table covers the plain input and output cases, and a
 * separate test covers what must be absent.
 */
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {EAlaignItems, EJustifyContent, styleHelpers} from './styleHelpers';

const {boldFont, regularFont, padding, flex} = styleHelpers;

// An empty colour counts as none and gives dark grey. Where both a colour and an extra colour are
// passed, '#000' from extra replaces '#fff'.
test.each([
  [
    'boldFont(16, 22)',
    boldFont(16, 22),
    {...Fonts.type.bold, color: Colors.dark_grey},
  ],
  ['boldFont(16, 22, "")', boldFont(16, 22, ''), {color: Colors.dark_grey}],
  [
    'boldFont with a colour and extra',
    boldFont(16, 22, '#fff', {color: '#000', margin: 2}),
    {color: '#000', margin: 2},
  ],
  [
    'regularFont(14, 18)',
    regularFont(14, 18),
    {fontSize: 14, lineHeight: 18, color: Colors.dark_grey},
  ],
  [
    'padding()',
    padding(),
    {paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0},
  ],
  [
    'padding(1, 2, 3, 4)',
    padding(1, 2, 3, 4),
    {paddingLeft: 1, paddingTop: 2, paddingRight: 3, paddingBottom: 4},
  ],
  [
    'flex()',
    flex(),
    {alignItems: 'center', justifyContent: 'center', flexDirection: 'row'},
  ],
  [
    'flex(baseline, spaceBetween, column)',
    flex(EAlaignItems.baseline, EJustifyContent.spaceBetween, 'column'),
    {
      alignItems: 'baseline',
      justifyContent: 'space-between',
      flexDirection: 'column',
    },
  ],
])('%s', (_name, style, expected) => {
  // A partial match: properties not listed in a row are ignored, so a row cannot prove that
  // something is missing.
  expect(style).toMatchObject(expected);
});

// Needs its own assertion for that reason, and compares with bold text, which does carry a family.
test('regular text carries no font family of its own', () => {
  expect(regularFont(16, 22)).not.toHaveProperty('fontFamily');
  expect(boldFont(20, 28)).toMatchObject({
    fontSize: 20,
    lineHeight: 28,
    fontFamily: Fonts.type.bold.fontFamily,
  });
});
