// The campaign's vector pictures, as SVG texts for the kit's Icon.

const cross = (colour: string) =>
  `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8 8L24 24M24 8L8 24" stroke="${colour}" stroke-width="2" stroke-linecap="round"/></svg>`;

/**
 * The colour goes into the single stroke attribute when the module loads, so each of the three
 * crosses is a finished string and not a function.
 */
export const closeIcon = cross('#0D0D0D');
export const whiteCloseIcon = cross('#FFFFFF');
/**
 * Holds the same text as closeIcon, but from its own call, so one can change colour without
 * touching the other.
 */
export const menuClose = cross('#0D0D0D');

/**
 * The dots sit 7 units apart on y = 12. A radius of 1.5 plus half the stroke reaches 2.25, so the
 * row spans 2.75 to 21.25 of 24.
 */
export const threeDotsIcon =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="5" cy="12" r="1.5" stroke="#0D0D0D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="12" r="1.5" stroke="#0D0D0D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="19" cy="12" r="1.5" stroke="#0D0D0D" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The two handle openings are wound against the outer outline, so the default nonzero fill rule
 * leaves them as holes. Reversing their direction would fill them in.
 */
export const menuTrophy =
  '<svg width="32" height="32" viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg"><path fill="#0D0D0D" d="M9 5h14v3h4v3a6 6 0 0 1-5.3 6A7 7 0 0 1 17 20.9V24h4v3H11v-3h4v-3.1A7 7 0 0 1 10.3 17 6 6 0 0 1 5 11V8h4V5zm-2 5v1a4 4 0 0 0 2.6 3.7A7 7 0 0 1 9 12v-2H7zm16 0v2a7 7 0 0 1-.6 2.7A4 4 0 0 0 25 11v-1h-2z"/></svg>';

/**
 * The inner circle runs against the outer one and cuts the ring; the bar and dot run clockwise
 * again and are therefore filled.
 */
export const menuInfo =
  '<svg width="32" height="32" viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg"><path fill="#0D0D0D" d="M16 3a13 13 0 1 1 0 26 13 13 0 0 1 0-26zm0 2a11 11 0 1 0 0 22 11 11 0 0 0 0-22zm-1 9h2v9h-2v-9zm1-5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"/></svg>';

/**
 * The root's fill="none" is inherited here; without it SVG would fill the open link curves with
 * black.
 */
export const menuQuit =
  '<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M13 19l-3 3a4 4 0 0 1-5.7-5.7l3-3M19 13l3-3a4 4 0 0 0-5.7-5.7l-3 3M20 20l5 5M22 17h4M17 22v4M7 7l3 3" stroke="#0D0D0D" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

export const menuArrow =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M7.5 4.5L13 10l-5.5 5.5" stroke="#E60000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The exclamation mark is a hole, so the background shows through it. statusIcons exports another
 * picture under this same name, so the import path decides which one is drawn.
 */
export const warningIcon =
  '<svg width="120" height="120" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg"><path fill="#E60000" d="M60 8c2.6 0 5 1.4 6.3 3.7l50.6 88A7.3 7.3 0 0 1 110.6 111H9.4a7.3 7.3 0 0 1-6.3-11.3l50.6-88A7.3 7.3 0 0 1 60 8zm0 72a6 6 0 1 0 0 12 6 6 0 0 0 0-12zm-5-42l2 34h6l2-34H55z"/></svg>';

/**
 * Paint order matters: the white card must follow the red tile. Head and shoulders are holes in
 * the white, showing the red beneath.
 */
export const contactIcon =
  '<svg width="44" height="44" viewBox="0 0 44 44" xmlns="http://www.w3.org/2000/svg"><path fill="#E60000" d="M0 0h38a6 6 0 0 1 6 6v32a6 6 0 0 1-6 6H0V0z"/><path fill="#FFFFFF" d="M14 12h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2zm8 4a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7zm-6 13h12c0-3-2.7-5-6-5s-6 2-6 5z"/></svg>';
