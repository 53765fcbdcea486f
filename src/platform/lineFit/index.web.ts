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

let pen: CanvasRenderingContext2D | null | undefined;

/**
 * How many times wider than its box the text's widest word is (1 when every
 * word fits), measured in the element's own font: the browser breaks a word
 * that does not fit, where the device shrinks the text.
 */
export const wordOverflow = (text: unknown): number | undefined => {
  const element = text as HTMLElement | null;
  if (!element || !(element.clientWidth > 0) || !element.textContent) {
    return undefined;
  }
  pen ??= document.createElement('canvas').getContext('2d');
  if (!pen) {
    return undefined;
  }
  const style = getComputedStyle(element);
  pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const widest = Math.max(
    ...element.textContent
      .split(/\s+/)
      .map(word => (pen as CanvasRenderingContext2D).measureText(word).width),
  );
  return Math.max(widest / element.clientWidth, 1);
};
