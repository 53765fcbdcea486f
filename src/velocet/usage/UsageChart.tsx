import React, {useImperativeHandle, useRef} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Fonts, KXText, LightThemeColors, useTheme} from '../kit';
import type {TimeLabel} from './usageEnums';

export type UsageChartHandle = {
  runChartAnimation: () => Animated.CompositeAnimation;
};

export type UsageChartProps = {
  timePeriod?: 'day' | 'week' | 'month' | string;
  withChart?: boolean;
  timeData?: TimeLabel[];
  columnDataUsage?: number[];
  columnWifiUsage?: number[];
  columnWidth?: number;
  columnBorderRadius?: number;
  withAnimation?: boolean;
  autoAnimation?: boolean;
  handelLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<UsageChartHandle>;
};

const GROW_MS = 500;
const COLUMN_HEIGHT = 100;
const noop = () => {};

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
  const growth = useRef(new Animated.Value(withAnimation ? 0 : 1)).current;
  const autoStarted = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const runChartAnimation = () =>
    Animated.timing(growth, {
      toValue: 1,
      duration: GROW_MS,
      useNativeDriver: true,
    });
  useImperativeHandle(ref, () => ({runChartAnimation}));
  React.useEffect(() => () => running.current?.stop(), []);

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

  return (
    <View
      testID={`usageChart-${timePeriod}`}
      style={[styles.chart, {borderBottomColor: theme.colors.divider}, style]}
      onLayout={event => {
        handelLayout(event.nativeEvent.layout);
        // Seen without scrolling: grows by itself once.
        if (autoAnimation && withAnimation && !autoStarted.current) {
          autoStarted.current = true;
          running.current = runChartAnimation();
          running.current.start();
        }
      }}>
      {withChart ? (
        <View style={styles.columns}>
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
      <View style={styles.labels}>
        {timeData.map((label, index) => (
          <View key={index} style={styles.labelBox}>
            <KXText
              i18nKey={label.startAt}
              style={[
                styles.label,
                {
                  fontFamily: Fonts.type.TelmiraLt,
                  color: theme.colors.headerColor,
                },
              ]}
            />
            {label.endAt !== undefined ? (
              <KXText
                i18nKey={label.endAt}
                style={[
                  styles.label,
                  {
                    fontFamily: Fonts.type.TelmiraLt,
                    color: theme.colors.headerColor,
                  },
                ]}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.legend} />
    </View>
  );
};

const styles = StyleSheet.create({
  chart: {paddingVertical: 16, borderBottomWidth: 1},
  columns: {
    height: COLUMN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  pair: {flexDirection: 'row', alignItems: 'flex-end'},
  column: {marginHorizontal: 1, transformOrigin: 'bottom'},
  labels: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  labelBox: {width: 43, alignItems: 'center'},
  label: {fontSize: 12, lineHeight: 14, textAlign: 'center'},
  legend: {height: 18},
});

export default UsageChart;
