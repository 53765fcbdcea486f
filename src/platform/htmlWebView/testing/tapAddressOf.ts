/** The address a page shown by address gives the web view for its link of that text. */
export const tapAddressOf = (html: string, text: string) =>
  new RegExp(`href="([^"]*)">${text}<`).exec(html)?.[1] ?? '';
