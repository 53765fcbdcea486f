// Headers a page may not set: the browser sends its own and reports each
// attempt as a console error.
export const refusedRequestHeaders: readonly string[] = [
  'user-agent',
  'cookie',
  'host',
  'origin',
  'referer',
];
