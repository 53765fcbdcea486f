import {Parser} from 'htmlparser2';

/** The tags whose look a caller may set. */
export type GameHtmlTag = 'body' | 'h2' | 'h3' | 'h4' | 'p' | 'li';

export type InlineMark = 'bold' | 'italic' | 'underline';

export type HtmlRun = {text: string; marks: InlineMark[]};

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

/**
 * Turns an HTML text into blocks of plain text runs. Links, attributes and
 * inline styles are not kept; whitespace collapses as a browser would.
 */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || !html) {
    return [];
  }
  const blocks: HtmlBlock[] = [];
  const open: string[] = [];
  const lists: {ordered: boolean; count: number}[] = [];
  let dropped = 0;
  let current: HtmlBlock | null = null;

  const blockTag = () =>
    [...open].reverse().find(name => BLOCKS.has(name)) ?? 'body';
  const marks = () => open.flatMap(name => (MARKS[name] ? [MARKS[name]] : []));
  const endBlock = () => {
    if (current) {
      blocks.push(current);
      current = null;
    }
  };
  const append = (text: string) => {
    if (!current) {
      current = {tag: blockTag(), runs: [], depth: lists.length};
    }
    current.runs.push({text, marks: marks()});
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
        if (BLOCKS.has(name)) {
          endBlock();
        }
        if (name === 'ul' || name === 'ol') {
          lists.push({ordered: name === 'ol', count: 0});
        }
        open.push(name);
        if (name === 'li') {
          const list = lists[lists.length - 1];
          const count = list ? (list.count += 1) : 1;
          current = {
            tag: 'li',
            runs: [],
            depth: lists.length,
            bullet: list?.ordered ? `${count}. ` : '• ',
          };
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
        const at = open.lastIndexOf(name);
        if (at < 0) {
          return;
        }
        open.splice(at);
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
  return blocks.map(collapse).filter(block => block.runs.length);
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
