/**
 * How much wider than its box a one-line text is. On the device the text
 * shrinks itself (`adjustsFontSizeToFit`), so there is nothing to measure.
 */
export const lineOverflow = (_text: unknown): number | undefined => undefined;
