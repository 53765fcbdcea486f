/*
 * Draws a bar whose coloured segments show shares of a track. Values are turned into cumulative
 * lengths, and the segments are laid over one another from the same starting edge. The longest
 * therefore has to be drawn first, so that the shorter ones cover its beginning and leave its own
 * share visible. Direction, thickness and rounding go through the shared style helpers for track
 * and segments alike.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {isRecord} from '../../Utils/isRecord';
import {Colors} from '../Theme/Colors';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {extentOf, roundingOf, segmentPlace} from './UsageIndicator.styles';
import {
  BORDER_TYPES,
  ORIENTATION_TYPES,
  type TBorderType,
  type TOrientationType,
} from './UsageIndicatorTypes';

/** One segment's share of the track, in percent. */
export interface UsageValue {
  value?: number;
}

export interface UsageIndicatorProps {
  values?: ReadonlyArray<UsageValue | undefined>;
  /**
   * Matched to `values` by position; a missing, empty or non-text entry takes the theme's
   * `activeColorThree`.
   */
  colors?: ReadonlyArray<string | undefined>;
  type?: TOrientationType | string;
  /**
   * The bar's thickness: the width of a vertical bar but the height of a horizontal one. The
   * length fills the parent.
   */
  width?: number;
  borderRadius?: number;
  borderType?: TBorderType | string;
  fillColor?: string;
  /**
   * Applies to the track and yields to its colour, rounding and size, so it suits margins and the
   * like.
   */
  style?: StyleProp<ViewStyle>;
  fillAccessabilityLabel?: string;
  indicatorAccessabilityLabel?: string;
  theme?: KitTheme;
}

const NONE: ReadonlyArray<never> = [];
const FROM_BOTTOM: ViewStyle = {justifyContent: 'flex-end'};

/**
 * A missing record, text, NaN or an infinite number counts as 0, so one bad entry cannot spoil the
 * running total for those after it.
 */
const amountOf = (entry: unknown): number => {
  const value = isRecord(entry) ? entry.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * Each segment's length in percent: as long as all values up to it together,
 * held within the track.
 */
export const segmentLengths = (values: unknown): number[] => {
  // The raw total runs on outside the limits. Values -20, 90 and 50 total -20, 70 and 120, which
  // gives lengths 0, 70 and 100.
  let total = 0;
  return (Array.isArray(values) ? values : []).map(entry => {
    total += amountOf(entry);
    return Math.min(100, Math.max(0, total));
  });
};

/** A track filled from its start by stacked coloured segments. */
export const UsageIndicator = ({
  values = NONE,
  colors = NONE,
  type = ORIENTATION_TYPES.HORIZONTAL,
  width = 4,
  borderRadius = 2.5,
  borderType = BORDER_TYPES.ALL,
  fillColor = Colors.transparent,
  style,
  fillAccessabilityLabel,
  indicatorAccessabilityLabel,
  theme = lightTheme,
}: UsageIndicatorProps) => {
  const rounding = roundingOf(borderType, type, borderRadius);
  const palette = Array.isArray(colors) ? colors : NONE;
  const segments = segmentLengths(values).map((length, index) => {
    const colour = palette[index];
    return (
      <View
        key={String(index)}
        accessibilityLabel={indicatorAccessabilityLabel}
        style={[
          segmentPlace(type),
          rounding,
          extentOf(type, width, `${length}%`),
          {
            backgroundColor:
              typeof colour === 'string' && colour !== ''
                ? colour
                : theme.colors.activeColorThree,
          },
        ]}
      />
    );
  });
  // The segments share one zIndex, so later siblings lie on top. For values 30 and 20 the reversed
  // order draws the 50% segment first and the 30% one over it, leaving 20% of the longer one in
  // view. Keys were set before the reversal, so they stay tied to the value's index.
  return (
    <View
      accessibilityLabel={fillAccessabilityLabel}
      style={[
        style,
        rounding,
        {backgroundColor: fillColor},
        extentOf(type, width, '100%'),
        type === ORIENTATION_TYPES.VERTICAL ? FROM_BOTTOM : null,
      ]}>
      {segments.reverse()}
    </View>
  );
};

/** The indicator in the current theme. */
const ThemedUsageIndicator = withTheme(UsageIndicator);

export default ThemedUsageIndicator;
