/*
 * Draws the day, week and month usage cards and starts their chart and list animations as the user
 * scrolls. Each card's parts report their layout into state, and every new record renews the
 * handle given to the owner's reference. `useChartAnimation` reads that handle on each scroll,
 * compares the layouts with the offset and calls the starters. The starters remember what has run,
 * so the scroll handler can call them again and again.
 */
import React, {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View, type LayoutRectangle} from 'react-native';
import {TopApps, type TopAppsBody} from './TopApps';
import {UsageCard} from './UsageCard';
import {UsageChart, type UsageChartHandle} from './UsageChart';
import {
  UsageTypesEnum,
  quantityText,
  type TimeLabel,
  type TopAppEntry,
  type UsageQuantity,
} from './usageEnums';

/**
 * A field is null until that part has reported its layout. The chart's position is relative to its
 * card, which is why `below` adds the two.
 */
export type CardLayouts = {
  card: LayoutRectangle | null;
  chart: LayoutRectangle | null;
  apps: LayoutRectangle | null;
};

/**
 * `layout` is the record of one render, so a handle kept by the owner goes stale after the next
 * report; read it from the reference each time.
 */
type CardHandle = {
  layout: CardLayouts;
  startChart: () => void;
  startTopApps: () => void;
};

/**
 * Only the month card carries `shouldShowTopApps`, which the scroll handler checks before starting
 * that card's list.
 */
export type OverTimeHandle = {
  dayCard: CardHandle;
  weekCard: CardHandle;
  monthCard: CardHandle & {shouldShowTopApps: boolean};
};

/**
 * Shared as the first value of all three cards; the recorders copy it and never change it.
 */
const EMPTY: CardLayouts = {card: null, chart: null, apps: null};

/** A card's references, layout record and one recorder per field. */
function useCardLayout() {
  // Filled by the chart and list when they mount, and read by `useStarters` only when an animation
  // is due.
  const chartRef = useRef<UsageChartHandle | null>(null);
  const topAppsRef = useRef<TopAppsBody | null>(null);
  const [layout, setLayout] = useState<CardLayouts>(EMPTY);
  // Each recorder replaces its own field and keeps the other two.
  const [recorders] = useState(() => {
    // The updater form matters because several parts can report within one batch. Spreading a
    // captured layout instead would let the chart's report erase the card's. Creating the
    // recorders once also keeps their identity stable across redraws.
    const record = (field: keyof CardLayouts) => (value: LayoutRectangle) =>
      setLayout(previous => ({...previous, [field]: value}));
    return {card: record('card'), chart: record('chart'), apps: record('apps')};
  });
  const cardCallback = recorders.card;
  const chartCallback = recorders.chart;
  const topAppsCallback = recorders.apps;
  return {
    chartRef,
    topAppsRef,
    layout,
    cardCallback,
    chartCallback,
    topAppsCallback,
  };
}

/**
 * The three hooks below differ only in the names they return; each call holds its own references
 * and layout record.
 */
export const useOverTimeDay = () => {
  const card = useCardLayout();
  return {
    dayChartRef: card.chartRef,
    dayTopAppsRef: card.topAppsRef,
    dayLayout: card.layout,
    dayCardCallback: card.cardCallback,
    dayChartCallback: card.chartCallback,
    dayTopAppsCallback: card.topAppsCallback,
  };
};
export const useOverTimeWeek = () => {
  const card = useCardLayout();
  return {
    weekChartRef: card.chartRef,
    weekTopAppsRef: card.topAppsRef,
    weekLayout: card.layout,
    weekCardCallback: card.cardCallback,
    weekChartCallback: card.chartCallback,
    weekTopAppsCallback: card.topAppsCallback,
  };
};
export const useOverTimeMonth = () => {
  const card = useCardLayout();
  return {
    monthChartRef: card.chartRef,
    monthTopAppsRef: card.topAppsRef,
    monthLayout: card.layout,
    monthCardCallback: card.cardCallback,
    monthChartCallback: card.chartCallback,
    monthTopAppsCallback: card.topAppsCallback,
  };
};

/**
 * The month card has no switch and is always drawn, while the day and week cards can be hidden.
 * Hiding the top apps affects all three.
 */
export type OverTimeProps = {
  dayCardTitle?: string;
  WeekCardTitle?: string;
  monthCardTitle?: string;
  totalDayUsage?: UsageQuantity;
  totalWeekUsage?: UsageQuantity;
  totalMonthUsage?: UsageQuantity;
  dayTotalMobileUsage?: UsageQuantity;
  dayTotalWiFiUsage?: UsageQuantity;
  weekTotalMobileUsage?: UsageQuantity;
  weekTotalWiFiUsage?: UsageQuantity;
  monthTotalMobileUsage?: UsageQuantity;
  monthTotalWiFiUsage?: UsageQuantity;
  dayMobileUsageData?: number[];
  dayWiFiUsageData?: number[];
  weekMobileUsageData?: number[];
  weekWiFiUsageData?: number[];
  monthMobileUsageData?: number[];
  monthWiFiUsageData?: number[];
  dayTimeData?: TimeLabel[];
  weekTimeData?: TimeLabel[];
  monthTimeData?: TimeLabel[];
  dayTopApps?: TopAppEntry[];
  weekTopApps?: TopAppEntry[];
  monthTopApps?: TopAppEntry[];
  appsIcons?: Record<string, string>;
  shouldShowDayCard?: boolean;
  shouldShowWeekCard?: boolean;
  shouldShowTopApps?: boolean;
  ref?: React.Ref<OverTimeHandle>;
};

/** Starts each of a card's two animations at most once. */
function useStarters(
  chartRef: React.RefObject<UsageChartHandle | null>,
  topAppsRef: React.RefObject<TopAppsBody | null>,
) {
  // Kept in a reference, so marks survive redraws and setting one causes none.
  const marks = useRef({chartAnimated: false, topAppsAnimated: false});
  const startChart = useCallback(() => {
    if (marks.current.chartAnimated) {
      return;
    }
    // Marked before the lookup, so a call made while no chart is mounted counts as the one start.
    // The scroll handler avoids this by waiting for the chart's layout.
    marks.current.chartAnimated = true;
    // The function is taken off its handle and called without it, so `runChartAnimation` must not
    // rely on `this`.
    const run = chartRef.current?.runChartAnimation;
    if (typeof run === 'function') {
      run().start();
    }
  }, [chartRef]);
  // Follows the same rule as the chart, with a separate mark, because the list starts further down
  // the scroll than the chart.
  const startTopApps = useCallback(() => {
    if (marks.current.topAppsAnimated) {
      return;
    }
    marks.current.topAppsAnimated = true;
    const run = topAppsRef.current?.runTopAppsAnimation;
    if (typeof run === 'function') {
      run().start();
    }
  }, [topAppsRef]);
  return {startChart, startTopApps};
}

/**
 * A card's part of the handle. Its list starts once it has drawn a row: a
 * card lays out before its apps arrive, and the one start spent on a list
 * still without rows would leave their bars empty.
 */
const cardHandle = (
  layout: CardLayouts,
  {startChart, startTopApps}: ReturnType<typeof useStarters>,
): CardHandle => ({
  layout,
  startChart,
  // Without a list layout the call does nothing and leaves the mark unspent, so a later scroll can
  // still start the list.
  startTopApps: () => {
    if (layout.apps) {
      startTopApps();
    }
  },
});

const OverTimeBody = ({
  dayCardTitle = '',
  WeekCardTitle = '',
  monthCardTitle = '',
  totalDayUsage,
  totalWeekUsage,
  totalMonthUsage,
  dayTotalMobileUsage,
  dayTotalWiFiUsage,
  weekTotalMobileUsage,
  weekTotalWiFiUsage,
  monthTotalMobileUsage,
  monthTotalWiFiUsage,
  dayMobileUsageData,
  dayWiFiUsageData,
  weekMobileUsageData,
  weekWiFiUsageData,
  monthMobileUsageData,
  monthWiFiUsageData,
  dayTimeData,
  weekTimeData,
  monthTimeData,
  dayTopApps,
  weekTopApps,
  monthTopApps,
  appsIcons,
  shouldShowDayCard = true,
  shouldShowWeekCard = true,
  shouldShowTopApps = true,
  ref,
}: OverTimeProps) => {
  // All three run even when a card is hidden, since React requires the same hooks in the same
  // order on every render.
  const day = useOverTimeDay();
  const week = useOverTimeWeek();
  const month = useOverTimeMonth();
  const dayStart = useStarters(day.dayChartRef, day.dayTopAppsRef);
  const weekStart = useStarters(week.weekChartRef, week.weekTopAppsRef);
  const monthStart = useStarters(month.monthChartRef, month.monthTopAppsRef);

  // The starters may be left out of the dependencies: `useStarters` returns a new object each
  // render, but the two functions in it stay the same.
  const handle = useMemo<OverTimeHandle>(
    () => ({
      dayCard: cardHandle(day.dayLayout, dayStart),
      weekCard: cardHandle(week.weekLayout, weekStart),
      monthCard: {
        ...cardHandle(month.monthLayout, monthStart),
        shouldShowTopApps,
      },
    }),
    // Renewed when a layout record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [day.dayLayout, week.weekLayout, month.monthLayout, shouldShowTopApps],
  );
  // Attaches the new handle whenever the memo yields one, so the owner's reference follows the
  // latest layouts without the owner being redrawn.
  useImperativeHandle(ref, () => handle, [handle]);

  // A helper called as a function, not a component. A component defined inside the body would be a
  // new type on each render, and React would remount the chart and list and lose their progress.
  const card = (
    label: string,
    title: string,
    total: UsageQuantity | undefined,
    mobile: UsageQuantity | undefined,
    wifi: UsageQuantity | undefined,
    onCard: (layout: LayoutRectangle) => void,
    chart: React.ReactNode,
    list: React.ReactNode,
  ) => (
    <UsageCard
      type={UsageTypesEnum.OVERTIME}
      date={label}
      title={title}
      subtitle={quantityText(total)}
      info=" "
      dataTotalUsage={quantityText(mobile)}
      wifiTotalUsage={quantityText(wifi)}
      handelLayout={onCard}>
      {chart}
      {list}
    </UsageCard>
  );

  // Only the day chart has `autoAnimation`; the week and month charts wait for the scroll handler,
  // which in turn never starts the day chart.
  return (
    <View>
      {shouldShowDayCard
        ? card(
            'velocet_usage_daily_card_title',
            dayCardTitle,
            totalDayUsage,
            dayTotalMobileUsage,
            dayTotalWiFiUsage,
            day.dayCardCallback,
            <UsageChart
              ref={day.dayChartRef}
              timePeriod="day"
              withChart
              timeData={dayTimeData}
              columnDataUsage={dayMobileUsageData}
              columnWifiUsage={dayWiFiUsageData}
              columnWidth={6}
              columnBorderRadius={6}
              withAnimation
              autoAnimation
              handelLayout={day.dayChartCallback}
            />,
            shouldShowTopApps ? (
              <TopApps
                ref={day.dayTopAppsRef as never}
                title="velocet_usage_top_applications"
                appsData={dayTopApps}
                icons={appsIcons}
                withAnimation
                handelLayout={day.dayTopAppsCallback}
              />
            ) : null,
          )
        : null}
      {shouldShowWeekCard
        ? card(
            'velocet_usage_weekly_card_title',
            WeekCardTitle,
            totalWeekUsage,
            weekTotalMobileUsage,
            weekTotalWiFiUsage,
            week.weekCardCallback,
            <UsageChart
              ref={week.weekChartRef}
              timePeriod="week"
              withChart
              timeData={weekTimeData}
              columnDataUsage={weekMobileUsageData}
              columnWifiUsage={weekWiFiUsageData}
              columnWidth={6}
              columnBorderRadius={6}
              withAnimation
              handelLayout={week.weekChartCallback}
            />,
            shouldShowTopApps ? (
              <TopApps
                ref={week.weekTopAppsRef as never}
                title="velocet_usage_top_applications"
                appsData={weekTopApps}
                icons={appsIcons}
                withAnimation
                handelLayout={week.weekTopAppsCallback}
              />
            ) : null,
          )
        : null}
      {card(
        'velocet_usage_monthly_card_title',
        monthCardTitle,
        totalMonthUsage,
        monthTotalMobileUsage,
        monthTotalWiFiUsage,
        month.monthCardCallback,
        <UsageChart
          ref={month.monthChartRef}
          timePeriod="month"
          withChart
          timeData={monthTimeData}
          columnDataUsage={monthMobileUsageData}
          columnWifiUsage={monthWiFiUsageData}
          columnWidth={6}
          columnBorderRadius={6}
          withAnimation
          handelLayout={month.monthChartCallback}
          style={shouldShowTopApps ? undefined : styles.noBottomLine}
        />,
        shouldShowTopApps ? (
          <TopApps
            ref={month.monthTopAppsRef as never}
            title="velocet_usage_top_applications"
            appsData={monthTopApps}
            icons={appsIcons}
            withAnimation
            handelLayout={month.monthTopAppsCallback}
          />
        ) : null,
      )}
    </View>
  );
};

/** The day, week and month cards; draws again only when a property changes by identity. */
export const OverTime = memo(OverTimeBody);

/**
 * Tells whether the offset has passed the card's position plus the chart's `y` or `height`. With a
 * card at 600 and a chart at 80 that is 220 high, an offset of 700 passes 'y' (680) but not
 * 'height' (820).
 */
const below = (
  layout: CardLayouts,
  part: 'y' | 'height',
  offset: number,
): boolean => {
  // A part that has not reported gives undefined and the answer is false, so nothing starts before
  // its position is known. A measured 0 is valid, hence the type checks.
  const chart = layout.chart?.[part];
  const card = layout.card?.y;
  return (
    typeof chart === 'number' &&
    typeof card === 'number' &&
    chart + card < offset
  );
};

/** The over-time scroll handler, in a one-element list. */
export function useChartAnimation(
  handleRef: React.RefObject<OverTimeHandle | null>,
): [(offset: number) => void] {
  // Keeps its identity as long as `handleRef` is the same, and reads the handle at scroll time, so
  // it sees layouts recorded after it was created.
  const handler = useCallback(
    (offset: number) => {
      const handle = handleRef.current;
      if (!handle) {
        return;
      }
      const {dayCard, weekCard, monthCard} = handle;
      // Uses the chart's height as the threshold, so the list starts later than a chart measured
      // by its `y`.
      if (below(dayCard.layout, 'height', offset)) {
        dayCard.startTopApps();
      }
      // The checks are independent, so one long scroll jump can start several animations in a
      // single call.
      if (below(weekCard.layout, 'y', offset)) {
        weekCard.startChart();
      }
      if (below(weekCard.layout, 'height', offset)) {
        weekCard.startTopApps();
      }
      if (below(monthCard.layout, 'y', offset)) {
        monthCard.startChart();
      }
      // A list layout stays on record after the list is hidden. The flag keeps such a hidden list
      // from using up its single start.
      if (
        below(monthCard.layout, 'height', offset) &&
        monthCard.shouldShowTopApps
      ) {
        monthCard.startTopApps();
      }
    },
    [handleRef],
  );
  return [handler];
}

/**
 * Removes the line under the month chart when no list follows it in the card.
 */
const styles = StyleSheet.create({noBottomLine: {borderBottomWidth: 0}});

export default OverTime;
