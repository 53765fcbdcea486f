// Layout audit, edges and overlaps: texts and buttons that touch the
// window's side, texts that something else is drawn over, texts cut by the
// rounded corner of the box that clips them, texts that run into each other,
// and buttons cut by the window or a box. Run by the layout audit
// (layout.mjs), whose exemptions (rules "edge", "covered", "corner",
// "overlap" and "control") and message format they share.

// The kit's screens keep 16-24 px at the sides: closer than this is touching.
const MARGIN = 4;
// Two texts side by side closer than this read as one.
const GAP = 1;
const TOLERANCE = 1.5;

// Runs in the page: the findings of both rules.
function inPage({margin, gap, tolerance}) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const results = [];

  const nameOf = element => {
    const named = element.closest('[data-testid]');
    return named ? named.getAttribute('data-testid') : '';
  };
  const styles = new Map();
  const styleOf = element => {
    if (!styles.has(element)) {
      styles.set(element, window.getComputedStyle(element));
    }
    return styles.get(element);
  };
  const clipping = style =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const sideways = element => {
    const style = styleOf(element);
    return (
      element.dataset.layout === 'scroller' ||
      ['auto', 'scroll'].includes(style.overflowX)
    );
  };
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = box =>
    box.right - box.left <= 0.5 || box.bottom - box.top <= 0.5;
  const where = box =>
    `x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(
      box.top,
    )}-${Math.round(box.bottom)}`;
  const visible = element =>
    !element.closest('[aria-hidden="true"], [hidden], [inert]') &&
    element.checkVisibility({opacityProperty: true, visibilityProperty: true});

  /**
   * The part of `box` that the element's clipping boxes (its own included)
   * let through, null when none; `scroller` tells whether one of them scrolls
   * sideways.
   */
  const shownPart = (element, box) => {
    let part = box;
    let scroller = false;
    for (let at = element; at && at !== document.body; at = at.parentElement) {
      const style = styleOf(at);
      if (!clipping(style)) {
        continue;
      }
      scroller ||= sideways(at);
      part = meet(part, at.getBoundingClientRect());
      if (empty(part)) {
        return {part: null, scroller};
      }
    }
    return {part, scroller};
  };

  const touching = box => {
    const left = box.left < margin;
    const right = box.right > width - margin;
    // Wholly off the window (a page slid aside) it shows nothing; reaching
    // out of it is the window rule's finding.
    if (
      box.right <= 0 ||
      box.left >= width ||
      box.left < -tolerance ||
      box.right > width + tolerance
    ) {
      return null;
    }
    if (left && right) {
      return `both sides of the ${width} px window`;
    }
    if (left) {
      return `the window's left side (${Math.round(box.left)} px from it)`;
    }
    if (right) {
      return `the window's right side (${Math.round(
        width - box.right,
      )} px from it)`;
    }
    return null;
  };

  // Every visible text with its line boxes, as far as its clips show them.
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
    // Spaces that hang at a line's end reach past a block that does not
    // overflow without being drawn: such a block bounds its lines.
    let block = element;
    while (block.parentElement && styleOf(block).display === 'inline') {
      block = block.parentElement;
    }
    const blockBox = block.getBoundingClientRect();
    const bounded = block.scrollWidth <= block.clientWidth + tolerance;
    let scroller = false;
    const lines = [];
    for (const rect of range.getClientRects()) {
      const line = bounded
        ? {
            left: Math.max(rect.left, blockBox.left),
            right: Math.min(rect.right, blockBox.right),
            top: rect.top,
            bottom: rect.bottom,
          }
        : rect;
      if (empty(line)) {
        continue;
      }
      const shown = shownPart(element, line);
      scroller ||= shown.scroller;
      if (shown.part) {
        lines.push(shown.part);
      }
    }
    if (!lines.length) {
      continue;
    }
    texts.push({
      text,
      element,
      lines,
      scroller,
      testId: nameOf(element),
      box: {
        left: Math.min(...lines.map(b => b.left)),
        right: Math.max(...lines.map(b => b.right)),
        top: Math.min(...lines.map(b => b.top)),
        bottom: Math.max(...lines.map(b => b.bottom)),
      },
    });
  }

  // Rule 1: a text touching the window's side, outside rows that scroll
  // sideways.
  for (const {text, scroller, testId, box} of texts) {
    const side = scroller ? null : touching(box);
    if (side) {
      results.push({
        rule: 'edge',
        message: `text "${text.slice(0, 60)}" (${
          testId || 'no test id'
        }) at ${where(box)} touches ${side}`,
        text,
        testId,
      });
    }
  }

  // Rule 1 for controls: what a button draws (its own shape, else its
  // pictures) touching the side. A bar across the whole window runs edge to
  // edge on purpose: only its texts are held to the margin.
  const alpha = colour => {
    const match = /rgba?\(([^)]+)\)/.exec(colour);
    if (!match) {
      return colour === 'transparent' ? 0 : 1;
    }
    const parts = match[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length > 3 ? parseFloat(parts[3]) : 1;
  };
  const picture = element => {
    if (element instanceof window.SVGSVGElement) {
      return true;
    }
    if (['IMG', 'CANVAS', 'VIDEO', 'PICTURE'].includes(element.tagName)) {
      return true;
    }
    return /url\(/.test(styleOf(element).backgroundImage);
  };
  const painted = element => {
    const style = styleOf(element);
    if (alpha(style.backgroundColor) > 0.05 || picture(element)) {
      return true;
    }
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      edge =>
        parseFloat(style[`border${edge}Width`]) > 0 &&
        style[`border${edge}Style`] !== 'none' &&
        alpha(style[`border${edge}Color`]) > 0.05,
    );
  };
  const CONTROL =
    'button, a[href], [role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="link"], [role="tab"], [tabindex="0"]';
  const controls = [...document.querySelectorAll(CONTROL)];
  const isControl = element => element.matches(CONTROL);
  const drawnParts = element => {
    if (painted(element)) {
      return [element];
    }
    return [...element.children].flatMap(child =>
      isControl(child) || !(child instanceof window.HTMLElement)
        ? child instanceof window.SVGSVGElement
          ? [child]
          : []
        : drawnParts(child),
    );
  };
  // Tabs, steps and cells that touch each other across the window are one
  // bar: each reaches a side as the bar does.
  const tiled = control => {
    let tile = control;
    while (tile.parentElement && tile.parentElement.children.length === 1) {
      tile = tile.parentElement;
    }
    const own = tile.getBoundingClientRect();
    const row = [...(tile.parentElement?.children ?? [])]
      .filter(sibling => isControl(sibling) || sibling.querySelector(CONTROL))
      .map(sibling => sibling.getBoundingClientRect())
      .filter(
        box => box.width > 0.5 && box.top < own.bottom && box.bottom > own.top,
      )
      .sort((a, b) => a.left - b.left);
    if (
      row.length < 2 ||
      row[0].left >= margin ||
      row[row.length - 1].right <= width - margin
    ) {
      return false;
    }
    return row.every(
      (box, i) => i === 0 || box.left <= row[i - 1].right + tolerance,
    );
  };
  for (const control of controls) {
    if (!visible(control) || tiled(control)) {
      continue;
    }
    for (const part of drawnParts(control)) {
      if (!visible(part)) {
        continue;
      }
      const shown = shownPart(part, part.getBoundingClientRect());
      if (!shown.part || shown.scroller) {
        continue;
      }
      const side = touching(shown.part);
      if (!side || side.startsWith('both')) {
        continue;
      }
      const text = control.innerText?.replace(/\s+/g, ' ').trim() ?? '';
      const testId = nameOf(control);
      const label = text ? ` "${text.slice(0, 60)}"` : '';
      results.push({
        rule: 'edge',
        message: `button${label} (${testId || 'no test id'}) at ${where(
          shown.part,
        )} touches ${side}`,
        text,
        testId,
      });
    }
  }

  // Rule 3: a text cut by the rounded corner of a box that clips it. The
  // boxes above bound a text by their rectangles; a rounded one clips more
  // at its corners. A box that scrolls shows what its corner hides by
  // scrolling.
  const radiusOf = (value, along) => {
    const [first, second = first] = value.split(' ');
    const size = part =>
      part.endsWith('%') ? (parseFloat(part) / 100) * along : parseFloat(part);
    return [size(first), size(second)];
  };
  const CORNERS = [
    ['TopLeft', 'left', 'top', 1, 1],
    ['TopRight', 'right', 'top', -1, 1],
    ['BottomRight', 'right', 'bottom', -1, -1],
    ['BottomLeft', 'left', 'bottom', 1, -1],
  ];
  for (const {text, element, lines, testId, box} of texts) {
    let cut = null;
    for (
      let at = element;
      at && at !== document.body && !cut;
      at = at.parentElement
    ) {
      const style = styleOf(at);
      if (
        !clipping(style) ||
        sideways(at) ||
        at.scrollHeight > at.clientHeight + tolerance
      ) {
        continue;
      }
      const clip = at.getBoundingClientRect();
      for (const [corner, across, along, dx, dy] of CORNERS) {
        const [rx, ry] = radiusOf(
          style[`border${corner}Radius`],
          clip.width,
        ).map((value, index) =>
          Math.min(value, (index ? clip.height : clip.width) / 2),
        );
        if (!(rx > tolerance && ry > tolerance)) {
          continue;
        }
        // The corner's centre, and each line's point nearest the corner
        // where its glyphs stand (not the space above and below them).
        const cx = clip[across] + dx * rx;
        const cy = clip[along] + dy * ry;
        for (const line of lines) {
          const glyphs = (line.bottom - line.top) * 0.25;
          const x = dx > 0 ? line.left + tolerance : line.right - tolerance;
          const y = dy > 0 ? line.top + glyphs : line.bottom - glyphs;
          if (
            (x - cx) * dx < 0 &&
            (y - cy) * dy < 0 &&
            ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 > 1
          ) {
            cut = {at, corner, rx};
            break;
          }
        }
        if (cut) {
          break;
        }
      }
    }
    if (cut) {
      results.push({
        rule: 'corner',
        message: `text "${text.slice(0, 60)}" (${
          testId || 'no test id'
        }) at ${where(box)} is cut by the rounded ${cut.corner
          .replace(/([a-z])([A-Z])/, '$1 $2')
          .toLowerCase()} corner of its box ${
          nameOf(cut.at) || cut.at.tagName.toLowerCase()
        } (radius ${Math.round(cut.rx)} px, ${where(
          cut.at.getBoundingClientRect(),
        )})`,
        text,
        testId,
      });
    }
  }

  // Rule 2: a text partly drawn over by a picture or an opaque box that is
  // neither its own ancestor nor its descendant. What is drawn on top is
  // asked of the browser at points across each line; the pointer-events of
  // the page are lifted meanwhile, so that a picture that lets taps through
  // (the onboarding mascot) is found as well.
  const lift = document.createElement('style');
  lift.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(lift);
  try {
    const opacities = new Map();
    const opacityOf = element => {
      if (!element) {
        return 1;
      }
      if (!opacities.has(element)) {
        opacities.set(
          element,
          parseFloat(styleOf(element).opacity) *
            opacityOf(element.parentElement),
        );
      }
      return opacities.get(element);
    };
    const covers = element => {
      if (element instanceof window.SVGElement) {
        // A shape of a drawing is hit where it is painted; the drawing's own
        // box is not.
        if (
          element instanceof window.SVGSVGElement ||
          element.tagName === 'g' ||
          !(element instanceof window.SVGGraphicsElement)
        ) {
          return false;
        }
      } else if (!(
        alpha(styleOf(element).backgroundColor) >= 0.5 || picture(element)
      )) {
        return false;
      }
      return opacityOf(element) >= 0.5;
    };
    // A dialog, a sheet or the next screen lies in a layer across the window,
    // and an open menu drops over what follows it: what either covers of the
    // page beneath is covered on purpose.
    const inLayer = (other, element) => {
      for (let at = other; at && !at.contains(element); at = at.parentElement) {
        if (['absolute', 'fixed'].includes(styleOf(at).position)) {
          if (at.getAttribute('role') === 'menu') {
            return true;
          }
          const box = at.getBoundingClientRect();
          if (
            box.left <= tolerance &&
            box.right >= width - tolerance &&
            box.bottom - box.top >= height / 2
          ) {
            return true;
          }
        }
      }
      return false;
    };
    // A text that scrolls under a bar drawn over its list comes out from
    // under it by scrolling on, or by panning a view the app pans itself.
    const revealable = (element, other) => {
      const below =
        other.getBoundingClientRect().top > element.getBoundingClientRect().top;
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (at.contains(other)) {
          return false;
        }
        if (at.dataset.layout === 'scroller') {
          return true;
        }
        if (
          ['auto', 'scroll'].includes(styleOf(at).overflowY) &&
          (below
            ? at.scrollTop + at.clientHeight < at.scrollHeight - tolerance
            : at.scrollTop > tolerance)
        ) {
          return true;
        }
      }
      return false;
    };
    const ROWS = [0.3, 0.7];
    const STEP = 12;
    for (const {text, element, lines, testId, box} of texts) {
      let points = 0;
      const over = new Set();
      let coveredPoints = 0;
      for (const line of lines) {
        const across = Math.min(
          12,
          Math.max(2, Math.ceil((line.right - line.left) / STEP)),
        );
        for (const row of ROWS) {
          const y = line.top + (line.bottom - line.top) * row;
          for (let i = 0; i < across; i += 1) {
            const x =
              line.left + ((line.right - line.left) * (i + 0.5)) / across;
            if (x < 0 || x >= width || y < 0 || y >= height) {
              continue;
            }
            const stack = document.elementsFromPoint(x, y);
            const at = stack.indexOf(element);
            if (at < 0) {
              continue;
            }
            points += 1;
            const above = stack
              .slice(0, at)
              .filter(
                other =>
                  !element.contains(other) &&
                  !other.contains(element) &&
                  !other.closest('[data-layout="header"]') &&
                  covers(other) &&
                  !inLayer(other, element) &&
                  !revealable(element, other),
              );
            if (above.length) {
              coveredPoints += 1;
              over.add(above[0]);
            }
          }
        }
      }
      // Wholly hidden (under a dialog, a popover, a card laid over its
      // placeholder) the text shows nothing that collides.
      if (!coveredPoints || coveredPoints === points) {
        continue;
      }
      const top = [...over][0];
      const topBox = top.getBoundingClientRect();
      const kind =
        picture(top) || top instanceof window.SVGElement
          ? 'a picture'
          : 'a box';
      results.push({
        rule: 'covered',
        message: `text "${text.slice(0, 60)}" (${
          testId || 'no test id'
        }) at ${where(box)} is drawn over by ${kind} ${
          nameOf(top) || top.tagName.toLowerCase()
        } (${where(topBox)}) at ${coveredPoints} of ${points} points`,
        text,
        testId,
      });
    }

    // Rule 4: two texts that overlap, or stand on one line closer than a gap
    // and read as one. Neighbours that the flow set side by side in a row
    // that holds them (a value and its unit) may touch.
    const blockOf = element => {
      let block = element;
      while (block.parentElement && styleOf(block).display === 'inline') {
        block = block.parentElement;
      }
      return block;
    };
    const placed = (element, until) => {
      for (let at = element; at && at !== until; at = at.parentElement) {
        const style = styleOf(at);
        if (
          ['absolute', 'fixed'].includes(style.position) ||
          style.transform !== 'none'
        ) {
          return true;
        }
      }
      return false;
    };
    const inFlow = (a, b) => {
      let common = a.block;
      while (common && !common.contains(b.block)) {
        common = common.parentElement;
      }
      return (
        common &&
        !placed(a.block, common) &&
        !placed(b.block, common) &&
        common.scrollWidth <= common.clientWidth + tolerance
      );
    };
    // The text shows at the point: nothing that hides it is drawn over it.
    const shows = (entry, x, y) => {
      if (x < 0 || x >= width || y < 0 || y >= height) {
        return false;
      }
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(entry.element);
      return (
        at >= 0 &&
        stack
          .slice(0, at)
          .every(
            other =>
              entry.element.contains(other) ||
              other.contains(entry.element) ||
              !(
                other instanceof window.SVGElement ||
                picture(other) ||
                alpha(styleOf(other).backgroundColor) >= 0.5
              ),
          )
      );
    };
    // Each line's band where its glyphs stand.
    const glyphBands = texts.map(entry => ({
      ...entry,
      block: blockOf(entry.element),
      bands: entry.lines.map(line => {
        const band = (line.bottom - line.top) * 0.25;
        return {...line, top: line.top + band, bottom: line.bottom - band};
      }),
    }));
    const CELL = 64;
    const cells = new Map();
    glyphBands.forEach((entry, index) => {
      for (const line of entry.bands) {
        for (
          let x = Math.floor(line.left / CELL);
          x <= Math.floor(line.right / CELL);
          x += 1
        ) {
          for (
            let y = Math.floor(line.top / CELL);
            y <= Math.floor(line.bottom / CELL);
            y += 1
          ) {
            const key = `${x} ${y}`;
            cells.set(key, [...(cells.get(key) ?? []), index]);
          }
        }
      }
    });
    const pairs = new Set();
    for (const indexes of cells.values()) {
      for (const i of indexes) {
        for (const j of indexes) {
          if (i < j) {
            pairs.add(`${i} ${j}`);
          }
        }
      }
    }
    const reported = new Set();
    for (const pair of pairs) {
      const [a, b] = pair.split(' ').map(index => glyphBands[Number(index)]);
      if (
        a.block.contains(b.block) ||
        b.block.contains(a.block) ||
        reported.has(a.element) ||
        reported.has(b.element)
      ) {
        continue;
      }
      let found = null;
      for (const one of a.bands) {
        for (const other of b.bands) {
          const top = Math.max(one.top, other.top);
          const bottom = Math.min(one.bottom, other.bottom);
          const apart = Math.max(
            other.left - one.right,
            one.left - other.right,
          );
          if (
            bottom - top <= tolerance ||
            apart >= gap ||
            (apart > -tolerance && inFlow(a, b))
          ) {
            continue;
          }
          const y = (top + bottom) / 2;
          const [left, right] =
            one.left <= other.left
              ? [
                  [a, one],
                  [b, other],
                ]
              : [
                  [b, other],
                  [a, one],
                ];
          const middle =
            (Math.max(one.left, other.left) +
              Math.min(one.right, other.right)) /
            2;
          const seen =
            apart < 0
              ? shows(a, middle, y) && shows(b, middle, y)
              : shows(left[0], left[1].right - 1, y) &&
                shows(right[0], right[1].left + 1, y);
          if (seen) {
            found = {left, right, apart};
            break;
          }
        }
        if (found) {
          break;
        }
      }
      if (found) {
        reported.add(a.element);
        reported.add(b.element);
        const [[first, firstBox], [second, secondBox]] = [
          found.left,
          found.right,
        ];
        results.push({
          rule: 'overlap',
          message: `texts "${first.text.slice(0, 40)}" (${
            first.testId || 'no test id'
          }) at ${where(firstBox)} and "${second.text.slice(0, 40)}" (${
            second.testId || 'no test id'
          }) at ${where(secondBox)} ${
            found.apart < 0
              ? `overlap by ${Math.abs(found.apart).toFixed(1)} px`
              : `run together, ${found.apart.toFixed(1)} px apart`
          }`,
          text: `${first.text} ${second.text}`,
          testId: first.testId || second.testId,
        });
      }
    }
  } finally {
    lift.remove();
  }

  // Rule 5: what a control draws partly cut by the window where nothing
  // scrolls the rest into view, or by a box that clips it without scrolling.
  // Wholly out of sight (a page slid aside, a closed panel) it is no cut, nor
  // is one the app slides out of its box (a row dragged open).
  const root = document.scrollingElement || document.documentElement;
  const rootScrolls = axis =>
    axis === 'x'
      ? root.scrollWidth > root.clientWidth + tolerance
      : root.scrollHeight > root.clientHeight + tolerance;
  const scrollsOn = (element, axis) =>
    element.dataset.layout === 'scroller' ||
    ['auto', 'scroll'].includes(
      axis === 'x' ? styleOf(element).overflowX : styleOf(element).overflowY,
    );
  const slid = element => {
    const {transform} = styleOf(element);
    const moves = /^matrix(3d)?\((.+)\)$/.exec(transform);
    if (!moves) {
      return false;
    }
    const values = moves[2].split(',').map(Number);
    const [x, y] = moves[1] ? values.slice(12, 14) : values.slice(4, 6);
    return Math.abs(x) > tolerance || Math.abs(y) > tolerance;
  };
  const windowBox = {left: 0, top: 0, right: width, bottom: height};
  for (const control of controls) {
    const parts = drawnParts(control)
      .filter(visible)
      .map(part => part.getBoundingClientRect())
      .filter(part => !empty(part));
    const box = parts.length
      ? {
          left: Math.min(...parts.map(part => part.left)),
          right: Math.max(...parts.map(part => part.right)),
          top: Math.min(...parts.map(part => part.top)),
          bottom: Math.max(...parts.map(part => part.bottom)),
        }
      : control.getBoundingClientRect();
    if (!visible(control) || empty(box) || empty(meet(box, windowBox))) {
      continue;
    }
    let cut = null;
    let shown = box;
    const scrolled = {x: false, y: false};
    for (
      let at = control;
      at && at !== document.body && shown && !cut;
      at = at.parentElement
    ) {
      const moved = slid(at);
      scrolled.x ||= moved || scrollsOn(at, 'x');
      scrolled.y ||= moved || scrollsOn(at, 'y');
      if (at === control) {
        continue;
      }
      if (!clipping(styleOf(at))) {
        continue;
      }
      const clip = at.getBoundingClientRect();
      const beyond = axis =>
        !scrolled[axis] &&
        (axis === 'x'
          ? shown.left < clip.left - tolerance ||
            shown.right > clip.right + tolerance
          : shown.top < clip.top - tolerance ||
            shown.bottom > clip.bottom + tolerance);
      const next = meet(shown, clip);
      if (!empty(next) && (beyond('x') || beyond('y'))) {
        cut = at;
      }
      shown = empty(next) ? null : next;
    }
    if (!shown) {
      continue;
    }
    const outside = axis =>
      !scrolled[axis] &&
      !rootScrolls(axis) &&
      (axis === 'x'
        ? shown.left < -tolerance || shown.right > width + tolerance
        : shown.top < -tolerance || shown.bottom > height + tolerance);
    if (!cut && !outside('x') && !outside('y')) {
      continue;
    }
    const text = (control.innerText || control.getAttribute('aria-label') || '')
      .replace(/\s+/g, ' ')
      .trim();
    const testId = nameOf(control);
    results.push({
      rule: 'control',
      message: `button${text ? ` "${text.slice(0, 60)}"` : ''} (${
        testId || 'no test id'
      }) at ${where(box)} is cut by ${
        cut
          ? `its box ${nameOf(cut) || cut.tagName.toLowerCase()} (${where(
              cut.getBoundingClientRect(),
            )})`
          : `the ${width} x ${height} window, and nothing scrolls it into view`
      }`,
      text,
      testId,
    });
  }
  return results;
}

/** The findings of the rules on the page as it stands. */
export const edgeFindings = page =>
  page.evaluate(inPage, {margin: MARGIN, gap: GAP, tolerance: TOLERANCE});
