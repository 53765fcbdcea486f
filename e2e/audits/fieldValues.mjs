// Layout audit, field values: a one-line field shows its whole value. A
// value wider than the room inside the field's padding is cut at one end (the
// browser, like a phone, scrolls it rather than wrapping it), and the customer
// reads another value: a postal code without its last digit. Run by the layout
// audit (layout.mjs), whose exemptions (rule "value") and message format it
// shares.

const TOLERANCE = 0.5;

// Runs in the page (and in each of its frames): every visible one-line field
// whose value is wider than its text area.
function inPage(tolerance) {
  const FIELDS =
    'input:not([type="password"], [type="checkbox"], [type="radio"], [type="range"], [type="color"], [type="file"], [type="hidden"], [type="image"], [type="button"], [type="submit"], [type="reset"])';
  const context = document.createElement('canvas').getContext('2d');
  const results = [];
  for (const field of document.querySelectorAll(FIELDS)) {
    const value = field.value;
    if (
      !value ||
      !field.checkVisibility({opacityProperty: true, visibilityProperty: true})
    ) {
      continue;
    }
    const style = window.getComputedStyle(field);
    const box = field.getBoundingClientRect();
    const room =
      box.width -
      parseFloat(style.borderLeftWidth) -
      parseFloat(style.borderRightWidth) -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight);
    if (box.height <= 0.5 || room <= 0) {
      continue;
    }
    context.font = style.font;
    context.letterSpacing = style.letterSpacing;
    const needed = context.measureText(value).width;
    if (needed <= room + tolerance) {
      continue;
    }
    const named = field.closest('[data-testid]');
    const testId = named ? named.getAttribute('data-testid') : '';
    const text = field.getAttribute('aria-label') || field.placeholder || '';
    results.push({
      rule: 'value',
      message: `field ${JSON.stringify(text)} (${
        testId || 'no test id'
      }) at x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(
        box.top,
      )}-${Math.round(box.bottom)} cuts its value ${JSON.stringify(
        value.slice(0, 60),
      )}: it needs ${needed.toFixed(1)} px of its ${room.toFixed(1)}`,
      text,
      testId,
    });
  }
  return results;
}

/** The findings of every field whose value is cut, in the page or its frames. */
export async function fieldValueFindings(page) {
  const found = [];
  for (const frame of page.frames()) {
    found.push(...(await frame.evaluate(inPage, TOLERANCE).catch(() => [])));
  }
  return found;
}
