import fc from 'fast-check';
import {findAnchors, rewriteAnchors} from './htmlPage';

// The anchor rule as a pattern: fine for short texts, quadratic on long ones.
const ANCHOR = /<a href=[^\n\r]*?<\/a>/g;
const QUOTED = /^<a href=(["'])(.*?)\1([^>]*)>([\s\S]*)<\/a>$/;

const fragments = fc
  .array(
    fc.constantFrom('<a href=', '</a>', '"', "'", '>', 'x', ' ', '\n', '\r'),
    {maxLength: 30},
  )
  .map(pieces => pieces.join(''));

test('the anchors are those of the pattern', () => {
  fc.assert(
    fc.property(fragments, fragment => {
      expect(findAnchors(fragment).map(({text}) => text)).toEqual(
        fragment.match(ANCHOR) ?? [],
      );
    }),
  );
});

// The fragments hold no "&", so the target's escaping is plain.
const escape = (target: string) =>
  target
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

test('quoted anchors are rewritten as the pattern reads them', () => {
  fc.assert(
    fc.property(fragments, fragment => {
      const expected = fragment.replace(ANCHOR, anchor => {
        const parts = QUOTED.exec(anchor);
        return parts
          ? `<span data-link="${escape(parts[2])}"${parts[3]}>${
              parts[4]
            }</span>`
          : anchor;
      });
      expect(rewriteAnchors(fragment)).toBe(expected);
    }),
  );
});
