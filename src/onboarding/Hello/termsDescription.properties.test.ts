/*
 * Feeds random texts and link lists, including values of the wrong type, to termsDescriptionPieces
 * and checks what must hold for all of them: the result starts with a lead, and a link points back
 * to the entry it came from.
 */
import fc from 'fast-check';
import {anyText, junk} from '@test/arbitraries';
import {termsDescriptionPieces} from './termsDescription';

// Texts built of plain runs, placeholders with and without "$s", stray "%"
// signs and emphasis markers.
const termsText = fc
  .array(
    fc.oneof(
      anyText,
      fc.nat({max: 12}).map(n => `%${n}$s`),
      fc.nat({max: 12}).map(n => `%${n}`),
      fc.constantFrom('%', '50%', '<t>', '$s', '\n\n', '\t• '),
    ),
    {maxLength: 12},
  )
  .map(parts => parts.join(''));

test('any description and links give pieces of text only, each link bound to a link it has', () => {
  fc.assert(
    fc.property(
      fc.oneof({arbitrary: termsText, weight: 4}, junk),
      fc.array(fc.oneof(fc.stringMatching(/^[a-z_]{3,12}$/), junk), {
        maxLength: 5,
      }),
      (text, links) => {
        const pieces = termsDescriptionPieces(text, links);
        // Holds for junk too, because a text that is no string is cut as an empty one and still
        // yields a lead.
        expect(pieces[0]?.kind).toBe('lead');
        expect(
          pieces.filter(piece => piece.kind === 'lead').length,
        ).toBeLessThanOrEqual(5);
        for (const piece of pieces) {
          if (piece.kind === 'link') {
            // index counts from one, so index 2 stands for links[1].
            expect(links[piece.index - 1]).toBe(piece.key);
          } else {
            expect(typeof piece.text).toBe('string');
          }
        }
      },
    ),
  );
});
