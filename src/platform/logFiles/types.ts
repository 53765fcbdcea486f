export type LogFileLevel = 'debug' | 'info' | 'warn' | 'error';

/** One log file, appended to asynchronously, one line per call. */
export type LogFile = Record<LogFileLevel, (line: string) => void>;

/** An entry of the documents directory. */
export type LogDirectoryEntry = {
  name: string;
  /** Creation time, or the modification time where the system keeps none. */
  ctime?: Date;
};

export type LogFiles = {
  /** The file of that name in the documents directory; created on first line. */
  openLogFile(name: string): LogFile;
  listLogDirectory(): Promise<LogDirectoryEntry[]>;
  deleteLogFile(name: string): Promise<void>;
};
