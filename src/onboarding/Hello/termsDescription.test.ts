/*
 * Pins down, case by case, how termsDescriptionPieces cuts a description into lead, link and rest
 * pieces. Each row gives a text, the link keys and the full expected list, so a piece too many, a
 * missing one or a changed order fails.
 */
import {termsDescriptionPieces} from './termsDescription';

/**
 * The default look is the one given to a text without emphasis markers.
 */
const lead = (text: string, look = 'plain') => ({kind: 'lead', text, look});
const link = (key: string, index: number) => ({kind: 'link', key, index});
const rest = (text: string, key: string) => ({kind: 'rest', text, key});

// The row for a placeholder without "$s" splits into 'Go ', ' there and ' and '$s': the second
// piece has no '$s' to take link_a, so link and text are both dropped, while link_b keeps index 2.
// In the row with too many placeholders, ' C ' is lost because no link stands for its piece.
test.each([
  ['no placeholder', 'Plain text.', ['link_a'], [lead('Plain text.')]],
  [
    'placeholders in order',
    'Read %1$s and %2$s.',
    ['link_a', 'link_b'],
    [
      lead('Read '),
      link('link_a', 1),
      rest(' and ', 'link_a'),
      link('link_b', 2),
      rest('.', 'link_b'),
    ],
  ],
  [
    'binding by position, not by number',
    'First %2$s then %1$s',
    ['link_a', 'link_b'],
    [
      lead('First '),
      link('link_a', 1),
      rest(' then ', 'link_a'),
      link('link_b', 2),
    ],
  ],
  [
    'more placeholders than links',
    'A %1$s B %2$s C %3$s',
    ['link_a'],
    [lead('A '), link('link_a', 1), rest(' B ', 'link_a')],
  ],
  [
    'a link without a placeholder',
    'Only text',
    ['link_a', 'link_b'],
    [lead('Only text')],
  ],
  [
    'a placeholder without "$s"',
    'Go %1 there and %2$s',
    ['link_a', 'link_b'],
    [lead('Go '), link('link_b', 2)],
  ],
  [
    'a "%" without digits',
    'Up to 50% off',
    ['link_a'],
    [lead('Up to 50% off')],
  ],
  [
    'two emphasis markers',
    'See <t>this<t> now %1$s',
    ['link_a'],
    [lead('See '), lead('this', 'bold'), lead(' now '), link('link_a', 1)],
  ],
  [
    'four emphasis markers',
    'a<t>b<t>c<t>d<t>e',
    [],
    [
      lead('a'),
      lead('b', 'bold'),
      lead('c'),
      lead('d', 'underline'),
      lead('e'),
    ],
  ],
  [
    'three markers: the fourth segment is not shown',
    'a<t>b<t>c<t>d',
    [],
    [lead('a'), lead('b', 'bold'), lead('c')],
  ],
  [
    'segments after the fifth',
    'a<t>b<t>c<t>d<t>e<t>f',
    [],
    [
      lead('a'),
      lead('b', 'bold'),
      lead('c'),
      lead('d', 'underline'),
      lead('e'),
    ],
  ],
  ['a text that is no text', undefined, ['link_a'], [lead('')]],
])('%s', (_name, text, links, pieces) => {
  expect(termsDescriptionPieces(text, links)).toEqual(pieces);
});
