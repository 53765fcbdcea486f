/**
 * How much wider than its box a one-line text is. On the device the text
 * shrinks itself (`adjustsFontSizeToFit`), so there is nothing to measure.
 */
export const lineOverflow = (_text: unknown): number | undefined => undefined;

/**
 * How many times wider than its box the text's widest word is. On the device
 * a text with `adjustsFontSizeToFit` and a line count shrinks until no word
 * breaks, so there is nothing to measure.
 */
export const wordOverflow = (_text: unknown): number | undefined => undefined;
