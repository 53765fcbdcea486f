/**
 * Records each URL asked for and resolves without opening it.
 */
export const openURL = jest.fn((_url: string) => Promise.resolve());
