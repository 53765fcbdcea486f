/*
 * Stands in for log files on disk with one map that all the methods share. A file enters it on its
 * first line or by seeding, and listing, reading and deleting work on those same entries. State
 * lasts as long as the object, so separate calls of the factory share nothing.
 */
import type {LogDirectoryEntry, LogFileLevel, LogFiles} from './types';

type MemoryFile = {ctime?: Date; lines: string[]};

export type MemoryLogFiles = LogFiles & {
  /** The file's lines, each "<ISO time> | <LEVEL> | <line>"; [] when absent. */
  readLogFileLines(name: string): string[];
  /** Replaces the directory with these (empty) files, in this order. */
  seedLogDirectory(entries: readonly LogDirectoryEntry[]): void;
  clearLogDirectory(): void;
};

const levels: readonly LogFileLevel[] = ['debug', 'info', 'warn', 'error'];

/** Log files kept in memory, in creation order; nothing reaches the console. */
export function createMemoryLogFiles(
  now: () => Date = () => new Date(),
): MemoryLogFiles {
  const files = new Map<string, MemoryFile>();

  const append = (name: string, level: LogFileLevel, line: string) => {
    // Opening a file adds nothing here, so one deleted while still open comes back, with a new
    // creation time, on its next line.
    let file = files.get(name);
    if (!file) {
      file = {ctime: now(), lines: []};
      files.set(name, file);
    }
    file.lines.push(
      `${now().toISOString()} | ${level.toUpperCase()} | ${line}`,
    );
  };

  return {
    openLogFile(name) {
      const entries = levels.map(level => [
        level,
        (line: string) => append(name, level, line),
      ]);
      return Object.fromEntries(entries);
    },
    async listLogDirectory() {
      return [...files].map(([name, file]) =>
        file.ctime ? {name, ctime: file.ctime} : {name},
      );
    },
    async deleteLogFile(name) {
      // `delete` gives false for an unknown name; the method is async, so the caller sees a
      // rejected promise.
      if (!files.delete(name)) {
        throw new Error(`No file ${name}`);
      }
    },
    readLogFileLines(name) {
      // A copy, so a caller's changes don't reach the stored lines.
      return [...(files.get(name)?.lines ?? [])];
    },
    seedLogDirectory(entries) {
      files.clear();
      // A name given twice keeps its first place but takes the last `ctime`.
      entries.forEach(({name, ctime}) => files.set(name, {ctime, lines: []}));
    },
    clearLogDirectory() {
      files.clear();
    },
  };
}
