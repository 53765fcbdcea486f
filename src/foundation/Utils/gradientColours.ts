/**
 * Colours a gradient view can draw: the platform's view needs at least two,
 * so one colour (alone or in a list) is doubled into an even fill. Nothing,
 * or an empty list, gives undefined.
 */
export const gradientColours = (
  colours: ReadonlyArray<string> | string | null | undefined,
): ReadonlyArray<string> | undefined => {
  if (typeof colours === 'string') {
    return [colours, colours];
  }
  if (!Array.isArray(colours) || colours.length === 0) {
    return undefined;
  }
  return colours.length === 1 ? [colours[0], colours[0]] : colours;
};
