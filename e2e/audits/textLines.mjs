// Layout audit, the lines of a text: a line (a border, or a box a few pixels
// thin) drawn through a text, and a word split across two lines. Run by the
// layout audit (layout.mjs), whose exemptions (rules "line" and "word") and
// message format they share.

// A line is at most this thick; a thicker band is a box, the edges rule's.
const THIN = 4;
const TOLERANCE = 1.5;

// Runs in the page: the findings of both rules.
function inPage({thin, tolerance}) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const results = [];
  const nameOf = element => {
    const named = element.closest('[data-testid]');
    return named ? named.getAttribute('data-testid') : '';
  };
  const where = box =>
    `x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(
      box.top,
    )}-${Math.round(box.bottom)}`;
  const visible = element =>
    !element.closest('[aria-hidden="true"], [hidden], [inert]') &&
    element.checkVisibility({opacityProperty: true, visibilityProperty: true});
  const alpha = colour => {
    const match = /rgba?\(([^)]+)\)/.exec(colour);
    if (!match) {
      return colour === 'transparent' ? 0 : 1;
    }
    const parts = match[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length > 3 ? parseFloat(parts[3]) : 1;
  };
  const onWindow = box =>
    box.right > 0 && box.bottom > 0 && box.left < width && box.top < height;

  // Every visible text node with the boxes of its lines.
  const texts = [];
  const walker = document.createTreeWalker(
    document.body,
    window.NodeFilter.SHOW_TEXT,
  );
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\s+/g, ' ').trim();
    const element = node.parentElement;
    if (
      !text ||
      !element ||
      element.closest('script, style, noscript') ||
      !visible(element)
    ) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter(
      box => box.width > 0.5 && box.height > 0.5 && onWindow(box),
    );
    if (lines.length) {
      texts.push({node, text, element, lines, testId: nameOf(element)});
    }
  }
  if (!texts.length) {
    return results;
  }

  // Rule 1: a line drawn through a text. The lines: each painted side of a
  // border no thicker than a line, and each painted box that thin.
  const lines = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (element instanceof window.SVGElement || !visible(element)) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width < 0.5 || box.height < 0.5 || !onWindow(box)) {
      continue;
    }
    const style = window.getComputedStyle(element);
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      const size = parseFloat(style[`border${side}Width`]);
      if (
        !(size > 0 && size <= thin) ||
        ['none', 'hidden'].includes(style[`border${side}Style`]) ||
        alpha(style[`border${side}Color`]) <= 0.05
      ) {
        continue;
      }
      const across = side === 'Top' || side === 'Bottom';
      lines.push({
        element,
        across,
        what: `the ${side.toLowerCase()} border of`,
        box: {
          left: side === 'Right' ? box.right - size : box.left,
          right: side === 'Left' ? box.left + size : box.right,
          top: side === 'Bottom' ? box.bottom - size : box.top,
          bottom: side === 'Top' ? box.top + size : box.bottom,
        },
      });
    }
    if (
      alpha(style.backgroundColor) > 0.05 &&
      Math.min(box.width, box.height) <= thin &&
      Math.max(box.width, box.height) > thin * 2
    ) {
      lines.push({
        element,
        across: box.width > box.height,
        what: 'a line',
        thin: true,
        box,
      });
    }
  }

  // What is drawn at a point, taps let through or not.
  const lift = document.createElement('style');
  lift.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(lift);
  try {
    const opaque = element =>
      !(element instanceof window.SVGElement) &&
      alpha(window.getComputedStyle(element).backgroundColor) >= 0.5;
    // Both show at the point: nothing opaque lies over the line, and nothing
    // over the text but the line itself (a bordered box with a body of its
    // own covers the text rather than striking it: the edges rule's).
    const drawnAt = (line, thinBox, element, x, y) => {
      const stack = document.elementsFromPoint(x, y);
      const atLine = stack.indexOf(line);
      const atText = stack.indexOf(element);
      if (atLine < 0 || atText < 0) {
        return false;
      }
      const hides = (others, shown) =>
        others.some(
          other =>
            !other.contains(shown) &&
            !(thinBox && other === line) &&
            opaque(other),
        );
      return (
        !hides(stack.slice(0, atLine), line) &&
        !hides(stack.slice(0, atText), element)
      );
    };
    // The lines by the cells of a grid over the window, so that a text
    // meets only the lines near it.
    const CELL = 64;
    const cells = new Map();
    const cellsOf = box => {
      const keys = [];
      for (
        let x = Math.max(0, Math.floor(box.left / CELL));
        x <= Math.floor(Math.min(box.right, width - 1) / CELL);
        x += 1
      ) {
        for (
          let y = Math.max(0, Math.floor(box.top / CELL));
          y <= Math.floor(Math.min(box.bottom, height - 1) / CELL);
          y += 1
        ) {
          keys.push(`${x} ${y}`);
        }
      }
      return keys;
    };
    for (const line of lines) {
      for (const key of cellsOf(line.box)) {
        cells.set(key, [...(cells.get(key) ?? []), line]);
      }
    }
    for (const {text, element, lines: rows, testId} of texts) {
      const near = new Set(
        rows.flatMap(row => cellsOf(row).flatMap(key => cells.get(key) ?? [])),
      );
      for (const line of near) {
        if (line.element === element) {
          continue;
        }
        const found = rows.find(row => {
          const glyphs = {
            top: row.top + (row.bottom - row.top) * 0.25,
            bottom: row.bottom - (row.bottom - row.top) * 0.25,
          };
          if (line.across) {
            const y = (line.box.top + line.box.bottom) / 2;
            const left = Math.max(row.left, line.box.left);
            const right = Math.min(row.right, line.box.right);
            return (
              y > glyphs.top &&
              y < glyphs.bottom &&
              right - left > tolerance &&
              drawnAt(line.element, line.thin, element, (left + right) / 2, y)
            );
          }
          const x = (line.box.left + line.box.right) / 2;
          const top = Math.max(glyphs.top, line.box.top);
          const bottom = Math.min(glyphs.bottom, line.box.bottom);
          return (
            x > row.left + tolerance &&
            x < row.right - tolerance &&
            bottom - top > tolerance &&
            drawnAt(line.element, line.thin, element, x, (top + bottom) / 2)
          );
        });
        if (found) {
          results.push({
            rule: 'line',
            message: `text "${text.slice(0, 60)}" (${
              testId || 'no test id'
            }) at ${where(found)} has ${line.what} ${
              nameOf(line.element) || line.element.tagName.toLowerCase()
            } (${where(line.box)}) drawn through it`,
            text,
            testId,
          });
          break;
        }
      }
    }
  } finally {
    lift.remove();
  }

  // Rule 2: a word split across two lines. A text that shrinks or wraps
  // between words never splits one.
  const WORD = /[\p{L}\p{N}]+(?:['’][\p{L}\p{N}]+)*/gu;
  for (const {node, text, lines: rows, testId} of texts) {
    if (new Set(rows.map(row => Math.round(row.top))).size < 2) {
      continue;
    }
    const range = document.createRange();
    for (const match of node.textContent.matchAll(WORD)) {
      if (match[0].length < 2) {
        continue;
      }
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const parts = [...range.getClientRects()].filter(
        box => box.width > 0.5 && box.height > 0.5,
      );
      const [first] = parts;
      const below = box =>
        box.top >= first.bottom - (first.bottom - first.top) / 2;
      if (!first || !parts.some(below)) {
        continue;
      }
      // Where the line breaks: the first of its letters on the next line.
      let at = 1;
      while (at < match[0].length) {
        range.setStart(node, match.index + at);
        range.setEnd(node, match.index + at + 1);
        if (below(range.getBoundingClientRect())) {
          break;
        }
        at += 1;
      }
      results.push({
        rule: 'word',
        message: `text "${text.slice(0, 60)}" (${
          testId || 'no test id'
        }) at ${where(first)} breaks the word "${match[0]}" across two lines ("${match[0].slice(
          0,
          at,
        )}" / "${match[0].slice(at)}")`,
        text,
        testId,
      });
      break;
    }
  }
  return results;
}

/** The findings of both rules on the page as it stands. */
export const textLineFindings = page =>
  page.evaluate(inPage, {thin: THIN, tolerance: TOLERANCE});
