import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {ContentManager} from '@foundation/ContentManager';
import Colors from '@foundation/Components/Theme/Colors';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {RNCommonModule} from './native';
import type {NativeProps} from './NativeProps';

function parseJsonText(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    // Not JSON after all: the host's text is kept as it came.
    return value;
  }
}

/** The host's record with `appName` set and its JSON texts parsed. */
export function formatProps(
  hostRecord: Record<string, unknown>,
  appName: string,
): NativeProps {
  const record: NativeProps = {...hostRecord, appName};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (typeof value === 'string' && value.startsWith('{')) {
      record[key] = parseJsonText(value);
    }
  }
  return record;
}

/** The host's record when it holds more than one key, else the development record. */
export function selectNativeProps(
  [hostRecord, appName]: [Record<string, unknown> | null | undefined, string],
  developmentRecord: NativeProps,
): NativeProps {
  if (hostRecord && Object.keys(hostRecord).length > 1) {
    return formatProps(hostRecord, appName);
  }
  return developmentRecord;
}

export type AnalyticsKind = 'EVENT' | 'VIEW';

/** Sends an event or page view with the journey's name when asked to. */
export function analytics(
  withAnalytics: boolean = true,
  withJourneyName: boolean = false,
  appName: string,
  name: string,
  kind: AnalyticsKind | string,
  isBiometricsFlow?: boolean,
  extra?: Record<string, unknown>,
) {
  if (withAnalytics === false) {
    return;
  }
  let data: Record<string, unknown> | null = withJourneyName
    ? {
        [isBiometricsFlow ? 'context_biometrics_flow' : 'context_journey']:
          appName,
      }
    : null;
  if (extra) {
    data = {...(data ?? {}), ...extra};
  }
  if (kind === 'EVENT') {
    AnalyticsManager.trackEvent(name, data);
  } else if (kind === 'VIEW') {
    AnalyticsManager.trackView(name, data);
  }
}

const GENERIC_ERROR = 'short_generic_error_message';

/** "PortfolioAddItems" → "portfolio_add_items", "SOSExtra" → "s_o_s_extra". */
function keyNameOf(appName: string): string {
  return appName
    .split(/(?=[A-Z])/)
    .map(piece => piece.toLowerCase())
    .join('_');
}

/** Whether the current language holds a text for the key. */
export function hasText(key: string): boolean {
  const {store} = ContentManager;
  const dictionary = store.translations[store.locale] as
    Record<string, unknown> | undefined;
  return typeof dictionary?.[key] === 'string';
}

/**
 * Reports the error text key for a failed middleware answer through
 * `setMessage`. Returns a function that cancels the clearing call.
 */
export function handlePolicyException(
  appName: string,
  statusMessage: string | null | undefined,
  statusCode: string | number | null | undefined,
  setMessage: (key: string) => void,
  context?: string,
  specific: boolean = true,
  clearAfterMs?: number,
): () => void {
  if (
    !statusMessage ||
    statusCode === undefined ||
    statusCode === null ||
    statusCode === ''
  ) {
    setMessage(GENERIC_ERROR);
  } else {
    const key = specific
      ? `${keyNameOf(appName)}${
          context ? `_${context}` : ''
        }_error_message_${statusMessage}`
      : GENERIC_ERROR;
    setMessage(!hasText(key) && statusCode === '-1' ? GENERIC_ERROR : key);
  }
  if (!clearAfterMs) {
    return () => {};
  }
  const timer = setTimeout(() => setMessage(''), clearAfterMs);
  return () => clearTimeout(timer);
}

/** Day, month and year in the device's time zone: "05/03/2024"; nothing for a time that is not one. */
export function formatDate(
  timestamp: number | string | Date,
  separator: string = '/',
): string {
  const date = new Date(timestamp);
  return isValid(date)
    ? ['dd', 'MM', 'yyyy']
        .map(part => format(date, part))
        .join(separator || '/')
    : '';
}

export type CP7InputHandle =
  | {current: {value(): string; setValue(text: string): void} | null}
  | null
  | undefined;

/**
 * Typing aid for postal codes NNNN-NNN: the dash comes after the fourth digit,
 * and a dash typed at its place is that dash.
 */
export function handleCP7Input(inputHandle: CP7InputHandle, text: string) {
  const field = inputHandle?.current;
  if (!field) {
    return;
  }
  const before = field.value() ?? '';
  if (!(before < text)) {
    return;
  }
  if (text.length === 4) {
    field.setValue(`${text}-`);
  } else if (text.length === 5 && !text.endsWith('-')) {
    // Built from the new text, not the field's, so that pasted digits are kept:
    // "12345" gives "1234-5" even into an empty field.
    field.setValue(`${text.slice(0, 4)}-${text.slice(4)}`);
  } else if (
    text === `${before}-` &&
    before.length === 5 &&
    before.endsWith('-')
  ) {
    // Customers type the hyphen the aid has just written: it is not doubled.
    field.setValue(before);
  }
}

/**
 * The postal-code text a field should hold after typing: `handleCP7Input`'s
 * rule applied to a field that held `before`.
 */
export function cp7Text(before: string, typed: string): string {
  let shown = typed;
  handleCP7Input(
    {current: {value: () => before, setValue: text => (shown = text)}},
    typed,
  );
  return shown;
}

export const KXHeaderContainerProps = () => ({
  leftIconContainerStyle: {top: 8},
  headerContainerViewStyle: {paddingTop: 0},
  rightIconContainerStyle: {top: 16},
});

export const SpinnerOverlayProps = () => ({
  autoPlay: true,
  backdropOpacity: 0.55,
  lottieStyle: {height: 175},
  loop: true,
});

export const KXInputProps = () => ({
  baseColor: Colors.light_grey,
  tintColor: Colors.ocean,
  selectionColor: Colors.dark_grey,
});

export const ExternalIconOnErrorProps = (appName: string) => ({
  onError: (event: {nativeEvent?: {error?: unknown}}) => {
    RNCommonModule.logDebug(appName, String(event?.nativeEvent?.error));
  },
});
