/*
 * Checks the logger from three sides: how file names and lines are built, where `createLog` sends
 * a record, and which old file `clearLogHistory` deletes. The log files live in a test double of
 * the file system, which can be seeded with entries or told to fail the next operation. The host's
 * side is a callback saved in the game store, so tests replace it with a mock through
 * `saveLogger`. Both outputs are checked on their own, because a failure of one must not stop the
 * other.
 */
import * as logFiles from '@test/platform/logFiles';
import {gameStore} from '../store/gameStore';
import {SectionActions} from '../store/session';
import {ELoggerType, LOG, logFileName, logLine, type LogRecord} from './LOG';

/**
 * Taken once at load, so lines are read from the file of the day the run began.
 */
const today = logFileName(new Date());
const todaysLines = () => logFiles.readLogFileLines(today);
const saveLogger = (logger: (text: string) => void) =>
  gameStore.dispatch(SectionActions.creators.saveLogger(logger));

describe('log file names and lines', () => {
  test.each([
    [new Date(2026, 2, 5), 'jostlo_logs_5-3-2026.log'],
    [new Date(2025, 11, 31, 23, 59), 'jostlo_logs_31-12-2025.log'],
    [new Date(2027, 0, 1, 0, 0), 'jostlo_logs_1-1-2027.log'],
  ])('%s is logged to %s', (date, name) => {
    // JavaScript counts months from 0, so `new Date(2026, 2, 5)` is 5 March and gives `5-3-2026`,
    // with no zero padding.
    expect(logFileName(date)).toBe(name);
  });

  const base = {type: ELoggerType.INFO, component: 'HttpInterface'};
  // Empty optional fields count as missing. The endpoint and status appear only together: an
  // endpoint without a status is dropped, and so is a status with an empty endpoint.
  test.each<[string, Partial<LogRecord>, string]>([
    ['plain', {text: 'Initialized.'}, 'HttpInterface | Initialized.'],
    [
      'with a correlation id',
      {text: 'Done', correlationID: 'c-1'},
      'HttpInterface | c-1 | Done',
    ],
    [
      'with an empty id',
      {text: 'Done', correlationID: ''},
      'HttpInterface | Done',
    ],
    [
      'with endpoint and status',
      {text: 'Done', endpoint: 'shakes/shake', status: 200},
      'HttpInterface | (shakes/shake - 200) - Done',
    ],
    [
      'with an endpoint and no status',
      {text: 'Done', endpoint: 'shakes/shake'},
      'HttpInterface | Done',
    ],
    [
      'with an empty endpoint',
      {text: 'Done', endpoint: '', status: 500},
      'HttpInterface | Done',
    ],
  ])('a line %s', (_, fields, line) => {
    // The empty text only satisfies the type, since a row's fields are partial; each row overrides
    // it.
    expect(logLine({...base, text: '', ...fields})).toBe(line);
  });
});

describe('LOG.createLog', () => {
  beforeEach(() => logFiles.resetLogFiles());
  // Puts a silent logger in place so that no mock outlives its test.
  afterEach(() => saveLogger(() => {}));

  // Runs first: the session's logger is still the initial one.
  test('before a logger is saved only the file gets the record', () => {
    expect(() =>
      LOG.createLog({type: ELoggerType.INFO, component: 'App', text: 'early'}),
    ).not.toThrow();
    const host = jest.fn();
    saveLogger(host);
    // Records logged before the host's logger was saved are not replayed to it.
    expect(host).not.toHaveBeenCalled();
    expect(todaysLines()).toEqual([
      expect.stringMatching(/ \| INFO \| App \| early$/),
    ]);
  });

  test('hands the host the JSON of the record in the caller’s order, then writes its line', () => {
    const host = jest.fn();
    saveLogger(host);
    LOG.createLog({
      type: ELoggerType.DEBUG,
      component: 'HttpInterface',
      text: 'Initialized.',
    });
    // The fields are swapped on purpose: the host's JSON keeps the caller's order, while the file
    // line has a fixed one.
    LOG.createLog({component: 'App', type: ELoggerType.WARN, text: 'w'});
    expect(host.mock.calls).toEqual([
      ['{"type":"DEBUG","component":"HttpInterface","text":"Initialized."}'],
      ['{"component":"App","type":"WARN","text":"w"}'],
    ]);
    const lines = todaysLines();
    expect(lines).toHaveLength(2);
    // The line starts with an ISO time in UTC, marked by its closing `Z`.
    expect(lines[0]).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z \| DEBUG \| HttpInterface \| Initialized\.$/,
    );
  });

  test.each(Object.values(ELoggerType))(
    '%s is written at its own level',
    type => {
      LOG.createLog({type, component: 'App', text: 'level'});
      expect(todaysLines()).toEqual([
        expect.stringContaining(` | ${type} | App | level`),
      ]);
    },
  );

  test('a record of another type reaches only the host', () => {
    const host = jest.fn();
    saveLogger(host);
    // The cast gets an unknown type past the compiler. Such a record has no file level to go to,
    // so the file stays empty.
    LOG.createLog({type: 'TRACE' as never, component: 'App', text: 'odd'});
    expect(host).toHaveBeenCalledWith(
      '{"type":"TRACE","component":"App","text":"odd"}',
    );
    expect(todaysLines()).toEqual([]);
  });

  test('never throws: a throwing host, a failing file, a record that is no JSON', () => {
    saveLogger(() => {
      throw new Error('host gone');
    });
    expect(() =>
      LOG.createLog({type: ELoggerType.ERROR, component: 'App', text: 'a'}),
    ).not.toThrow();
    // The line is in the file although the host threw.
    expect(todaysLines()).toHaveLength(1);

    const host = jest.fn();
    saveLogger(host);
    logFiles.failNextAppend();
    expect(() =>
      LOG.createLog({type: ELoggerType.ERROR, component: 'App', text: 'b'}),
    ).not.toThrow();
    // The reverse case: the host got its record although the file append failed.
    expect(host).toHaveBeenCalledTimes(1);

    // `JSON.stringify` throws on a BigInt and on a circular reference, and this record has both.
    // The expected output turns `1n` into "1" and the self-reference into "[Circular]".
    const odd: Record<string, unknown> = {
      type: 'INFO',
      component: 'App',
      text: 'c',
      n: 1n,
    };
    odd.self = odd;
    expect(() => LOG.createLog(odd as unknown as LogRecord)).not.toThrow();
    const rendered = host.mock.calls.at(-1)[0];
    expect(rendered).toMatch(
      /^\{"type":"INFO","component":"App","text":"c","n":"1",/,
    );
    expect(rendered).toContain('"self":"[Circular]"');
    expect(todaysLines().at(-1)).toMatch(/ \| INFO \| App \| c$/);
  });

  test('the session token never reaches the host or the file', () => {
    const host = jest.fn();
    saveLogger(host);
    gameStore.dispatch(SectionActions.creators.saveSession('Tok3n-abcdef-123'));
    LOG.createLog({
      type: ELoggerType.DEBUG,
      component: 'Session Manager Service',
      text: 'cookie x-sm-identity=Tok3n-abcdef-123;',
    });
    // Ends the session before the checks, so the token isn't masked in later tests; the logged
    // texts were already rendered.
    gameStore.dispatch(SectionActions.creators.saveSession(''));
    expect(host.mock.calls[0][0]).not.toContain('Tok3n-abcdef-123');
    // The mask is seven asterisks for a token of 16 characters, so it doesn't give away the
    // length.
    expect(host.mock.calls[0][0]).toContain('x-sm-identity=*******;');
    expect(todaysLines()[0]).toMatch(/x-sm-identity=\*{7};$/);
  });
});

describe('LOG.clearLogHistory', () => {
  // Noon on day `n` of January 2026, so a higher number means a newer file. Day 0 is 31 December
  // 2025, older than every game file here.
  const day = (n: number) => new Date(2026, 0, n, 12);
  // `null`: the file system reports no creation time.
  const gameFile = (n: number, ctime: Date | null = day(n)) => ({
    name: `jostlo_logs_${n}-1-2026.log`,
    ctime: ctime ?? undefined,
  });
  // Today's file is the newest: the pruning's own lines go there.
  const todays = {name: today, ctime: new Date(2100, 0, 1)};
  // Sorted, because the listing order is not what these tests compare.
  const names = async () =>
    (await logFiles.listLogDirectory()).map(entry => entry.name).sort();
  // Keeps only the lines that the pruning itself wrote to today's file.
  const pruningLines = () =>
    todaysLines().filter(line => line.includes('LOG.clearLogHistory'));

  beforeEach(() => logFiles.resetLogFiles());

  // Today's file counts too: six days plus today make seven, and the oldest goes. The days are out
  // of order so that picking the first or last entry of the listing wouldn't pass.
  test.each([
    ['7 game files leave 6', [3, 1, 2, 4, 5, 6], 'jostlo_logs_1-1-2026.log'],
    ['9 leave 8', [8, 7, 2, 3, 4, 5, 6, 9], 'jostlo_logs_2-1-2026.log'],
  ])('%s: the oldest goes', async (_, days, deleted) => {
    const seeded = [...days.map(n => gameFile(n)), todays];
    logFiles.seedLogDirectory(seeded);
    await LOG.clearLogHistory();
    const expected = seeded
      .map(entry => entry.name)
      .filter(name => name !== deleted);
    expect(await names()).toEqual(expected.sort());
    expect(pruningLines()).toEqual([
      expect.stringMatching(
        / \| INFO \| LOG\.clearLogHistory \| Oldest log file deleted with success$/,
      ),
    ]);
  });

  // Six files are the limit that stays. The foreign names are older than all game files and push
  // the directory to nine entries, so counting or deleting them would show. Seven files without a
  // creation time exceed the limit, but none can be called the oldest.
  test.each([
    [
      '6 game files stay',
      [gameFile(1), gameFile(2), gameFile(3), gameFile(4), gameFile(5), todays],
    ],
    [
      'other files are neither counted nor deleted',
      [
        {name: 'notes.log', ctime: day(0)},
        {name: 'jostlo_logs_old.txt', ctime: day(0)},
        {name: 'other_jostlo_logs_1-1-2026.log', ctime: day(0)},
        gameFile(1),
        gameFile(2),
        gameFile(3),
        gameFile(4),
        gameFile(5),
        todays,
      ],
    ],
    [
      'no creation time known',
      [1, 2, 3, 4, 5, 6, 7].map(n => gameFile(n, null)),
    ],
  ])('%s', async (_, seeded) => {
    logFiles.seedLogDirectory(seeded);
    await LOG.clearLogHistory();
    expect(await names()).toEqual(
      expect.arrayContaining(seeded.map(entry => entry.name)),
    );
    expect(pruningLines()).toEqual([]);
  });

  // Eight files are over the limit. Days 1 and 2 have no known time, so day 4 goes first, leaving
  // seven, and the second call takes day 5. Unknown files still count towards the limit.
  test('files of unknown creation time are passed over; one file per call', async () => {
    logFiles.seedLogDirectory([
      gameFile(1, null),
      gameFile(2, null),
      gameFile(5),
      gameFile(4),
      gameFile(6),
      gameFile(7),
      gameFile(8),
      todays,
    ]);
    await LOG.clearLogHistory();
    expect(await names()).not.toContain('jostlo_logs_4-1-2026.log');
    expect(await names()).toHaveLength(7);
    await LOG.clearLogHistory();
    expect(await names()).not.toContain('jostlo_logs_5-1-2026.log');
    expect(await names()).toContain('jostlo_logs_1-1-2026.log');
  });

  // Files 9 and 1 share the creation time of day 1. File 9 is listed first and goes, which also
  // shows that the date in the name plays no part.
  test('on a tie the first in listing order goes', async () => {
    logFiles.seedLogDirectory([
      gameFile(3),
      gameFile(9, day(1)),
      gameFile(1),
      gameFile(4),
      gameFile(5),
      gameFile(6),
      todays,
    ]);
    await LOG.clearLogHistory();
    expect(await names()).not.toContain('jostlo_logs_9-1-2026.log');
    expect(await names()).toContain('jostlo_logs_1-1-2026.log');
  });

  test.each([
    ['listing', logFiles.failNextListing, 'Failed to find log files', 7],
    [
      'deletion',
      logFiles.failNextDeletion,
      'Failed to delete the oldest Log file',
      7,
    ],
  ])(
    'a failed %s logs an error and deletes nothing',
    async (_, fail, text, left) => {
      const host = jest.fn();
      saveLogger(host);
      logFiles.seedLogDirectory(
        [1, 2, 3, 4, 5, 6].map(n => gameFile(n)).concat(todays),
      );
      // Armed after seeding, so that the failure hits the pruning's own call.
      fail();
      await LOG.clearLogHistory();
      // Seven files were seeded and seven remain, one over the limit: a failure ends the call
      // without trying another file.
      expect(await names()).toHaveLength(left);
      expect(pruningLines()).toEqual([
        expect.stringMatching(
          new RegExp(` \\| ERROR \\| LOG\\.clearLogHistory \\| ${text}$`),
        ),
      ]);
      expect(host).toHaveBeenCalledWith(
        JSON.stringify({type: 'ERROR', component: 'LOG.clearLogHistory', text}),
      );
      saveLogger(() => {});
    },
  );

  test('runs once when the logger loads', async () => {
    // The platform's Jest module is shared; the logger loads afresh.
    logFiles.seedLogDirectory([1, 2, 3, 4, 5, 6, 7].map(n => gameFile(n)));
    // A fresh module registry makes the logger's top-level code run again, which is what starts
    // the pruning.
    jest.isolateModules(() => require('./LOG'));
    // Nothing returns the pruning's promise here, so the test lets pending promise callbacks
    // finish first.
    await new Promise(resolve => setImmediate(resolve));
    const left = await names();
    expect(left).not.toContain('jostlo_logs_1-1-2026.log');
    // Today's file is left out because the pruning may create it by logging its own result; of the
    // seven seeded files, six remain.
    expect(left.filter(name => name !== today)).toHaveLength(6);
  });
});
