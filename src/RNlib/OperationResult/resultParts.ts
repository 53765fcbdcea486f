import {Image, type ImageSourcePropType} from 'react-native';
import {isRecord} from '@foundation/Utils/isRecord';
import type {OperationResultButton, operationResult} from './operationResult';

/** A record with members; anything else (text, list, number, {}) is none. */
export const hasRecord = (value: unknown): value is operationResult =>
  isRecord(value) && Object.keys(value).length > 0;

/** A resolved text to show, or undefined when the member holds none. */
export const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/** The buttons that are records; none when `buttons` is no list. */
export const buttonsOf = (record: operationResult): OperationResultButton[] =>
  Array.isArray(record.buttons)
    ? (record.buttons.filter(isRecord) as unknown as OperationResultButton[])
    : [];

/** The picture's address, for its accessibility label. */
export function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  if (isRecord(source) && typeof source.uri === 'string') {
    return source.uri;
  }
  const resolved =
    typeof source === 'number' ? Image.resolveAssetSource?.(source) : undefined;
  return resolved?.uri;
}

/** The type a result button is handled with: "error" when the record has none. */
export const resultTypeOf = (record: unknown): string =>
  isRecord(record) && typeof record.type === 'string' && record.type !== ''
    ? record.type
    : 'error';
