/**
 * Records requests to open settings and resolves without opening anything.
 */
export const openAppSettings = jest.fn(() => Promise.resolve());
export const openSystemSettings = jest.fn(() => Promise.resolve());
