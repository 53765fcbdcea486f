// Picker audit: the horizontal picker's list scrolls only when its chevrons
// move it, so a choice it shows (the selected one and its neighbours, the
// others are transparent) that reaches past the list's sides is cut for
// good, however the layout audit counts what a scrolling box hides.
const TOLERANCE = 1;

// Runs in the page: each shown choice whose text reaches past its list.
function cutChoices(tolerance) {
  const found = [];
  const lists = document.querySelectorAll(
    '[data-testid="horizontalPickerContainer"]',
  );
  for (const list of lists) {
    if (!list.checkVisibility({visibilityProperty: true})) {
      continue;
    }
    const side = list.getBoundingClientRect();
    for (const item of list.querySelectorAll(
      '[aria-label^="horizontalPicker"]',
    )) {
      if (!item.checkVisibility({opacityProperty: true})) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(item);
      const glyphs = [...range.getClientRects()].filter(box => box.width > 0);
      if (!glyphs.length) {
        continue;
      }
      const left = Math.min(...glyphs.map(box => box.left));
      const right = Math.max(...glyphs.map(box => box.right));
      if (left < side.left - tolerance || right > side.right + tolerance) {
        found.push(
          `choice "${item.textContent.trim()}" at x ${Math.round(left)}-${Math.round(
            right,
          )} is cut by its list's side (x ${Math.round(side.left)}-${Math.round(
            side.right,
          )})`,
        );
      }
    }
  }
  return found;
}

async function run(page) {
  const found = await page.evaluate(cutChoices, TOLERANCE);
  const app = await page.evaluate(
    () => new URLSearchParams(window.location.search).get('app') || 'All',
  );
  const width = page.viewportSize()?.width;
  return found.map(line => `picker [${app} @${width}]: ${line}`);
}

export const pickerAudit = {name: 'picker', run};
export default pickerAudit;
