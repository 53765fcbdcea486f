// Layout audit, focus: a focused field draws no frame of the browser's own.
// A phone draws none round the field a customer types in; the field's
// outline is the app's. Run by the layout audit (layout.mjs), whose
// exemptions (rule "focus") and message format it shares.

// Runs in the page (and in each of its frames): the focused field, when the
// browser draws its focus frame round it.
function inPage() {
  const field = document.activeElement;
  if (
    !field ||
    !field.matches('input, textarea, select, [contenteditable="true"]') ||
    !field.checkVisibility({opacityProperty: true, visibilityProperty: true})
  ) {
    return [];
  }
  const style = window.getComputedStyle(field);
  // An outline of style "auto" is the browser's focus ring, drawn whatever
  // its width says.
  const drawn =
    style.outlineStyle !== 'none' &&
    (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0);
  if (!drawn) {
    return [];
  }
  const named = field.closest('[data-testid]');
  const testId = named ? named.getAttribute('data-testid') : '';
  const box = field.getBoundingClientRect();
  const text =
    field.getAttribute('aria-label') || field.getAttribute('placeholder') || '';
  return [
    {
      rule: 'focus',
      message: `focused field ${JSON.stringify(text)} (${
        testId || 'no test id'
      }) at x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(
        box.top,
      )}-${Math.round(box.bottom)} draws the browser's focus frame (outline ${
        style.outlineStyle
      } ${style.outlineWidth} ${style.outlineColor})`,
      text,
      testId,
    },
  ];
}

/** The focused field's finding, in the page or in one of its frames. */
export async function focusFindings(page) {
  const found = [];
  for (const frame of page.frames()) {
    found.push(...(await frame.evaluate(inPage).catch(() => [])));
  }
  return found;
}
