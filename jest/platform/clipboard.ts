// Jest has no system clipboard: every copy is recorded instead.
export const copyToClipboard = jest.fn((_text: string) => {});
