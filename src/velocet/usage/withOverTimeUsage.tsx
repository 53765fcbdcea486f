/*
 * Loads data usage for the day, week and month and passes it to a wrapped view as bar heights,
 * totals, labels and top apps. Each frame is read as buckets, whose time span then decides the
 * period for the top-apps request. The results carry the frame's prefix in their keys, so the
 * three can be merged into one flat state object. That merge happens once, after all frames have
 * succeeded, whereas the card flags arrive separately and fall back to true.
 */
import React, {useEffect, useRef, useState} from 'react';
import {formatDateText, setDateLocale} from '../kit';
import {callMember, getSpeedEngine} from '../native';
import {velocetPackageInfo} from '../speedTest/speedTestConstants';
import {TimeFrameEnum, type TTimeFrame, type TopAppEntry} from './usageEnums';
import {
  bucketsOf,
  getMappedDataUsage,
  getMaxValue,
  getQtyAndUnit,
  getSumOfData,
  getTimeData,
  topAppsOf,
  type UsageLists,
} from './usageData';
import {useAppIcons} from './useAppIcons';

/**
 * Matches by prefix and case, so "pt-BR" gives "pt", while "PT" or a value that is not text gives
 * "en".
 */
export const dateLocaleOf = (appLocale: unknown): 'pt' | 'en' =>
  typeof appLocale === 'string' && appLocale.startsWith('pt') ? 'pt' : 'en';

const dataUsage = () => getSpeedEngine()?.VelocetData;

/** The buckets of a frame in key order; a failure keeps what was read. */
export async function getUsageData(timeFrame: TTimeFrame): Promise<UsageLists> {
  // Request and parsing have separate handlers: a failed request gives empty lists, while an
  // unreadable bucket still keeps the ones before it.
  let answer: unknown;
  try {
    answer = await callMember(dataUsage(), 'requestDataUsage', timeFrame);
  } catch (error) {
    console.warn('The data usage could not be read', error);
    return {times: [], mobile: [], wifi: []};
  }
  try {
    return bucketsOf(answer);
  } catch (error) {
    console.warn('A data usage bucket could not be read', error);
    return partialBuckets(answer);
  }
}

// The buckets before the first one that cannot be read.
function partialBuckets(answer: unknown): UsageLists {
  // The cast holds because bucketsOf throws only while parsing an entry, and it reads entries only
  // from a plain object.
  const record = answer as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    try {
      // Parses one bucket alone just to see whether it throws. If "1" of the keys "0", "1" and "2"
      // is malformed, only "0" is kept. Buckets that are merely skipped do not throw and do not
      // end the loop.
      bucketsOf({[key]: record[key]});
      kept[key] = record[key];
    } catch {
      break;
    }
  }
  return bucketsOf(kept);
}

export type FrameData = Record<string, unknown>;

/** One frame's heights, totals, labels and top apps, under its prefix. */
export async function getData(
  timeFrame: TTimeFrame,
  getAppsIcons: (names: string[]) => void,
): Promise<FrameData> {
  const {times, mobile, wifi} = await getUsageData(timeFrame);
  let topApps: TopAppEntry[] = [];
  // With fewer than two buckets no apps are requested and the list stays empty. Unlike a failed
  // usage request, a failure here is not caught, so it rejects the whole frame.
  if (times.length >= 2) {
    const answer = await callMember(
      dataUsage(),
      'requestTopApps',
      String(times[0].start),
      String(times[times.length - 1].end),
    );
    topApps = topAppsOf(answer);
    getAppsIcons(topApps.map(app => app.packageName));
  }
  const {labels, weekFirstDay, weekLastDay} = getTimeData(timeFrame, times);
  // Both series share one scale, so their bars can be compared and stacked. For Wi-Fi [60, 20] and
  // mobile [10, 40] the scale is 60 + 40 = 100, and before rounding no bucket's two bars exceed
  // 100 together.
  const scale = getMaxValue(wifi, mobile);
  // "TIME_FRAME_MONTH" gives "month". The result must match an entry of PREFIXES, or the render
  // would not find the frame's data.
  const prefix = timeFrame.split('_')[2].toLowerCase();
  // The week's days are added only when both are set. Otherwise the empty strings of the month,
  // merged last, would overwrite those of the week.
  return {
    [`${prefix}MobileUsageData`]: getMappedDataUsage(mobile, scale),
    [`${prefix}WiFiUsageData`]: getMappedDataUsage(wifi, scale),
    [`${prefix}TotalWiFiUsage`]: getSumOfData(wifi),
    [`${prefix}TotalMobileUsage`]: getSumOfData(mobile),
    [`${prefix}TimeData`]: labels,
    [`${prefix}TopApps`]: topApps,
    ...(weekFirstDay && weekLastDay ? {weekFirstDay, weekLastDay} : {}),
  };
}

const PREFIXES = ['day', 'week', 'month'] as const;

/**
 * Provides every key the render reads, so the view gets empty lists and zero totals until the load
 * ends.
 */
const initialData = (): FrameData => {
  const data: FrameData = {weekFirstDay: '', weekLastDay: ''};
  for (const prefix of PREFIXES) {
    data[`${prefix}TopApps`] = [];
    data[`${prefix}TimeData`] = [];
    data[`${prefix}WiFiUsageData`] = [];
    data[`${prefix}MobileUsageData`] = [];
    data[`${prefix}TotalWiFiUsage`] = 0;
    data[`${prefix}TotalMobileUsage`] = 0;
  }
  return data;
};

/**
 * The keys are also the names of the engine members that are called to fetch them, so renaming one
 * changes the call.
 */
type Flags = {
  shouldShowDayCard: boolean;
  shouldShowWeekCard: boolean;
  shouldShowTopApps: boolean;
};

/** Loads the day, week and month usage once at mount and hands it to the view. */
export function withOverTimeUsage<P extends object>(
  View: React.ComponentType<P & Record<string, unknown>>,
) {
  const OverTimeUsage = ({
    appLocale = 'en',
    ref,
    ...props
  }: {appLocale?: string; ref?: React.Ref<unknown>} & Record<
    string,
    unknown
  >) => {
    const [data, setData] = useState<FrameData>(initialData);
    const [flags, setFlags] = useState<Flags>({
      shouldShowDayCard: true,
      shouldShowWeekCard: true,
      shouldShowTopApps: true,
    });
    const {appsIcons, getAppsIcons} = useAppIcons();
    const live = useRef(true);

    useEffect(() => {
      live.current = true;
      setDateLocale(dateLocaleOf(appLocale));
      const engine = getSpeedEngine();
      if (typeof engine?.updateComponentInfo === 'function') {
        // The outcome is ignored, so a failure here does not affect the loading of usage.
        callMember(
          engine,
          'updateComponentInfo',
          velocetPackageInfo.version,
          -1,
        )?.catch(() => undefined);
      }
      // One failing frame rejects all three, and the view then keeps its initial data rather than
      // a mix of loaded and empty cards.
      Promise.all([
        getData(TimeFrameEnum.MONTH, getAppsIcons),
        getData(TimeFrameEnum.WEEK, getAppsIcons),
        getData(TimeFrameEnum.DAY, getAppsIcons),
      ]).then(
        ([month, week, day]) => {
          if (live.current) {
            setData(previous => ({...previous, ...day, ...week, ...month}));
          }
        },
        error => console.warn('The data usage could not be loaded', error),
      );
      // Each flag is asked for and stored on its own. A rejection or an answer that is not a
      // boolean leaves that card visible.
      for (const flag of Object.keys(flags) as Array<keyof Flags>) {
        callMember(dataUsage(), flag)?.then(
          answer => {
            if (live.current && typeof answer === 'boolean') {
              setFlags(previous => ({...previous, [flag]: answer}));
            }
          },
          () => undefined,
        );
      }
      return () => {
        live.current = false;
      };
      // Loaded once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const now = Date.now();
    // Adds the raw bytes before choosing a unit, so the total is not built from two rounded
    // quantities.
    const total = (prefix: string) =>
      getQtyAndUnit(
        (data[`${prefix}TotalMobileUsage`] as number) +
          (data[`${prefix}TotalWiFiUsage`] as number),
      );
    const viewProps: Record<string, unknown> = {
      monthCardTitle: formatDateText(now, 'MMMM, yyyy'),
      WeekCardTitle: `${data.weekFirstDay} - ${data.weekLastDay}`,
      dayCardTitle: formatDateText(now, 'EEEE, do MMM'),
      ...flags,
      appsIcons,
    };
    for (const prefix of PREFIXES) {
      viewProps[`${prefix}TopApps`] = data[`${prefix}TopApps`];
      viewProps[`${prefix}TimeData`] = data[`${prefix}TimeData`];
      viewProps[`${prefix}MobileUsageData`] = data[`${prefix}MobileUsageData`];
      viewProps[`${prefix}WiFiUsageData`] = data[`${prefix}WiFiUsageData`];
      // Capitalises the prefix, so "day" becomes totalDayUsage.
      viewProps[`total${prefix[0].toUpperCase()}${prefix.slice(1)}Usage`] =
        total(prefix);
      viewProps[`${prefix}TotalMobileUsage`] = getQtyAndUnit(
        data[`${prefix}TotalMobileUsage`],
      );
      viewProps[`${prefix}TotalWiFiUsage`] = getQtyAndUnit(
        data[`${prefix}TotalWiFiUsage`],
      );
    }
    // The caller's props come after the loaded ones and so override them.
    return <View {...(viewProps as P)} {...props} ref={ref} />;
  };
  return OverTimeUsage;
}
