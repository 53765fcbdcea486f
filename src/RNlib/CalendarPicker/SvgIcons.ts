// Line icons as SVG documents: a 192 box, strokes 8 wide in one colour.
// The colour goes into an attribute, so only a plain colour text is taken.
const safeColour = (colour: string) =>
  /^[#\w(),.%\s-]*$/.test(String(colour)) ? String(colour) : 'currentColor';

const document = (colour: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192"><g fill="none" stroke="${safeColour(
    colour,
  )}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

/** Magnifying glass. */
const ic_search = (colour: string) =>
  document(
    colour,
    '<circle cx="84" cy="84" r="52"/><path d="M121 121l43 43"/>',
  );

/** Circle with an upright bar over a dot. */
const ic_info_circle = (colour: string) =>
  document(
    colour,
    '<circle cx="96" cy="96" r="76"/><path d="M96 86v50"/><circle cx="96" cy="62" r="2"/>',
  );

/** Exclamation mark: a bar over a dot. */
const ic_error_simple = (colour: string) =>
  document(colour, '<path d="M96 36v88"/><circle cx="96" cy="154" r="2"/>');

/** Triangle holding an exclamation mark. */
const ic_warning = (colour: string) =>
  document(
    colour,
    '<path d="M96 24L172 160H20z"/><path d="M96 72v48"/><circle cx="96" cy="140" r="2"/>',
  );

export const SvgIcons = {
  ic_search,
  ic_info_circle,
  ic_error_simple,
  ic_warning,
};

export default SvgIcons;
