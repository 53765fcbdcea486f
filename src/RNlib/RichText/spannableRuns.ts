export type SpannableRun = {text: string; tag: string};

/**
 * Cuts a text into flat runs by its tags: tags do not nest, a closing tag
 * closes whatever tag is open, and a "<" with no ">" after it is plain text.
 */
export function spannableRuns(text: string): SpannableRun[] {
  const runs: SpannableRun[] = [];
  let start = 0;
  let tag = '';
  const push = (end: number, runTag: string) => {
    if (end > start) {
      runs.push({text: text.slice(start, end), tag: runTag});
    }
  };
  let position = text.indexOf('<');
  while (position !== -1) {
    const close = text.indexOf('>', position);
    if (close === -1) {
      break;
    }
    if (text[position + 1] === '/') {
      push(position, tag);
      tag = '';
    } else {
      push(position, tag);
      tag = text.slice(position + 1, close);
    }
    start = close + 1;
    position = text.indexOf('<', start);
  }
  push(text.length, '');
  return runs;
}
