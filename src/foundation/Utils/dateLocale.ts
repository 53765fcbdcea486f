import type {Locale} from 'date-fns';
import {format as formatWith} from 'date-fns/format';
import {enUS} from 'date-fns/locale/en-US';
import {pt} from 'date-fns/locale/pt';

const locales: Record<string, Locale> = {pt, en: enUS};
let current: Locale = enUS;
let currentCode = 'en';

/** Makes "pt" or "en" the locale of every later date text. */
export function setDateLocale(code: 'pt' | 'en') {
  currentCode = code;
  current = locales[code];
}

/** The language whose month and day names the country's dates use. */
export function dateLocaleForCountry(
  country: string | undefined | null,
): 'pt' | 'en' {
  return /pt/i.test(String(country ?? '')) ? 'pt' : 'en';
}

export const getDateLocale = () => current;
export const getDateLocaleCode = () => currentCode;

/** A date in the given pattern, in the current date locale. */
export function formatDateText(date: Date | number, pattern: string): string {
  return formatWith(date, pattern, {locale: current});
}

/**
 * A day as the named locale writes it short ("PT_pt": "31/12/2028"), the
 * same on every device; a name of another language takes the current locale.
 */
export function shortDateText(date: Date | number, localeName?: string) {
  const language = /^([a-z]{2})(?![a-z])/i
    .exec(localeName ?? '')?.[1]
    ?.toLowerCase();
  const locale = (language && locales[language]) || current;
  return formatWith(date, 'P', {locale});
}
