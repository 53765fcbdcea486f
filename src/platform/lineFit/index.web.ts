/**
 * How many times wider than its box a one-line text is (1 when it fits), read
 * from the element the browser laid out: the browser ignores
 * `adjustsFontSizeToFit`, so the text is shrunk by its caller.
 */
export const lineOverflow = (text: unknown): number | undefined => {
  const element = text as HTMLElement | null;
  if (!element || !(element.clientWidth > 0)) {
    return undefined;
  }
  return Math.max(element.scrollWidth / element.clientWidth, 1);
};
