/** Puts a text on the browser's clipboard; a refused or missing clipboard is ignored. */
export function copyToClipboard(text: string): void {
  const clipboard =
    typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  clipboard?.writeText(text).catch(() => {});
}
