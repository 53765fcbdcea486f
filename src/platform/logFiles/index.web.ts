import {createMemoryLogFiles} from './MemoryLogFiles';

export type {LogDirectoryEntry, LogFile, LogFileLevel, LogFiles} from './types';

// The preview keeps its log files in memory and writes nothing to the console.
const files = createMemoryLogFiles();

export const openLogFile = files.openLogFile;
export const listLogDirectory = files.listLogDirectory;
export const deleteLogFile = files.deleteLogFile;
