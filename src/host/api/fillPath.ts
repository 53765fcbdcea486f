/**
 * Fills a path template's placeholders (a colon and a parameter name), in the
 * order given, each at its first occurrence. Values are URL-encoded so that
 * outside input cannot change the path or its query; a value made of digits
 * or of plain letters stays as it is.
 */
export function fillPath(
  template: string,
  values: Readonly<Record<string, unknown>>,
): string {
  let path = template;
  for (const [name, value] of Object.entries(values)) {
    path = path.replace(`:${name}`, () => encodeURIComponent(String(value)));
  }
  return path;
}
