// Run by consoleLines.test.ts in a Jest of its own: a line that reaches the
// console fails its test; an expected one, silenced and asserted, does not.

test('prints a stray warning', () => {
  console.warn('a stray warning\nwith a second line');
});

test('expects its error, silenced and asserted', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  console.error('the expected failure');
  expect(error).toHaveBeenCalledWith('the expected failure');
  error.mockRestore();
});

test('writes a library notice', () => {
  console.warn('InteractionManager has been deprecated and will be removed');
});

test('prints nothing', () => {});

test('prints in its own after-test hook', () => {});

afterEach(() => {
  if (
    expect.getState().currentTestName === 'prints in its own after-test hook'
  ) {
    console.info('a late line');
  }
});
