import {createMemoryLogFiles} from './MemoryLogFiles';

export type {LogDirectoryEntry, LogFile, LogFileLevel, LogFiles} from './types';

// The app ships no file-system library yet: until one is added, the log files
// of a run live in memory, behind the same three operations.
const files = createMemoryLogFiles();

export const openLogFile = files.openLogFile;
export const listLogDirectory = files.listLogDirectory;
export const deleteLogFile = files.deleteLogFile;
