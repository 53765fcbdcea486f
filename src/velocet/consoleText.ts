/** A text for a console line: digit runs long enough to be a phone number are masked. */
export function consoleText(value: unknown): string {
  let text: string;
  try {
    text =
      value instanceof Error
        ? value.message
        : typeof value === 'string'
          ? value
          : (JSON.stringify(value) ?? String(value));
  } catch {
    text = 'unprintable';
  }
  return text.replace(/\+?\d[\d\s-]{7,}\d/g, '•••');
}
