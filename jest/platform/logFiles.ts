import {createMemoryLogFiles} from '../../src/platform/logFiles/MemoryLogFiles';

const files = createMemoryLogFiles();
let failures = {listing: false, deletion: false};

export const openLogFile = files.openLogFile;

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

export function resetLogFiles(): void {
  files.clearLogDirectory();
  failures = {listing: false, deletion: false};
}
