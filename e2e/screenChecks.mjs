// Checks a walk makes of one screen as a customer sees it: two things kept
// apart or in line, one whole inside another, a text's lines, a thing centred in its parent, a text
// readable on what lies behind it.
import assert from 'node:assert/strict';

async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is drawn`);
  return box;
}

/**
 * The box of a text's lines, in page coordinates: inside an HTML frame, the
 * lines of its document, wherever the frame stands.
 */
async function linesOf(locator) {
  const element = await locator.elementHandle();
  const frame = await element.contentFrame();
  const lines = async (target, node) =>
    target.evaluate(at => {
      const range = document.createRange();
      range.selectNodeContents(at ?? document.body);
      const rects = [...range.getClientRects()].filter(
        rect => rect.width > 0 && rect.height > 0,
      );
      if (rects.length === 0) {
        return null;
      }
      const top = Math.min(...rects.map(rect => rect.top));
      const bottom = Math.max(...rects.map(rect => rect.bottom));
      const left = Math.min(...rects.map(rect => rect.left));
      const right = Math.max(...rects.map(rect => rect.right));
      return {x: left, y: top, width: right - left, height: bottom - top};
    }, node);
  const box = frame ? await lines(frame, null) : await lines(element, element);
  assert.ok(box, `${locator} shows a text`);
  if (frame) {
    const place = await boxOf(locator);
    box.x += place.x;
    box.y += place.y;
  }
  await element.dispose();
  return box;
}

/** The box of `first` ends at least `gap` px before the box of `second` begins. */
export async function assertApart(first, second, gap) {
  const [a, b] = [await boxOf(first), await boxOf(second)];
  const space = b.x - (a.x + a.width);
  assert.ok(
    space >= gap,
    `${first} ends ${space.toFixed(1)} px before ${second}; ${gap} px at least`,
  );
}

/**
 * The middle of `figure` and the middle of the lines of `text` (a text or an
 * HTML frame) stand at the same height, within `tolerance` px.
 */
export async function assertBesideItsText(figure, text, tolerance = 2) {
  const [a, b] = [await boxOf(figure), await linesOf(text)];
  const off = a.y + a.height / 2 - (b.y + b.height / 2);
  assert.ok(
    Math.abs(off) <= tolerance,
    `the middle of ${figure} stands ${off.toFixed(1)} px off the middle of its text's lines (y ${b.y.toFixed(1)}-${(b.y + b.height).toFixed(1)})`,
  );
}

/** The box of `inner` lies whole inside the box of `outer`, within `tolerance` px. */
export async function assertInside(inner, outer, tolerance = 0.5) {
  const [a, b] = [await boxOf(inner), await boxOf(outer)];
  const out = Math.max(
    b.x - a.x,
    b.y - a.y,
    a.x + a.width - (b.x + b.width),
    a.y + a.height - (b.y + b.height),
  );
  assert.ok(
    out <= tolerance,
    `${inner} (y ${a.y.toFixed(1)}-${(a.y + a.height).toFixed(1)}) reaches ${out.toFixed(1)} px out of ${outer} (y ${b.y.toFixed(1)}-${(b.y + b.height).toFixed(1)})`,
  );
}

/** The text of `locator` takes `count` lines. */
export async function assertLineCount(locator, count) {
  const tops = await locator.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()]
      .filter(rect => rect.width > 0 && rect.height > 0)
      .map(rect => Math.round(rect.top));
  });
  const lines = new Set(tops).size;
  assert.equal(
    lines,
    count,
    `${locator} takes ${lines} lines; ${count} wanted`,
  );
}

/** `locator` stands as far from its parent's left edge as from its right, within `tolerance` px. */
export async function assertCentredInParent(locator, tolerance = 1) {
  const {left, right} = await locator.evaluate(node => {
    const own = node.getBoundingClientRect();
    const parent = node.parentElement.getBoundingClientRect();
    return {left: own.left - parent.left, right: parent.right - own.right};
  });
  assert.ok(
    Math.abs(left - right) <= tolerance,
    `${locator} stands ${left.toFixed(1)} px from its parent's left edge and ${right.toFixed(1)} px from its right`,
  );
}

const luminance = rgb => {
  const [r, g, b] = rgb.map(value => {
    const share = value / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The colour of a text and of what lies behind it, both opaque. */
function coloursOf(node) {
  const parse = colour => {
    const [r, g, b, a = 1] = colour
      .replace(/^[^(]*\(|\)$/g, '')
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const over = ([r, g, b, a], [br, bg, bb]) => [
    r * a + br * (1 - a),
    g * a + bg * (1 - a),
    b * a + bb * (1 - a),
  ];
  const layers = [];
  for (let at = node; at; at = at.parentElement) {
    const layer = parse(window.getComputedStyle(at).backgroundColor);
    if (layer[3] > 0) {
      layers.push(layer);
      if (layer[3] >= 1) {
        break;
      }
    }
  }
  // The page itself is white under every layer.
  const ground = layers.reduceRight(
    (under, layer) => over(layer, under),
    [255, 255, 255],
  );
  return {
    text: over(parse(window.getComputedStyle(node).color), ground),
    ground,
  };
}

/** The text stands out from its background by `least` to 1 or more. */
export async function assertReadable(locator, least = 4.5) {
  const {text, ground} = await locator.evaluate(coloursOf);
  const [light, dark] = [luminance(text), luminance(ground)].sort(
    (a, b) => b - a,
  );
  const ratio = (light + 0.05) / (dark + 0.05);
  assert.ok(
    ratio >= least,
    `${locator} in rgb(${text.map(Math.round)}) on rgb(${ground.map(Math.round)}) contrasts ${ratio.toFixed(2)} to 1; ${least} to 1 at least`,
  );
}
