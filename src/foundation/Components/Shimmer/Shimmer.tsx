/*
 * Turns a list of row records into loading placeholders: each row becomes two nested views around
 * a left, a main and a right area, and each area holds animated blocks. Control runs from
 * ShimmerBody through SideShapes and Blocks to Block, and one memoised settings object is handed
 * down the whole way. Rows and shapes are checked at run time, so an entry that isRecord turns
 * down draws nothing and its neighbours still appear. The only state is the width each Block
 * measures for itself.
 */
import React, {useMemo, useState} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import {ShimmerBlock as Placeholder} from '@platform/shimmerPlaceholder';
import {isNetworkBuild} from '../../KitSettings';
import {isRecord} from '../../Utils/isRecord';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {shimmerStyles as styles} from './Shimmer.styles';
import {
  shimmerPlaceholderConfig as defaultSettings,
  type ShimmerArea,
  type ShimmerPlaceholderSettings,
  type ShimmerRowConfig,
  type ShimmerShapeConfig,
} from './shimmerPlaceholderConfig';

export interface ShimmerProps {
  /** The rows to draw, top to bottom. */
  config?: ReadonlyArray<ShimmerRowConfig>;
  /** Replaces the default settings whole; may replace the colours too. */
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: KitTheme;
}

type Side = 'left' | 'main' | 'right';

/**
 * The drawing order within a row. All three views are rendered even when an area is absent, so
 * main stays the middle child; it is also the only one given a style.
 */
const SIDES: ReadonlyArray<{side: Side; testID: string}> = [
  {side: 'left', testID: kitTestIds.shimmerShapeLeft},
  {side: 'main', testID: kitTestIds.shimmerShapeMain},
  {side: 'right', testID: kitTestIds.shimmerShapeRight},
];

const NO_ROWS: ReadonlyArray<ShimmerRowConfig> = [];

/**
 * Digits, an optional fraction and a closing percent sign: "50%" and "12.5%" pass, while "-5%",
 * ".5%" and "50 %" do not.
 */
const PERCENTAGE = /^\d+(\.\d+)?%$/;

// A width the layout can take: a number or a share of the box.
const widthOf = (dimension: unknown): number | string | undefined =>
  (typeof dimension === 'number' && Number.isFinite(dimension)) ||
  (typeof dimension === 'string' && PERCENTAGE.test(dimension))
    ? dimension
    : undefined;

const FULL_WIDTH: ViewStyle = {width: '100%'};

/**
 * The two sized kinds merge in opposite orders. A circle's style is laid over the computed box and
 * may override it, while a line's dimension is written after the style and replaces its width.
 */
const blockStyleOf = ({
  type,
  dimension,
  style,
}: ShimmerShapeConfig): ViewStyle => {
  let sized: ViewStyle;
  if (type === 'circle') {
    // A dimension of 40 gives a 40 by 40 box with radius 20. A text such as "50%" cannot be halved
    // into a radius, so such a circle takes its size from the style alone.
    sized =
      typeof dimension === 'number' && Number.isFinite(dimension)
        ? StyleSheet.flatten([
            {width: dimension, height: dimension, borderRadius: dimension / 2},
            style,
          ])
        : (StyleSheet.flatten(style) ?? {});
  } else if (type === 'line') {
    // The width key is written even when widthOf gives undefined. A style of {width: 80} with no
    // usable dimension therefore loses its 80 and ends at 100%.
    sized = {
      ...StyleSheet.flatten(style),
      width: widthOf(dimension) as ViewStyle['width'],
    };
  } else {
    // Squares and unknown types ignore dimension; only the style sizes them.
    sized = StyleSheet.flatten(style) ?? {};
  }
  // Without a width of its own a block fills its box.
  return sized.width === undefined ? {...sized, ...FULL_WIDTH} : sized;
};

/**
 * Rounds down and turns unusable counts into 0: 2.7 gives 2, while 0.5, -1, NaN, Infinity and "3"
 * give 0. Blocks passes the result to Array.from as a length, so it has to be whole and finite.
 */
const copiesOf = (count: unknown) =>
  typeof count === 'number' && Number.isFinite(count) && count >= 1
    ? Math.floor(count)
    : 0;

const numberOr = (value: unknown) =>
  typeof value === 'number' ? value : undefined;

/** One animated block; its sweep crosses the width the block was laid out at. */
const Block = ({
  style,
  settings,
}: {
  style: ViewStyle;
  settings: ShimmerPlaceholderSettings;
}) => {
  // Unset until the first layout. Until then the sweep uses a numeric style width, or 0 when the
  // width is a text such as "100%".
  const [laidOut, setLaidOut] = useState<number>();
  // The handler closes over nothing but the state setter, which React keeps stable, so the empty
  // dependency list is enough and the object keeps one identity across renders.
  const containerProps = useMemo(
    () => ({
      onLayout: ({nativeEvent}: LayoutChangeEvent) =>
        setLaidOut(nativeEvent.layout.width),
    }),
    [],
  );
  // autoRun is taken out of the spread and passed on inverted: true becomes stopAutoRun false.
  // When it is undefined, a stopAutoRun among the settings goes through instead. Prop order
  // matters below: settings may override height, which stands before the spread, but not width,
  // style or containerProps, which stand after it.
  const {autoRun, ...rest} = settings;
  return (
    <Placeholder
      height={numberOr(style.height)}
      {...rest}
      width={laidOut ?? numberOr(style.width) ?? 0}
      style={style}
      containerProps={containerProps}
      stopAutoRun={
        autoRun === undefined ? (rest.stopAutoRun as boolean) : !autoRun
      }
    />
  );
};

const Blocks = ({
  shape,
  keyOf,
  settings,
}: {
  shape: unknown;
  keyOf: string;
  settings: ShimmerPlaceholderSettings;
}) => {
  // SideShapes maps its whole array, leading direction text included, so this check is where such
  // texts and absent areas drop out.
  if (!isRecord(shape)) {
    return null;
  }
  const config = shape as unknown as ShimmerShapeConfig;
  const style = blockStyleOf(config);
  return (
    <>
      {Array.from({length: copiesOf(config.count)}, (_, copy) => (
        <Block key={`${keyOf}-${copy}`} style={style} settings={settings} />
      ))}
    </>
  );
};

const SideShapes = ({
  area,
  keyOf,
  settings,
  testIDs,
}: {
  area: ShimmerArea | null | false | undefined;
  keyOf: string;
  settings: ShimmerPlaceholderSettings;
  testIDs: boolean;
}) => {
  if (Array.isArray(area)) {
    const list: ReadonlyArray<unknown> = area;
    // Only the first entry is compared. An array that starts with "column", or directly with a
    // shape, gets the column style.
    const direction = list[0] === 'row' ? styles.inRow : styles.inColumn;
    return (
      <View
        style={direction}
        testID={testIDs ? kitTestIds.shimmerShapeView : undefined}>
        {list.map((shape, index) => (
          <Blocks
            key={`${keyOf}-${index}`}
            keyOf={`${keyOf}-${index}`}
            shape={shape}
            settings={settings}
          />
        ))}
      </View>
    );
  }
  // A single shape gets no wrapping view, and so no shimmerShapeView id either.
  return <Blocks keyOf={`${keyOf}-0`} shape={area} settings={settings} />;
};

const ShimmerBody = ({
  config = NO_ROWS,
  shimmerPlaceholderConfig = defaultSettings,
  theme = lightTheme,
}: ShimmerProps) => {
  const {shimmerEdgesColor: edges, shimmerCenterColor: centre} = theme.colors;
  // Theme colours come first, so a shimmerColors among the placeholder settings replaces them. The
  // dependencies are the two colour values, not the theme object, so switching to a theme with
  // equal colours keeps the same settings.
  const settings = useMemo(
    () => ({
      shimmerColors: [edges, centre, edges],
      ...shimmerPlaceholderConfig,
    }),
    [edges, centre, shimmerPlaceholderConfig],
  );
  // The default covers undefined only, so null and other non-arrays end here. The check has to
  // stay below useMemo, because hooks must run on every render.
  if (!Array.isArray(config)) {
    return null;
  }
  // Network builds render the same views without test ids.
  const testIDs = !isNetworkBuild();
  const rows: ReadonlyArray<unknown> = config;
  return (
    <>
      {rows.map((row, rowIndex) => {
        if (!isRecord(row)) {
          return null;
        }
        const {containerStyle, style} = row as ShimmerRowConfig;
        return (
          <View
            key={`row-${rowIndex}`}
            style={[styles.row, containerStyle]}
            testID={testIDs ? kitTestIds.shimmerContainer : undefined}>
            <View
              style={[styles.row, styles.inner, style]}
              testID={testIDs ? kitTestIds.shimmerContainer2 : undefined}>
              {SIDES.map(({side, testID}) => (
                <View
                  key={side}
                  style={side === 'main' ? styles.main : undefined}
                  testID={testIDs ? testID : undefined}>
                  <SideShapes
                    area={(row as ShimmerRowConfig)[side]}
                    keyOf={`${side}-${rowIndex}`}
                    settings={settings}
                    testIDs={testIDs}
                  />
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </>
  );
};

/** Loading placeholders: rows of animated blocks in the theme's shimmer colours. */
export const Shimmer = withTheme(ShimmerBody);

export default Shimmer;
