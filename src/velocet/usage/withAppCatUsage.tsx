/*
 * Loads this month's usage for a list of app categories and passes it to a wrapped view. For each
 * category the installed packages are filtered first, then their usage is requested and summed up
 * into totals and app entries. Package names flow into the icon hook as records are read, and the
 * view can ask for more icons through the same callback. The categories are stored in one step
 * after all of them have loaded.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {formatDateText, setDateLocale} from '../kit';
import {callMember, getSpeedEngine, velocetModule} from '../native';
import {
  type CategoryUsage,
  type TopAppEntry,
  type UsageCategory,
} from './usageEnums';
import {bytesOf, getQtyAndUnit, topAppEntryOf} from './usageData';
import {useAppIcons} from './useAppIcons';
import {dateLocaleOf} from './withOverTimeUsage';

/**
 * Holds a single key, the category's name. An empty object stands for a category with no installed
 * apps.
 */
export type CategoryEntry = Record<string, CategoryUsage>;

/** Start of the first day and of the last day of the current month, local time. */
export function currentMonthWindow(now = new Date()): {
  start: string;
  end: string;
} {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one. In December the month index becomes 12,
  // which rolls over to January, and day 0 then gives 31 December.
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return {start: String(start.getTime()), end: String(end.getTime())};
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A category's totals and apps, in the engine's order; none is skipped. */
export function getCategryDetails(
  records: unknown[],
  count: number,
  onNames: (names: string[]) => void = () => undefined,
): CategoryUsage {
  let mobile = 0;
  let wifi = 0;
  const names: string[] = [];
  const apps: TopAppEntry[] = [];
  for (const text of records) {
    const record: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    if (!isRecord(record)) {
      // Throwing here rejects the whole load, so one bad record leaves every category unshown.
      // Skipping it would make the totals too low without notice.
      throw new Error('A category record is not an object');
    }
    const mobileUsage = record.mobileUsage as
      {totalBytes?: unknown} | undefined;
    const wifiUsage = record.wifiUsage as {totalBytes?: unknown} | undefined;
    // Raw bytes are summed and rounded only at the end: 600 KB mobile and 600 KB Wi-Fi give a
    // total of 1.17MB.
    mobile += bytesOf(mobileUsage?.totalBytes);
    wifi += bytesOf(wifiUsage?.totalBytes);
    const entry = topAppEntryOf(record);
    names.push(entry.packageName);
    // The callback gets the same growing array after each record, so a caller that keeps it must
    // copy it.
    onNames(names);
    apps.push(entry);
  }
  return {
    totalCategoryMonthMobileUsage: getQtyAndUnit(mobile),
    totalCategoryMonthWifiUsage: getQtyAndUnit(wifi),
    totalCategoryMonthUsage: getQtyAndUnit(mobile + wifi),
    categoriesLength: count,
    categoriesPackgesNames: names,
    categoriesApps: apps,
  };
}

/** Loads the month's usage per category once at mount and hands it to the view. */
export function withAppCatUsage<P extends object>(
  View: React.ComponentType<P & Record<string, unknown>>,
) {
  const AppCatUsage = ({
    categories,
    forwardedRef,
    appLocale = 'en',
    ...props
  }: {
    categories?: UsageCategory[];
    forwardedRef?: React.Ref<unknown>;
    appLocale?: string;
  } & Record<string, unknown>) => {
    const [usageByCategory, setUsageByCategory] = useState<CategoryEntry[]>([]);
    const [iconWindow, setIconWindow] = useState({start: 0, end: 3});
    const {appsIcons, getAppsIcons} = useAppIcons();
    const live = useRef(true);

    // Also serves as the view's Show More handler. The window moves to the new range, while the
    // icon hook skips names it has already asked for.
    const getAppIconsWithLimitation = useCallback(
      (start: number, end: number, names: readonly unknown[]) => {
        setIconWindow({start, end});
        getAppsIcons(names);
      },
      [getAppsIcons],
    );

    useEffect(() => {
      // Set again on every run, because the cleanup clears it and React may run an effect again
      // for the same component, as Strict Mode does in development.
      live.current = true;
      setDateLocale(dateLocaleOf(appLocale));
      const list = Array.isArray(categories) ? categories : [];
      const {start, end} = currentMonthWindow();
      const data = getSpeedEngine()?.VelocetData;
      const utils = velocetModule('Utils');
      // Runs the categories in parallel but keeps the results in list order. A single rejection
      // discards them all and leaves the view with its empty list.
      Promise.all(
        list.map(async ({category, appsPackageName}) => {
          const installed = await callMember(
            utils,
            'filterAndReturnInstalledPackages',
            appsPackageName,
          );
          const names = Array.isArray(installed) ? installed : [];
          if (names.length === 0) {
            // With nothing installed no usage is requested, and the empty object is filtered out
            // before storing.
            return {} as CategoryEntry;
          }
          const answer = await callMember(
            data,
            'requestTopAppsFiltered',
            start,
            end,
            names,
          );
          const records = Array.isArray(answer) ? answer : [];
          // For five records the callback runs five times, with one, two and then three names. The
          // slice limits icons to the first three apps, matching the initial window of 0 to 3.
          return {
            [category]: getCategryDetails(records, records.length, seen =>
              getAppIconsWithLimitation(0, 3, seen.slice(0, 3)),
            ),
          } as CategoryEntry;
        }),
      ).then(
        results => {
          // Answers may arrive after unmount, when there is no state left to update.
          if (live.current) {
            setUsageByCategory(
              results.filter(entry => Object.keys(entry).length > 0),
            );
          }
        },
        error => console.warn('The categories could not be loaded', error),
      );
      return () => {
        live.current = false;
      };
      // Loaded once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The caller's props are spread first, so the loaded values win over props of the same name.
    return (
      <View
        {...(props as P)}
        monthCardTitle={formatDateText(Date.now(), 'MMMM, yyyy')}
        onShowMorePress={getAppIconsWithLimitation}
        usageByCategory={usageByCategory}
        start={iconWindow.start}
        end={iconWindow.end}
        appsIcons={appsIcons}
        ref={forwardedRef}
      />
    );
  };
  return AppCatUsage;
}
