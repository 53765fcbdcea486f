/*
 * Wraps the in-memory log files so that tests can make the next append, listing or deletion fail
 * and can read the lines written. Each failure switch is cleared by the operation it fails, so the
 * one after goes through. `resetLogFiles` clears the directory and the switches but leaves
 * `writtenLogLines` as it is.
 */
import {createMemoryLogFiles} from '@platform/logFiles/MemoryLogFiles';
import type {LogFile, LogFileLevel} from '@platform/logFiles/types';

const files = createMemoryLogFiles();

/** Every line written to any log file, for the log guard; it empties it. */
export const writtenLogLines: string[] = [];
let failures = {listing: false, deletion: false, append: false};

export function openLogFile(name: string): LogFile {
  const file = files.openLogFile(name);
  // The levels are read from the file itself, so each method it carries gets a wrapper under the
  // same name.
  const levels = Object.keys(file) as LogFileLevel[];
  return Object.fromEntries(
    levels.map(level => [
      level,
      (line: string) => {
        // Checked before either write, so a failed line reaches neither `writtenLogLines` nor the
        // file.
        if (failures.append) {
          failures.append = false;
          throw new Error(`${name} cannot be written`);
        }
        writtenLogLines.push(line);
        file[level](line);
      },
    ]),
  ) as LogFile;
}

export function listLogDirectory() {
  if (failures.listing) {
    failures.listing = false;
    return Promise.reject(new Error('The documents directory cannot be read'));
  }
  return files.listLogDirectory();
}

export function deleteLogFile(name: string) {
  if (failures.deletion) {
    failures.deletion = false;
    return Promise.reject(new Error(`${name} cannot be deleted`));
  }
  return files.deleteLogFile(name);
}

export const readLogFileLines = files.readLogFileLines;
export const seedLogDirectory = files.seedLogDirectory;

/** The next listing of the documents directory fails. */
export function failNextListing(): void {
  failures.listing = true;
}

/** The next deletion fails. */
export function failNextDeletion(): void {
  failures.deletion = true;
}

/** The next line written fails. */
export function failNextAppend(): void {
  failures.append = true;
}

export function resetLogFiles(): void {
  files.clearLogDirectory();
  failures = {listing: false, deletion: false, append: false};
}
