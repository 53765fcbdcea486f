/*
 * Runs the real log file module against a mocked file system and checks what reaches it: the lines
 * appended, the directory read and the paths deleted. The mock functions are shared by all the
 * tests, and none of them clears the recorded calls. The refused deletions therefore come before
 * the one that succeeds, as they expect `unlink` to be uncalled.
 */
import {startFakeClock} from '@test/fakeTime';
// The phone's implementation, over a recording stand-in for the file system.
const mockFs = {
  DocumentDirectoryPath: '/docs',
  appendFile: jest.fn(async () => {}),
  readDir: jest.fn(),
  unlink: jest.fn(async () => {}),
};
// Jest lifts this call above the imports; the factory may name `mockFs` because of its `mock`
// prefix, and it runs only once the module is first required.
jest.mock('@dr.pogodin/react-native-fs', () => mockFs);

/**
 * Gets the real module even where the test setup mocks it.
 */
const host: typeof import('./index') = jest.requireActual('./index');

/**
 * Times left out become null, which the listing's `??` passes over.
 */
const item = (
  name: string,
  times: {ctime?: Date; mtime?: Date},
  file = true,
) => ({
  name,
  path: `/docs/${name}`,
  size: 1,
  ctime: times.ctime ?? null,
  mtime: times.mtime ?? null,
  isFile: () => file,
  isDirectory: () => !file,
});

describe('log files on the phone', () => {
  afterEach(() => jest.useRealTimers());

  test('each level appends its line after an ISO time to the file named whole', async () => {
    startFakeClock();
    const file = host.openLogFile('jostlo_logs_5-3-2026.log');
    file.debug('App | one');
    file.error('App | two');
    // The logger writes on an idle callback that waits at most 100 ms.
    await jest.advanceTimersByTimeAsync(100);
    expect(mockFs.appendFile.mock.calls).toEqual([
      [
        '/docs/jostlo_logs_5-3-2026.log',
        expect.stringMatching(
          /\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d.*DEBUG.*App \| one/,
        ),
        'utf8',
      ],
      [
        '/docs/jostlo_logs_5-3-2026.log',
        expect.stringMatching(/ERROR.*App \| two/),
        'utf8',
      ],
    ]);
  });

  test('the listing gives files only, the modification time where no creation time is kept', async () => {
    const created = new Date(2026, 0, 1);
    const modified = new Date(2026, 0, 2);
    // `a.log` has both times and keeps the creation time, `c.log` has neither and is listed
    // without `ctime`, and `dir` is dropped.
    mockFs.readDir.mockResolvedValue([
      item('a.log', {ctime: created, mtime: modified}),
      item('b.log', {mtime: modified}),
      item('c.log', {}),
      item('dir', {ctime: created}, false),
    ]);
    await expect(host.listLogDirectory()).resolves.toEqual([
      {name: 'a.log', ctime: created},
      {name: 'b.log', ctime: modified},
      {name: 'c.log'},
    ]);
    expect(mockFs.readDir).toHaveBeenCalledWith('/docs');
  });

  // Joined to the directory, an empty name would give `/docs/` itself and `..` its parent.
  test.each(['../secrets', 'a/b.log', '..', ''])(
    'deletes nothing outside the documents directory: %j',
    async name => {
      await expect(host.deleteLogFile(name)).rejects.toThrow();
      expect(mockFs.unlink).not.toHaveBeenCalled();
    },
  );

  test('deletes a file of the documents directory', async () => {
    await host.deleteLogFile('jostlo_logs_1-1-2026.log');
    expect(mockFs.unlink).toHaveBeenCalledWith(
      '/docs/jostlo_logs_1-1-2026.log',
    );
  });
});
