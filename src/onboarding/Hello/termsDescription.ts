/** One run of the terms description as the card draws it. */
export type TermsPiece =
  | {kind: 'lead'; text: string; look: 'plain' | 'bold' | 'underline'}
  | {kind: 'link'; key: string; index: number}
  | {kind: 'rest'; text: string; key: string};

const PLACEHOLDER = /%\d+/;
const EMPHASIS = '<t>';
// Segment looks in order; a lead with four segments shows only three.
const LOOKS = ['plain', 'bold', 'plain', 'underline', 'plain'] as const;

/**
 * Cuts the text at its placeholders and binds the k-th placeholder to the
 * k-th link, whatever number it bears; pieces without a link, or whose link
 * did not take its place, are dropped.
 */
export function termsDescriptionPieces(
  text: unknown,
  links: readonly unknown[],
): TermsPiece[] {
  const pieces = (typeof text === 'string' ? text : '').split(PLACEHOLDER);
  const keys = (Array.isArray(links) ? links : []).map(key =>
    typeof key === 'string' ? key : '',
  );
  const lead = pieces[0];
  const segments = lead.split(EMPHASIS);
  const result: TermsPiece[] =
    segments.length === 1
      ? [{kind: 'lead', text: lead, look: 'plain'}]
      : segments.slice(0, segments.length > 4 ? 5 : 3).map((segment, at) => ({
          kind: 'lead' as const,
          text: segment,
          look: LOOKS[at],
        }));
  keys.forEach((key, at) => {
    const index = at + 1;
    const piece = pieces[index];
    if (piece === undefined || key === '') {
      return;
    }
    const bound = piece.replace('$s', () => key);
    if (!bound.includes(key)) {
      return;
    }
    result.push({kind: 'link', key, index});
    const rest = bound.slice(bound.indexOf(key) + key.length);
    if (rest.trim() !== '') {
      result.push({kind: 'rest', text: rest, key});
    }
  });
  return result;
}
