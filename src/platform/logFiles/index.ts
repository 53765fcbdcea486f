import {logger} from 'react-native-logs';
import {fileAsyncTransport} from 'react-native-logs/dist/transports/fileAsyncTransport';
import type {LogDirectoryEntry, LogFile, LogFileLevel} from './types';

export type {LogDirectoryEntry, LogFile, LogFileLevel, LogFiles} from './types';

type FileSystem = typeof import('@dr.pogodin/react-native-fs');

// Loaded on first use: without its native module the require throws, and the
// logger then goes on without a file rather than failing the game's start.
const fileSystem = (): FileSystem => require('@dr.pogodin/react-native-fs');

const levels: Record<LogFileLevel, number> = {
  debug: 0,
  info: 1,
  warn: 2,
  error: 3,
};

/** Appends to `name` in the documents directory, each line after its ISO time. */
export function openLogFile(name: string): LogFile {
  const log = logger.createLogger({
    severity: 'debug',
    levels,
    transport: fileAsyncTransport,
    transportOptions: {FS: fileSystem(), fileName: name},
    dateFormat: 'iso',
    async: true,
    printLevel: true,
    printDate: true,
  });
  return {
    debug: line => log.debug(line),
    info: line => log.info(line),
    warn: line => log.warn(line),
    error: line => log.error(line),
  };
}

export async function listLogDirectory(): Promise<LogDirectoryEntry[]> {
  const fs = fileSystem();
  const items = await fs.readDir(fs.DocumentDirectoryPath);
  // Android keeps no creation time: the modification time stands in.
  return items
    .filter(item => item.isFile())
    .map(item => {
      const ctime = item.ctime ?? item.mtime ?? undefined;
      return ctime ? {name: item.name, ctime} : {name: item.name};
    });
}

/** Deletes a file of the documents directory itself, never one elsewhere. */
export async function deleteLogFile(name: string): Promise<void> {
  if (!name || name.includes('/') || name.includes('\\') || name === '..') {
    throw new Error('Not a file of the documents directory');
  }
  const fs = fileSystem();
  await fs.unlink(`${fs.DocumentDirectoryPath}/${name}`);
}
