import {
  deleteLogFile,
  listLogDirectory,
  openLogFile,
  type LogFile,
  type LogFileLevel,
} from '@platform/logFiles';
import {gameStore} from '../store/gameStore';
import {logValue} from './logValue';

export {logValue} from './logValue';

export const ELoggerType = {
  INFO: 'INFO',
  WARN: 'WARN',
  ERROR: 'ERROR',
  DEBUG: 'DEBUG',
} as const;
export type TELoggerType = (typeof ELoggerType)[keyof typeof ELoggerType];

export interface LogRecord {
  component: string;
  type: TELoggerType;
  text: string;
  correlationID?: string;
  endpoint?: string;
  status?: number;
}

const FILE_PREFIX = 'jostlo_logs_';
const FILE_EXTENSION = '.log';
const MAX_LOG_FILES = 6;
const PRUNING = 'LOG.clearLogHistory';
// Shorter tokens would turn up inside ordinary words.
const MIN_TOKEN_LENGTH = 8;
const MASK = '*******';

/** "jostlo_logs_5-3-2026.log": day and month without leading zeros. */
export function logFileName(date: Date): string {
  const day = date.getDate();
  const month = date.getMonth() + 1;
  return `${FILE_PREFIX}${day}-${month}-${date.getFullYear()}${FILE_EXTENSION}`;
}

/** The text of a record's line in the log file. */
export function logLine(record: LogRecord): string {
  let line = `${record.component} | `;
  if (record.correlationID) {
    line += `${record.correlationID} | `;
  }
  if (record.endpoint && record.status !== undefined) {
    line += `(${record.endpoint} - ${record.status}) - `;
  }
  return line + record.text;
}

const fileLevels: Record<string, LogFileLevel> = {
  [ELoggerType.INFO]: 'info',
  [ELoggerType.WARN]: 'warn',
  [ELoggerType.ERROR]: 'error',
  [ELoggerType.DEBUG]: 'debug',
};

// One file serves the whole run of the app, also past midnight.
let logFile: LogFile | undefined;
try {
  logFile = openLogFile(logFileName(new Date()));
} catch {
  logFile = undefined;
}

/** The session token never reaches a log in the clear, whoever wrote it. */
function withoutToken(text: string): string {
  const token = gameStore.getState().sessionReducer.sessionId;
  return token && token.length >= MIN_TOKEN_LENGTH
    ? text.split(token).join(MASK)
    : text;
}

const isGameLogFile = (name: string) =>
  name.startsWith(FILE_PREFIX) && name.endsWith(FILE_EXTENSION);

async function clearLogHistory(): Promise<void> {
  let entries;
  try {
    entries = await listLogDirectory();
  } catch {
    createLog({
      type: ELoggerType.ERROR,
      component: PRUNING,
      text: 'Failed to find log files',
    });
    return;
  }
  const gameFiles = entries.filter(entry => isGameLogFile(entry.name));
  if (gameFiles.length <= MAX_LOG_FILES) {
    return;
  }
  let oldest: (typeof gameFiles)[number] | undefined;
  for (const entry of gameFiles) {
    const time = entry.ctime?.getTime();
    if (time === undefined || Number.isNaN(time)) {
      continue;
    }
    if (!oldest || time < oldest.ctime!.getTime()) {
      oldest = entry;
    }
  }
  if (!oldest) {
    return;
  }
  try {
    await deleteLogFile(oldest.name);
    createLog({
      type: ELoggerType.INFO,
      component: PRUNING,
      text: 'Oldest log file deleted with success',
    });
  } catch {
    createLog({
      type: ELoggerType.ERROR,
      component: PRUNING,
      text: 'Failed to delete the oldest Log file',
    });
  }
}

/** To the host's logging function as JSON, then to the day's file. Never throws. */
function createLog(record: LogRecord): void {
  try {
    const host = gameStore.getState().sessionReducer.logger;
    host(withoutToken(logValue({...record})));
  } catch {
    // A failing host function must not break the caller.
  }
  try {
    const level = fileLevels[record.type];
    if (level && logFile) {
      logFile[level](withoutToken(logLine(record)));
    }
  } catch {
    // Nor a failing file transport.
  }
}

export const LOG = Object.freeze({createLog, clearLogHistory});

// Keeps the documents directory to the last days' files.
clearLogHistory().catch(() => {});
