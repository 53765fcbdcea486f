// The phone's cookie store over the native cookie mockManager.
const mockManager = {set: jest.fn(), clearByName: jest.fn()};
// The store requires the library on first use, so this factory runs after mockManager is filled.
// The mock has no default member, which sends the store to its second require.
jest.mock('@react-native-cookies/cookies', () => mockManager);

const cookieStore: typeof import('./index') = jest.requireActual('./index');

const url = 'https://jostlo-lit.orvix.pt/';

test('the session cookie is set on its domain', async () => {
  mockManager.set.mockResolvedValue(true);
  await expect(
    cookieStore.setCookie(url, {
      name: 'x-sm-identity',
      value: 'T',
      domain: '.orvix.pt',
    }),
  ).resolves.toBe(true);
  expect(mockManager.set).toHaveBeenCalledWith(url, {
    name: 'x-sm-identity',
    value: 'T',
    domain: '.orvix.pt',
    path: '/',
  });
});

test('clearing removes the session cookie by name only', async () => {
  mockManager.clearByName.mockResolvedValue(true);
  await expect(cookieStore.clearGameSession(url, '.orvix.pt')).resolves.toBe(
    true,
  );
  expect(mockManager.clearByName).toHaveBeenCalledWith(url, 'x-sm-identity');
  // The first test calls set, so this holds only while the mocks' calls are cleared between tests.
  expect(mockManager.set).not.toHaveBeenCalled();
});

test('without a clear by name the cookie is set again, expired', async () => {
  // Throws at the call itself, as calling a missing method does, rather than returning a rejected
  // promise; the store makes the call inside its try, so its catch sees it.
  mockManager.clearByName.mockImplementation(() => {
    throw new TypeError('not a function');
  });
  mockManager.set.mockResolvedValue(true);
  await expect(cookieStore.clearGameSession(url, '.orvix.pt')).resolves.toBe(
    true,
  );
  expect(mockManager.set).toHaveBeenCalledWith(
    url,
    expect.objectContaining({
      name: 'x-sm-identity',
      value: '',
      domain: '.orvix.pt',
      expires: expect.stringContaining('1970'),
    }),
  );
});

test.each([
  ['sets', 'v', {Cookie: 'v', a: 1}],
  ['removes', undefined, {a: 1}],
])('the header helper %s the Cookie member', (_case, value, expected) => {
  const headers: Record<string, unknown> = {a: 1, Cookie: 'old'};
  cookieStore.setCookieHeader(headers, value);
  expect(headers).toEqual(expected);
});

/**
 * Makes the file a module, so its top-level names stay out of the global scope.
 */
export {};
