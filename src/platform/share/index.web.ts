/*
 * Hands the content to the browser's own share call and turns what happens into one of three
 * outcomes. A missing share call gives 'dismissed' at once, a resolved call gives 'shared', and a
 * rejection is sorted by its error name, so callers need no catch of their own.
 */
import type {ShareContent, ShareOutcome} from './types';

export * from './types';

/** The browser's share sheet when it has one; else nothing opens. */
export async function share({
  title,
  message,
  url,
}: ShareContent): Promise<ShareOutcome> {
  // The type makes share optional and navigator possibly undefined, which forces the check below
  // before any use.
  const browser = globalThis.navigator as
    (Navigator & {share?: (data: ShareData) => Promise<void>}) | undefined;
  if (typeof browser?.share !== 'function') {
    return 'dismissed';
  }
  try {
    // It is called on the navigator object because the browser's method needs it as its receiver.
    // The message travels under the name text, the field the Web Share API reads.
    await browser.share({title, text: message, url});
    return 'shared';
  } catch (error) {
    // Browsers reject with AbortError when the user closes the sheet, which is a choice and not a
    // failure. Other errors, such as NotAllowedError when no tap led to the call, give 'failed'.
    // The optional access copes with a rejection that carries no value.
    return (error as {name?: string})?.name === 'AbortError'
      ? 'dismissed'
      : 'failed';
  }
}
