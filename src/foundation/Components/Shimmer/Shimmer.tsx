import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {ShimmerBlock as Placeholder} from '../../../platform/shimmerPlaceholder';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {shimmerStyles as styles} from './Shimmer.styles';
import {
  shimmerPlaceholderConfig as defaultSettings,
  type ShimmerArea,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
  type ShimmerShape,
} from './shimmerPlaceholderConfig';

export interface ShimmerProps {
  /** The rows to draw; nothing is drawn without them. */
  config?: ReadonlyArray<ShimmerRow>;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: KitTheme;
}

const blockStyleOf = ({type, dimension, style}: ShimmerShape): ViewStyle => {
  if (type === 'circle') {
    return StyleSheet.flatten([
      {width: dimension, height: dimension, borderRadius: (dimension ?? 0) / 2},
      style,
    ]);
  }
  if (type === 'line') {
    return StyleSheet.flatten([style, {width: dimension}]);
  }
  return StyleSheet.flatten(style) ?? {};
};

const numberOr = (value: unknown) =>
  typeof value === 'number' ? value : undefined;

const Blocks = ({
  shape,
  theme,
  settings,
}: {
  shape: ShimmerShape;
  theme: KitTheme;
  settings: ShimmerPlaceholderSettings;
}) => {
  const style = blockStyleOf(shape);
  const {shimmerEdgesColor: edges, shimmerCenterColor: centre} = theme.colors;
  const {autoRun = true, ...rest} = settings;
  const count = Math.max(0, Math.floor(Number(shape.count) || 0));
  return (
    <>
      {Array.from({length: count}, (_, index) => (
        <Placeholder
          key={String(index)}
          width={numberOr(style.width)}
          height={numberOr(style.height)}
          style={style}
          shimmerColors={[edges, centre, edges]}
          {...rest}
          stopAutoRun={!autoRun}
        />
      ))}
    </>
  );
};

const Area = ({
  area,
  style,
  theme,
  settings,
}: {
  area: ShimmerArea | undefined;
  style?: ViewStyle;
  theme: KitTheme;
  settings: ShimmerPlaceholderSettings;
}) => {
  if (!area) {
    return style ? <View style={style} /> : null;
  }
  const list: ReadonlyArray<ShimmerShape | string> = Array.isArray(area)
    ? area
    : [area as ShimmerShape];
  const direction = list[0] === 'row' ? styles.inRow : styles.inColumn;
  return (
    <View style={[direction, style]}>
      {list.map((shape, index) =>
        typeof shape === 'string' || !shape ? null : (
          <Blocks
            key={String(index)}
            shape={shape}
            theme={theme}
            settings={settings}
          />
        ),
      )}
    </View>
  );
};

const ShimmerBody = ({
  config,
  shimmerPlaceholderConfig = defaultSettings,
  theme = lightTheme,
}: ShimmerProps) => {
  if (!Array.isArray(config)) {
    return null;
  }
  return (
    <>
      {config.map((row: ShimmerRow, index) => (
        <View key={String(index)} style={[styles.row, row?.containerStyle]}>
          <View style={[styles.row, row?.style]}>
            <Area
              area={row?.left}
              theme={theme}
              settings={shimmerPlaceholderConfig}
            />
            <Area
              area={row?.main}
              style={styles.main}
              theme={theme}
              settings={shimmerPlaceholderConfig}
            />
            <Area
              area={row?.right}
              theme={theme}
              settings={shimmerPlaceholderConfig}
            />
          </View>
        </View>
      ))}
    </>
  );
};

/** Loading placeholders: rows of animated blocks in the theme's shimmer colours. */
export const Shimmer = withTheme(ShimmerBody);

export default Shimmer;
