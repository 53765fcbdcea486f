/*
 * Turns the raw list of stored tests into the entries the history card draws. `formatData` picks
 * the field names by platform, drops items that are no objects and records without any
 * measurement, then has `entryOf` map the rest. The casts there check nothing at run time, so a
 * missing figure reaches the entry as undefined.
 */
import {Platform} from 'react-native';
import {formatDateText} from '../kit';
import type {SpeedHistoryEntry} from './SpeedHistoryEntry';

// Seconds between 1970-01-01 and 2001-01-01, the iOS records' epoch.
const IOS_EPOCH_SECONDS = 978307200;
const DATE_PATTERN = 'dd/MM/yyyy - HH:mm';

type RawRecord = Record<string, unknown>;

/** A record is left out only when it measured nothing at all. */
export const validateSpeedHistory = (
  download: unknown,
  upload: unknown,
  connection: unknown,
): boolean =>
  !((download === -1 || download === 0) && upload === 0 && connection === 0);

/**
 * Accepts numbers and numeric text and cuts towards zero: '1767225600999.7' gives 1767225600999,
 * while 'soon' or a missing value gives NaN, which `dateText` turns into an empty text.
 */
const whole = (value: unknown): number => Math.trunc(Number(value));

/** Local time of a moment in ms; an unreadable moment gives an empty text. */
function dateText(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) {
    return '';
  }
  // A finite number may still be beyond what a date can hold; if the formatter throws, this entry
  // loses its date and the rest of the list survives.
  try {
    return formatDateText(milliseconds, DATE_PATTERN);
  } catch {
    return '';
  }
}

function entryOf(record: RawRecord, ios: boolean): SpeedHistoryEntry {
  // The iOS time counts seconds from 2001, so it is shifted before the step to milliseconds: 0
  // becomes 978307200000, shown as 01/01/2001 in UTC. `timestamp` itself stays unshifted.
  if (ios) {
    const wifi = Boolean(record.isWifi);
    return {
      download: record.downlinkThroughput as number,
      upload: record.uplinkThroughput as number,
      connection: record.rttMin as number,
      date: dateText((IOS_EPOCH_SECONDS + whole(record.timestamp)) * 1000),
      connectionName: wifi ? 'velocet_network_wifi' : 'velocet_network_network',
      hasLocation: record.hasLocation as boolean,
      latitude: record.latitude as number,
      longitude: record.longitude as number,
      networkType: wifi ? 'wifi' : 'mobile',
      timestamp: record.timestamp as number,
    };
  }
  // The comparison ignores case, but the entry keeps the type as it was stored.
  const wifi = String(record.networkType ?? '').toUpperCase() === 'WIFI';
  return {
    download: record.dlThroughput as number,
    upload: record.ulThroughput as number,
    connection: record.minPing as number,
    date: dateText(whole(record.timeStamp)),
    connectionName: wifi ? 'velocet_network_wifi' : 'velocet_network_network',
    hasLocation: record.hasLocation as boolean,
    latitude: record.latitude as number,
    longitude: record.longitude as number,
    networkType: record.networkType as string,
    networkProvider: record.networkProvider as string,
    timestamp: record.timeStamp as number,
  };
}

/** The engine's stored tests as the history tab draws them, in their order. */
export function formatData(records?: unknown): SpeedHistoryEntry[] {
  if (!Array.isArray(records)) {
    return [];
  }
  const ios = Platform.OS === 'ios';
  return records
    .filter(
      (record): record is RawRecord =>
        typeof record === 'object' && record !== null,
    )
    .filter(record =>
      ios
        ? validateSpeedHistory(
            record.downlinkThroughput,
            record.uplinkThroughput,
            record.rttMin,
          )
        : validateSpeedHistory(
            record.dlThroughput,
            record.ulThroughput,
            record.minPing,
          ),
    )
    .map(record => entryOf(record, ios));
}
