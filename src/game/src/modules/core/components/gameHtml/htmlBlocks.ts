import {Parser} from 'htmlparser2';

/** The tags whose look a caller may set. */
export type GameHtmlTag = 'body' | 'h2' | 'h3' | 'h4' | 'p' | 'li';

export type InlineMark = 'bold' | 'italic' | 'underline';

export type HtmlRun = {text: string; marks: readonly InlineMark[]};

export type HtmlBlock = {
  /** The nearest block element ("body" for loose text). */
  tag: string;
  runs: HtmlRun[];
  /** "• " or "3. " for a list item. */
  bullet?: string;
  depth: number;
};

// Dropped with everything inside them: nothing of theirs is text to read.
const DROPPED = new Set(['script', 'style', 'iframe', 'img', 'font']);

const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

const MARKS: Record<string, InlineMark> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
};

// Deeper elements draw as their parent: server HTML with unclosed inline
// tags would otherwise nest thousands deep.
export const MAX_DEPTH = 64;
// Each run and each block is one element on screen; beyond this the rest of
// the text is not drawn.
export const MAX_DRAWN_PIECES = 1000;

const ALL_MARKS: readonly InlineMark[] = ['bold', 'italic', 'underline'];
const NO_MARKS: readonly InlineMark[] = [];
// One shared list per set of marks: runs never copy them.
const MARK_SETS = new Map<string, readonly InlineMark[]>([['', NO_MARKS]]);

function withMark(
  marks: readonly InlineMark[],
  mark: InlineMark | undefined,
): readonly InlineMark[] {
  if (!mark || marks.includes(mark)) {
    return marks;
  }
  const next = ALL_MARKS.filter(each => each === mark || marks.includes(each));
  const key = next.join();
  const shared = MARK_SETS.get(key) ?? next;
  MARK_SETS.set(key, shared);
  return shared;
}

type OpenElement = {
  name: string;
  block: string;
  marks: readonly InlineMark[];
};

export type HtmlLayout = {
  blocks: HtmlBlock[];
  /** The text had more than `MAX_DRAWN_PIECES` pieces; the rest is left out. */
  cut: boolean;
};

/**
 * Turns an HTML text into blocks of plain text runs. Links, attributes and
 * inline styles are not kept; whitespace collapses as a browser would.
 */
export function htmlLayout(html: unknown): HtmlLayout {
  if (typeof html !== 'string' || !html) {
    return {blocks: [], cut: false};
  }
  const blocks: HtmlBlock[] = [];
  // Each open element carries its block and marks, so a run reads them from
  // the top of the stack.
  const open: OpenElement[] = [];
  const lists: {ordered: boolean; count: number}[] = [];
  let deeper = 0;
  let dropped = 0;
  let pieces = 0;
  let cut = false;
  let current: HtmlBlock | null = null;

  const top = (): OpenElement | undefined => open[open.length - 1];
  const endBlock = () => {
    if (current) {
      blocks.push(current);
      current = null;
    }
  };
  const room = () => {
    if (pieces >= MAX_DRAWN_PIECES) {
      cut = true;
      return false;
    }
    pieces += 1;
    return true;
  };
  const startBlock = (block: HtmlBlock) => {
    current = room() ? block : null;
  };
  const append = (text: string) => {
    if (cut) {
      return;
    }
    if (!current) {
      startBlock({tag: top()?.block ?? 'body', runs: [], depth: lists.length});
    }
    if (current && room()) {
      current.runs.push({text, marks: top()?.marks ?? NO_MARKS});
    }
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropped || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        if (name === 'br') {
          append('\n');
          return;
        }
        if (open.length >= MAX_DEPTH) {
          deeper += 1;
          return;
        }
        if (BLOCKS.has(name)) {
          endBlock();
        }
        if (name === 'ul' || name === 'ol') {
          lists.push({ordered: name === 'ol', count: 0});
        }
        const parent = top();
        open.push({
          name,
          block: BLOCKS.has(name) ? name : (parent?.block ?? 'body'),
          marks: withMark(parent?.marks ?? NO_MARKS, MARKS[name]),
        });
        if (name === 'li' && !cut) {
          const list = lists[lists.length - 1];
          const count = list ? (list.count += 1) : 1;
          startBlock({
            tag: 'li',
            runs: [],
            depth: lists.length,
            bullet: list?.ordered ? `${count}. ` : '• ',
          });
        }
      },
      ontext(text) {
        if (!dropped) {
          append(text);
        }
      },
      onclosetag(name) {
        if (dropped) {
          dropped -= 1;
          return;
        }
        if (name === 'br') {
          return;
        }
        // The parser closes elements in the reverse order it opened them.
        if (deeper) {
          deeper -= 1;
          return;
        }
        let at = open.length - 1;
        while (at >= 0 && open[at].name !== name) {
          at -= 1;
        }
        if (at < 0) {
          return;
        }
        open.length = at;
        if (name === 'ul' || name === 'ol') {
          lists.pop();
        }
        if (BLOCKS.has(name)) {
          endBlock();
        }
      },
    },
    {decodeEntities: true},
  );
  try {
    parser.end(html);
  } catch {
    // What was read before the fault is still drawn.
  }
  endBlock();
  return {blocks: blocks.map(collapse).filter(block => block.runs.length), cut};
}

/** Runs of spaces become one space; none at a block's start or end. */
function collapse(block: HtmlBlock): HtmlBlock {
  const runs: HtmlRun[] = [];
  let afterSpace = true;
  for (const run of block.runs) {
    let text =
      run.text === '\n' ? '\n' : run.text.replace(/[ \t\r\n\f]+/g, ' ');
    if (afterSpace) {
      text = text.replace(/^ /, '');
    }
    if (!text) {
      continue;
    }
    afterSpace = / $|\n$/.test(text);
    runs.push({...run, text});
  }
  const last = runs[runs.length - 1];
  if (last) {
    last.text = last.text.replace(/[ \n]+$/, '');
    if (!last.text) {
      runs.pop();
    }
  }
  return {...block, runs};
}
