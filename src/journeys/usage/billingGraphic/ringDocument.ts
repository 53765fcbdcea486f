export interface RingSection {
  color: string;
  /** Percentage points of the ring, 0 to 100. */
  percentage: number;
}

export const RING_OUTER_RADIUS = 120;
export const RING_INNER_RADIUS = 107;

const SIZE = RING_OUTER_RADIUS * 2;
const CENTRE = RING_OUTER_RADIUS;
const STROKE = RING_OUTER_RADIUS - RING_INNER_RADIUS;
const RADIUS = (RING_OUTER_RADIUS + RING_INNER_RADIUS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const round = (value: number) => Math.round(value * 100) / 100;
const COLOR_TEXT = /^#[0-9A-Fa-f]{3,8}$/;

/**
 * The ring as an SVG document: each section an arc with rounded ends, drawn
 * clockwise from the top, one after the other. Sections of 0 are left out,
 * since a rounded end alone would show as a dot.
 */
export function ringDocument(sections: readonly RingSection[]): string {
  let start = 0;
  const arcs = sections.map(({color, percentage}) => {
    const share = Math.min(Math.max(percentage, 0), 100);
    const offset = start;
    start += share;
    if (share === 0) {
      return '';
    }
    const length = round((CIRCUMFERENCE * share) / 100);
    const stroke = COLOR_TEXT.test(color) ? color : 'none';
    return `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS}" stroke="${stroke}" stroke-dasharray="${length} ${round(
      CIRCUMFERENCE,
    )}" stroke-dashoffset="${round((-CIRCUMFERENCE * offset) / 100)}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><g transform="rotate(-90 ${CENTRE} ${CENTRE})" fill="none" stroke-width="${STROKE}" stroke-linecap="round">${arcs.join(
    '',
  )}</g></svg>`;
}
