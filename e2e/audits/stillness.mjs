// Runs in the page: waits until its text boxes have stayed put over `frames`
// animation frames in a row, or for `ms` at most.
export async function keepStill({frames, ms}) {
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
        const box = range.getBoundingClientRect();
        parts.push(
          node.textContent,
          Math.round(box.x),
          Math.round(box.y),
          Math.round(box.width),
          Math.round(box.height),
        );
      }
    }
    return parts.join('|');
  };
  // A page in the background gets no animation frames: a timer stands in.
  const frame = () =>
    new Promise(resolve => {
      requestAnimationFrame(resolve);
      setTimeout(resolve, 100);
    });
  const end = performance.now() + ms;
  let last = textBoxes();
  let still = 0;
  while (still < frames && performance.now() < end) {
    await frame();
    const now = textBoxes();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}
