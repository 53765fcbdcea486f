import {ContentManager} from '@foundation/ContentManager';
import {RNCommonModule} from '@host/native';
import {isTranslatableText, type TranslatableText} from './operationResult';

type Source = (key: string) => string;

const sharedText: Source = key => ContentManager.translate(key);

const hostText: Source = key => {
  const text: unknown = RNCommonModule.getTextKey(key);
  return typeof text === 'string' ? text : key;
};

/** The text with the first `placeholder` replaced by `value`, taken literally. */
const replaceFirst = (text: string, placeholder: string, value: unknown) => {
  const at = text.indexOf(placeholder);
  return at < 0
    ? text
    : text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function resolve(text: TranslatableText, suffix: string, source: Source) {
  const key =
    typeof text.i18nKey === 'string' || typeof text.i18nKey === 'number'
      ? `${text.i18nKey}${suffix}`
      : suffix;
  let resolved = source(key);
  const values = isPlainRecord(text.textReplacements)
    ? Object.entries(text.textReplacements)
    : [];
  if (values.length === 1) {
    return replaceFirst(resolved, '%1$s', values[0][1]);
  }
  for (const [name, value] of values) {
    // Only the name's second character counts: "%10$s" fills "%1$s".
    if (name.length > 1) {
      resolved = replaceFirst(resolved, `%${name[1]}$s`, value);
    }
  }
  return resolved;
}

function resolveMembers(
  record: Record<string, unknown>,
  suffix: string,
  source: Source,
) {
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (isTranslatableText(value)) {
      record[name] = resolve(value, suffix, source);
    }
  }
}

function resolveRecord(
  record: Record<string, unknown>,
  suffix: string,
  source: Source,
) {
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (isTranslatableText(value)) {
      record[name] = resolve(value, suffix, source);
    } else if (Array.isArray(value)) {
      for (const element of value) {
        if (Array.isArray(element)) {
          element.forEach((item, at) => {
            if (isTranslatableText(item)) {
              element[at] = resolve(item, suffix, source);
            }
          });
        } else if (isPlainRecord(element)) {
          resolveMembers(element, suffix, source);
        }
      }
    }
  }
}

/**
 * Turns the translatable texts of a record (or of each record of a list) into
 * display texts, in place, one level into the record's lists. A suffix joins
 * each key with "_" and its dots become "_". One record gives that record
 * back; a list gives a new list of the same records.
 */
export function textReplacements<T>(
  records: T,
  contextSuffix?: string | null,
  useNativeTextKey?: boolean,
): T {
  const suffix =
    typeof contextSuffix === 'string' && contextSuffix !== ''
      ? `_${contextSuffix.split('.').join('_')}`
      : '';
  const source = useNativeTextKey === true ? hostText : sharedText;
  const list: unknown[] = Array.isArray(records) ? records : [records];
  for (const record of list) {
    if (isPlainRecord(record)) {
      resolveRecord(record, suffix, source);
    }
  }
  return (Array.isArray(records) ? [...list] : records) as T;
}

/**
 * The key's text with the values put into "%1$s", "%2$s", ... in number
 * order; a value whose placeholder is not found goes at the end.
 */
export function replaceStringPlaceholders(
  key: string,
  values: ReadonlyArray<unknown>,
): string {
  let rest = ContentManager.translate(key);
  let output = '';
  const list = Array.isArray(values) ? values : [];
  list.forEach((value, index) => {
    const placeholder = `%${index + 1}$s`;
    const at = rest.indexOf(placeholder);
    if (at >= 0) {
      output += rest.slice(0, at) + String(value);
      rest = rest.slice(at + placeholder.length);
    } else {
      output += rest + String(value);
      rest = '';
    }
  });
  return output + rest;
}
