import type {ImageSourcePropType} from 'react-native';
import {isRecord} from '../../Utils/isRecord';

const isImageSource = (value: unknown): value is ImageSourcePropType =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '') ||
  isRecord(value) ||
  (Array.isArray(value) && value.length > 0 && value.every(isRecord));

/**
 * The picture a key names in an image table: only the table's own entries,
 * and only image sources ("constructor" names no picture).
 */
export const imageOf = (
  table: unknown,
  key: unknown,
): ImageSourcePropType | undefined => {
  if (!isRecord(table) || typeof key !== 'string') {
    return undefined;
  }
  if (!Object.hasOwn(table, key)) {
    return undefined;
  }
  const entry = table[key];
  return isImageSource(entry) ? entry : undefined;
};
