// Runs in the page: waits until the screen has kept still over `frames`
// animation frames in a row and nothing covers it, or for `ms` at most, and
// answers what it saw: {state, still, busy}. `state` tells one screen from
// another (the same texts, pictures and layers in the same places); `busy`
// names a spinner or loader still shown when the wait ran out.
//
// Still: the boxes of the texts and of the pictures stay put, and so do the
// layers laid across the window (a dialog, a spinner's veil) and their
// opacity, so a veil that fades out is waited for. Nothing covers it: no
// busy indicator (a spinner, a loader) is shown; an indicator that stays
// is waited for `busyMs` at most, as a screen may wait for an answer that
// never comes.
export async function keepStill({frames, ms, busyMs = ms}) {
  // The kit's spinners and loaders, and the browser's own busy marks.
  const BUSY = [
    '[role="progressbar"]',
    '[aria-busy="true"]',
    '[data-testid="kitSpinnerTestId"]',
    '[data-testid="spinnerTestId"]',
    '[data-testid="fullScreenLoader"]',
    '[data-testid="LoadingSpinner"]',
  ].join();
  const PICTURES = 'svg, img, canvas, [data-layout="chart"]';
  const width = window.innerWidth;
  const height = window.innerHeight;
  const round = box =>
    [box.x, box.y, box.width, box.height].map(Math.round).join(' ');
  const shown = element =>
    element.checkVisibility({checkOpacity: true, checkVisibilityCSS: true});
  const onWindow = box =>
    box.width > 0.5 &&
    box.height > 0.5 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < width &&
    box.top < height;
  const busyIndicator = () =>
    [...document.querySelectorAll(BUSY)].find(
      element => shown(element) && onWindow(element.getBoundingClientRect()),
    );
  const textBoxes = () => {
    const walker = document.createTreeWalker(
      document.body,
      globalThis.NodeFilter.SHOW_TEXT,
    );
    const range = document.createRange();
    const parts = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim()) {
        range.selectNodeContents(node);
        parts.push(node.textContent, round(range.getBoundingClientRect()));
      }
    }
    return parts.join('|');
  };
  // A spinner turns for as long as it is shown: it is waited for as busy.
  const pictureBoxes = () =>
    [...document.querySelectorAll(PICTURES)]
      .filter(
        element =>
          !element.parentElement?.closest(PICTURES) && !element.closest(BUSY),
      )
      .map(element => round(element.getBoundingClientRect()))
      .join('|');
  // What lies across the window at a few points, taps let through or not,
  // with the opacity it is drawn at.
  const opacityOf = element => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) {
      opacity *= parseFloat(window.getComputedStyle(at).opacity);
    }
    return opacity;
  };
  const layers = () => {
    const lift = document.createElement('style');
    lift.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(lift);
    try {
      const found = new Set();
      for (const [x, y] of [
        [0.5, 0.5],
        [0.25, 0.25],
        [0.75, 0.75],
      ]) {
        for (const element of document.elementsFromPoint(
          width * x,
          height * y,
        )) {
          const box = element.getBoundingClientRect();
          if (
            ['fixed', 'absolute'].includes(
              window.getComputedStyle(element).position,
            ) &&
            box.width >= width * 0.9 &&
            box.height >= height / 2
          ) {
            found.add(element);
          }
        }
      }
      return [...found]
        .map(
          element =>
            `${round(element.getBoundingClientRect())} ${opacityOf(
              element,
            ).toFixed(2)}`,
        )
        .join('|');
    } finally {
      lift.remove();
    }
  };
  const state = () =>
    document.body
      ? [textBoxes(), pictureBoxes(), layers()].join('\n')
      : 'no body';
  // A page in the background gets no animation frames: a timer stands in.
  // A shown page waits for a frame: on a busy machine its frames come more
  // than 100 ms apart, and a transition between two of them looks still.
  const frame = () =>
    new Promise(resolve => {
      requestAnimationFrame(resolve);
      setTimeout(resolve, document.visibilityState === 'hidden' ? 100 : 1000);
    });
  const start = performance.now();
  let last = state();
  let still = 0;
  let busy = busyIndicator();
  while (performance.now() - start < (busy ? Math.max(ms, busyMs) : ms)) {
    if (still >= frames && !busy) {
      break;
    }
    await frame();
    const now = state();
    still = now === last ? still + 1 : 0;
    last = now;
    busy = busyIndicator();
  }
  return {
    state: last,
    still: still >= frames,
    busy: busy ? busy.getAttribute('data-testid') || busy.tagName : null,
  };
}
