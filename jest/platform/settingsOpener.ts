export const openAppSettings = jest.fn(() => Promise.resolve());
