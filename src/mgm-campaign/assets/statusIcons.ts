// The squad screens' vector pictures, as SVG texts for the kit's Icon.

export const congratulationsIcon =
  '<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 4l.6 1.2L6 5.4l-1 .9.2 1.4L4 7l-1.2.7.2-1.4-1-.9 1.4-.2L4 4zM10 1l.6 1.2 1.4.2-1 .9.2 1.4L10 4l-1.2.7.2-1.4-1-.9 1.4-.2L10 1zM16 4l.6 1.2 1.4.2-1 .9.2 1.4L16 7l-1.2.7.2-1.4-1-.9 1.4-.2L16 4z" stroke="#FFFFFF" stroke-linejoin="round"/><circle cx="10" cy="14" r="5.5" stroke="#FFFFFF" stroke-width="1.5"/></svg>';

/**
 * All strokes are white on no fill, so the picture needs a darker surface behind it, such as the
 * hurry banner's background.
 */
export const speedingIcon =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9 15h12v-3l-2-3h-6l-2 3H9v3zM11 18a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM19 18a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM2 10h5M3 13h4M2 16h5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The hands are one line from (10,5) through the centre (10,10) to (13,12). The stroke is dark,
 * unlike the white icons of the other two requirement banners.
 */
export const timeIcon =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="10" cy="10" r="8" stroke="#0D0D0D" stroke-width="1.5"/><path d="M10 5v5l3 2" stroke="#0D0D0D" stroke-width="1.5" stroke-linecap="round"/></svg>';

/**
 * Marks a requirement row whose status is exactly true. It sets no line join, so the corner of the
 * tick gets SVG's default mitre.
 */
export const tickIcon =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5 12.5l4.5 4.5L19 7.5" stroke="#0D0D0D" stroke-width="1.5" stroke-linecap="round"/></svg>';

/**
 * The dot needs its own fill because the root's fill="none" would otherwise leave it invisible.
 * Requirement rows use this picture both for an open row of a fundraiser and for a row without a
 * status.
 */
export const InfoStrokeIcon =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="9" stroke="#0D0D0D" stroke-width="1.5"/><path d="M12 11v6" stroke="#0D0D0D" stroke-width="1.5" stroke-linecap="round"/><circle cx="12" cy="7.5" r="1" fill="#0D0D0D"/></svg>';

/**
 * The root sets no fill, so the tick must carry fill="none" itself, or the area inside its angle
 * would be painted black. The disc's radius is half of 21, so it touches the edges of the view
 * box.
 */
export const completeIcon =
  '<svg width="21" height="21" viewBox="0 0 21 21" xmlns="http://www.w3.org/2000/svg"><circle cx="10.5" cy="10.5" r="10.5" fill="#008A00"/><path d="M6 10.8l3 3 6-6" stroke="#FFFFFF" stroke-width="1.6" fill="none" stroke-linecap="round"/></svg>';

/**
 * Shares its name with the red 120-unit triangle in icons, so check the import path before
 * swapping one for the other. The mark is painted after the triangle and would be hidden in the
 * reverse order.
 */
export const warningIcon =
  '<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg"><path fill="#FECB00" d="M10 1.5l9 16.5H1L10 1.5z"/><path d="M10 7.5v5" stroke="#0D0D0D" stroke-width="1.5" stroke-linecap="round"/><circle cx="10" cy="15" r="1" fill="#0D0D0D"/></svg>';

/**
 * The view box is 17 by 18, not square. With the default stroke width of 1 the circles end at x =
 * 16.5 and y = 17.5, just inside it.
 */
export const shareIcon =
  '<svg width="17" height="18" viewBox="0 0 17 18" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="13.5" cy="3.5" r="2.5" stroke="#FFFFFF" stroke-linecap="round"/><circle cx="3.5" cy="9" r="2.5" stroke="#FFFFFF" stroke-linecap="round"/><circle cx="13.5" cy="14.5" r="2.5" stroke="#FFFFFF" stroke-linecap="round"/><path d="M5.7 7.8l5.6-3.1M5.7 10.2l5.6 3.1" stroke="#FFFFFF" stroke-linecap="round"/></svg>';

/**
 * The disc fills the whole 24-unit box, and the tick, painted after it, switches off the default
 * black fill for itself.
 */
export const notificationTick =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="12" fill="#008A00"/><path d="M7 12.3l3.3 3.3L17 9" stroke="#FFFFFF" stroke-width="1.8" fill="none" stroke-linecap="round"/></svg>';

/**
 * Unlike InfoStrokeIcon this has a solid disc. The stem is a single straight line that encloses no
 * area, so it needs no fill="none".
 */
export const notificationInfo =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="12" fill="#FECB00"/><path d="M12 11v6" stroke="#0D0D0D" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="7.5" r="1.2" fill="#0D0D0D"/></svg>';

/**
 * The second circle adds only a rim: a stroke of 6 centred on radius 54 covers 51 to 57, leaving 3
 * units free at each edge.
 */
export const successIcon =
  '<svg width="120" height="120" viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg"><circle cx="60" cy="60" r="54" fill="#E60000"/><circle cx="60" cy="60" r="54" fill="none" stroke="#BD0000" stroke-width="6"/><path d="M36 62l16 16 32-34" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * Must point up, because FaqCard turns it by 180 degrees for a closed card. It is centred on
 * (12,12), so the turn does not shift it.
 */
export const arrowUp =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 15l6-6 6 6" stroke="#E60000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
