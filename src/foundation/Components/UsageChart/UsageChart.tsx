/*
 * Draws a legend above a row of vertical usage bars, with the period labels in a second row below.
 * Input is first reduced to usable records, so missing or malformed lists draw nothing instead of
 * failing. Colours are matched by position: legend entry i and segment i of a column both take
 * `colors[i]`, so the legend must follow the order of the values. The body is memoised, and the
 * theme wrapper sits outside it and hands the theme in as a property.
 */
import React, {memo} from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {layoutMark} from '@platform/layoutMark';
import {isRecord} from '../../Utils/isRecord';
import {KXText} from '../KXText/KXText';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import UsageIndicator, {
  BORDER_TYPES,
  ORIENTATION_TYPES,
  type UsageValue,
} from '../UsageIndicator';
import {usageChartStyles} from './UsageChart.styles';

/** One column: its segments and the period's start and end labels (text keys). */
export interface ChartPeriod {
  startDate?: string;
  /**
   * Goes on a second line under the start label, and is left out when missing or empty.
   */
  endDate?: string;
  /**
   * Segments stack from the bottom in list order, each value being its own share: 30 and 20 reach
   * up to 30% and 50%.
   */
  values?: ReadonlyArray<UsageValue>;
}

/** One legend entry (text keys). */
export interface ChartLegendEntry {
  label?: string;
  value?: string;
}

/**
 * The caller's sizes and text styles. `columnWidth` and `columnBorderRadius` have no fallback in
 * the chart, so leaving them out gives the indicator's own defaults of 4 and 2.5; a legend mark is
 * 2 wide unless `infoIndicatorWidth` is set.
 */
export interface UsageChartStyle {
  chartContainerStyle?: StyleProp<ViewStyle>;
  columnWidth?: number;
  columnBorderRadius?: number;
  infoIndicatorWidth?: number;
  infoLabelTextStyle?: StyleProp<TextStyle>;
  infoValueTextStyle?: StyleProp<TextStyle>;
  timeLabelsTextStyle?: StyleProp<TextStyle>;
}

export interface UsageChartProps {
  /**
   * Compared by identity between renders: pass a new list to show a change, because an edit in
   * place alone does not redraw the chart.
   */
  data?: ReadonlyArray<ChartPeriod>;
  info?: ReadonlyArray<ChartLegendEntry>;
  colors?: ReadonlyArray<string>;
  style?: UsageChartStyle;
  theme?: KitTheme;
}

const NONE: ReadonlyArray<never> = [];
const NO_STYLE: UsageChartStyle = {};
/**
 * A single value of 100 fills the full length, which turns an indicator into a solid legend mark.
 */
const FULL = [{value: 100}];

/**
 * Checks that the value is an array but not what it holds, so the type of the entries is a claim.
 * The body filters periods and legend entries itself and leaves segment values to the indicator.
 */
const listOf = <T,>(value: unknown): ReadonlyArray<T> =>
  Array.isArray(value) ? value : NONE;
/**
 * Numbers pass too, 0 included, although the types declare text. Empty text is refused so that it
 * takes up no line or margin.
 */
const given = (text: unknown): text is string | number =>
  (typeof text === 'string' && text !== '') || typeof text === 'number';

const UsageChartBody = ({
  data,
  info,
  colors = NONE,
  style = NO_STYLE,
  theme = lightTheme,
}: UsageChartProps) => {
  const styles = usageChartStyles(theme);
  // The parameter default covers undefined alone; this also catches null, on which reading a
  // setting would throw.
  const settings = isRecord(style) ? (style as UsageChartStyle) : NO_STYLE;
  const palette = listOf<string>(colors);
  // Filtered once and used for both rows, so a dropped entry disappears from the columns and the
  // labels together and the rest stay aligned.
  const periods = listOf<ChartPeriod>(data).filter(isRecord) as ChartPeriod[];
  const legend = listOf<ChartLegendEntry>(info).filter(
    isRecord,
  ) as ChartLegendEntry[];
  return (
    <View>
      <View style={styles.legend}>
        {legend.map((entry, index) => (
          <View key={String(index)} style={styles.legendItem}>
            <UsageIndicator
              type={ORIENTATION_TYPES.VERTICAL}
              width={settings.infoIndicatorWidth ?? 2}
              borderType="none"
              values={FULL}
              colors={[palette[index]]}
              theme={theme}
            />
            {given(entry.label) ? (
              <KXText
                i18nKey={entry.label}
                style={[styles.legendLabel, settings.infoLabelTextStyle]}
              />
            ) : null}
            {given(entry.value) ? (
              <KXText
                i18nKey={entry.value}
                style={[styles.legendValue, settings.infoValueTextStyle]}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View
        style={[styles.chartArea, settings.chartContainerStyle]}
        {...layoutMark('chart')}>
        {periods.length > 0 ? (
          <>
            <View style={styles.columns}>
              {periods.map((period, index) => (
                <UsageIndicator
                  key={String(index)}
                  type={ORIENTATION_TYPES.VERTICAL}
                  values={listOf<UsageValue>(period.values)}
                  width={settings.columnWidth}
                  borderRadius={settings.columnBorderRadius}
                  borderType={BORDER_TYPES.END}
                  colors={palette}
                  theme={theme}
                />
              ))}
            </View>
            <View style={styles.labels}>
              {periods.map((period, index) => (
                <View key={String(index)} style={styles.labelCell}>
                  {[period.startDate, period.endDate]
                    .filter(given)
                    .map((label, line) => (
                      <KXText
                        key={String(line)}
                        i18nKey={label}
                        style={[
                          styles.periodLabel,
                          settings.timeLabelsTextStyle,
                        ]}
                      />
                    ))}
                </View>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
};

/** A column chart of usage periods under a legend; drawn again only when a property changes. */
export const UsageChart = memo(UsageChartBody);

/** The chart in the current theme. */
const ThemedUsageChart = withTheme(UsageChart);

export default ThemedUsageChart;
