import {formatDateText} from './dateLocale';

/** Named display formats, read in device time. */
export const dateFormats = Object.freeze({
  fullDateWithShortTime: 'dd/MM/yyyy HH:mm',
});

/** A date (text, milliseconds or Date) in a format; "" when it cannot be read. */
const dateTransformer = (date: unknown, pattern: string): string => {
  const value =
    date instanceof Date || typeof date === 'number' || typeof date === 'string'
      ? new Date(date)
      : undefined;
  if (!value || Number.isNaN(value.getTime())) {
    return '';
  }
  try {
    return formatDateText(value, pattern);
  } catch {
    return '';
  }
};

export const dateCurrencyFromatter = Object.freeze({
  dateTransformer,
  dateFormats,
});
