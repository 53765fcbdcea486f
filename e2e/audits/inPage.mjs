// A screen audit whose findings one function finds inside the page.

/**
 * The audit `name`, whose `find` runs in the page with `options` and
 * answers one line per finding; each line is led by `tag` with the app and
 * the window's width. A page that goes away meanwhile has nothing to report.
 */
export const inPageAudit = (name, tag, find, options) => ({
  name,
  run: async page => {
    const found = await page.evaluate(find, options).catch(() => []);
    if (!found.length) {
      return [];
    }
    const app =
      new URL(page.url()).searchParams.get('app') ??
      (page.url().startsWith('http') ? 'All' : page.url());
    const width = page.viewportSize()?.width;
    return found.map(line => `${tag} [${app} @${width}]: ${line}`);
  },
});
