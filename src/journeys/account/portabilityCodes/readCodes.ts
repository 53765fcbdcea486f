import {isRecord} from '@foundation/Utils/isRecord';

export interface PortabilityCode {
  service: string;
  value: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The answer's `codes` as records of two texts; undefined when it is not a
 * list. Entries that are not records are skipped.
 */
export function readCodes(codes: unknown): PortabilityCode[] | undefined {
  if (!Array.isArray(codes)) {
    return undefined;
  }
  return codes.filter(isRecord).map(code => ({
    service: textOf(code.service),
    value: textOf(code.value),
  }));
}
