/*
 * Draws paired mobile and Wi-Fi columns for each time bucket, with time labels underneath. The
 * usage arrays hold percentages that the caller has already scaled, and the time labels sit either
 * one under each bucket or spread over the bucket edges. One animated value scales all columns
 * together, so they grow as a group. That growth starts either from the first layout event, when
 * autoAnimation is set, or from a parent that uses the ref handle. Label widths are measured after
 * drawing, and a second pass staggers the labels if they would collide.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {layoutMark} from '@platform/layoutMark';
import {Fonts, KXText, LightThemeColors, useTheme} from '../kit';
import type {TimeLabel} from './usageEnums';

export type UsageChartHandle = {
  /**
   * Returns the animation without starting it, so the caller has to call start and can also
   * combine it with others.
   */
  runChartAnimation: () => Animated.CompositeAnimation;
};

export type UsageChartProps = {
  timePeriod?: 'day' | 'week' | 'month' | string;
  withChart?: boolean;
  timeData?: TimeLabel[];
  /**
   * Percentages of the full column height, one per bucket. This array sets the number of pairs; a
   * Wi-Fi array that is shorter is filled up with 0, and extra Wi-Fi values are not drawn.
   */
  columnDataUsage?: number[];
  columnWifiUsage?: number[];
  columnWidth?: number;
  columnBorderRadius?: number;
  withAnimation?: boolean;
  /**
   * Has an effect only together with withAnimation, since otherwise the columns are at full size
   * from the start.
   */
  autoAnimation?: boolean;
  handelLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<UsageChartHandle>;
};

const GROW_MS = 500;
/**
 * With 100 here a percentage equals its height in layout units, so 40 gives a column 40 high. The
 * render code still divides by 100, so this constant can change on its own.
 */
const COLUMN_HEIGHT = 100;
/**
 * An edge label's box has this fixed width and is pulled left by half of it, 21.5, which centres
 * the text on its percentage position.
 */
const LABEL_WIDTH = 43;
const LINE = 14;
const LABEL_GAP = 4;
// Room for the half label that an edge label centred on the chart's first or
// last edge puts past it.
const EDGE_INSET = 8;
const noop = () => {};

/**
 * Keeps bad input from reaching the layout: 130 becomes 100, -5 becomes 0, and NaN or a non-number
 * becomes 0.
 */
const height = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.max(0, Math.min(100, value))
    : 0;

/** A frame's column chart: per bucket a mobile and a Wi-Fi column, and the time labels. */
export const UsageChart = ({
  timePeriod,
  withChart = true,
  timeData = [],
  columnDataUsage = [],
  columnWifiUsage = [],
  columnWidth = 6,
  columnBorderRadius = 6,
  withAnimation = false,
  autoAnimation = false,
  handelLayout = noop,
  style,
  ref,
}: UsageChartProps) => {
  const theme = useTheme() ?? LightThemeColors;
  // The starting value is taken at the first render only; changing withAnimation later neither
  // hides nor regrows the columns.
  const growth = useRef(new Animated.Value(withAnimation ? 0 : 1)).current;
  // Layout events repeat, for example after a rotation or when the labels take a second row. A ref
  // remembers the start across renders without causing another one.
  const autoStarted = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [labelsWidth, setLabelsWidth] = useState(0);
  // Together with labelsWidth this decides the staggering. For 9 labels across 300 the spacing is
  // 300 / 8 = 37.5, so a widest label of 35 needs 35 + 4 = 39 and every other label moves down.
  // While labelsWidth is still 0 nothing is staggered.
  const [widestLabel, setWidestLabel] = useState(0);
  // Builds a new timing on each call, over the same growth value. Once growth has reached 1,
  // running another one changes nothing visible.
  const runChartAnimation = () =>
    Animated.timing(growth, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: true,
    });
  useImperativeHandle(ref, () => ({runChartAnimation}));
  // Stops the self-started growth when the chart unmounts. An animation obtained through the
  // handle is not recorded here and stays with the caller that started it.
  React.useEffect(() => () => running.current?.stop(), []);

  // The column has its final height in the layout from the beginning and only its vertical scale
  // is animated. This lets the native driver run the growth, which it could not do for height.
  const column = (value: number, colour: string) => (
    <Animated.View
      style={[
        styles.column,
        {
          width: columnWidth,
          height: (height(value) / 100) * COLUMN_HEIGHT,
          borderTopLeftRadius: columnBorderRadius,
          borderTopRightRadius: columnBorderRadius,
          backgroundColor: colour,
          transform: [{scaleY: growth}],
        },
      ]}
    />
  );

  // Labels that are not one per bucket (the day's, every third hour and
  // "24:00") mark the buckets' edges from the first one's start to the last
  // one's end.
  const boundaries =
    timeData.length > 1 &&
    columnDataUsage.length > 0 &&
    timeData.length !== columnDataUsage.length;
  // A single label with an end text makes room for two lines in every label row. Staggered
  // two-line labels thus need 2 * 2 * 14 = 56 of height.
  const lines = timeData.some(label => label.endAt !== undefined) ? 2 : 1;
  // Edge labels closer than their own width run together: every other one
  // then drops to a second row.
  const staggered =
    boundaries &&
    labelsWidth > 0 &&
    labelsWidth / (timeData.length - 1) < widestLabel + LABEL_GAP;

  return (
    <View
      testID={`usageChart-${timePeriod}`}
      {...layoutMark('chart')}
      style={[styles.chart, {borderBottomColor: theme.colors.divider}, style]}
      onLayout={event => {
        handelLayout(event.nativeEvent.layout);
        // Seen without scrolling: grows by itself once.
        if (autoAnimation && withAnimation && !autoStarted.current) {
          // Set before the start, so a further layout event during the growth cannot begin a
          // second animation.
          autoStarted.current = true;
          running.current = runChartAnimation();
          running.current.start();
        }
      }}>
      {withChart ? (
        <View style={[styles.columns, boundaries && styles.inset]}>
          {columnDataUsage.map((value, index) => (
            <View key={index} style={styles.pair}>
              {column(value, theme.colors.primaryColor)}
              {column(
                columnWifiUsage[index] ?? 0,
                theme.colors.activeColorThree,
              )}
            </View>
          ))}
        </View>
      ) : null}
      <View
        style={
          boundaries
            ? [
                styles.boundaryLabels,
                styles.inset,
                {height: (staggered ? 2 : 1) * lines * LINE},
              ]
            : styles.labels
        }
        onLayout={event => setLabelsWidth(event.nativeEvent.layout.width)}>
        {timeData.map((label, index) => (
          <View
            key={index}
            style={
              boundaries
                ? [
                    styles.boundaryLabel,
                    {
                      left: `${(index / (timeData.length - 1)) * 100}%`,
                      top: staggered && index % 2 ? lines * LINE : 0,
                    },
                  ]
                : styles.bucketLabel
            }>
            <View style={styles.labelBox}>
              <View
                style={styles.labelLines}
                onLayout={event => {
                  const {width} = event.nativeEvent.layout;
                  // Several labels can report in one batch, so the updater form compares each
                  // width with the latest maximum. The maximum never goes down, which keeps the
                  // rows from flipping back and forth.
                  setWidestLabel(widest => Math.max(widest, width));
                }}>
                {[label.startAt, label.endAt].map((text, line) =>
                  text === undefined ? null : (
                    <KXText
                      key={line}
                      i18nKey={text}
                      style={[
                        styles.label,
                        {
                          fontFamily: Fonts.type.TelmiraLt,
                          color: theme.colors.headerColor,
                        },
                      ]}
                    />
                  ),
                )}
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.legend} />
    </View>
  );
};

/**
 * Edge labels are positioned absolutely and add nothing to their parent's height, which is why the
 * render code sets that height itself. The bottom transform origin makes columns rise from the
 * base line instead of growing out of their middle.
 */
const styles = StyleSheet.create({
  chart: {paddingVertical: 16, borderBottomWidth: 1},
  // Every bucket gets an equal share of the width, its two columns centred in
  // it; where 24 buckets do not fit at full width their columns narrow.
  columns: {
    height: COLUMN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  pair: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  column: {marginHorizontal: 0.5, flexShrink: 1, transformOrigin: 'bottom'},
  inset: {marginHorizontal: EDGE_INSET},
  labels: {flexDirection: 'row', marginTop: 8},
  bucketLabel: {flex: 1, alignItems: 'center'},
  boundaryLabels: {marginTop: 8},
  boundaryLabel: {
    position: 'absolute',
    top: 0,
    width: LABEL_WIDTH,
    marginLeft: -LABEL_WIDTH / 2,
    alignItems: 'center',
  },
  labelBox: {width: LABEL_WIDTH, maxWidth: '100%', alignItems: 'center'},
  labelLines: {alignItems: 'center', maxWidth: '100%'},
  label: {fontSize: 12, lineHeight: LINE, textAlign: 'center'},
  legend: {height: 18},
});

export default UsageChart;
