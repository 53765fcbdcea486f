/*
 * Puts the rows of a loading config in a box whose colour follows the theme, handing rows and
 * animation settings to Shimmer as they are.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '../Theme/ThemeProvider';
import {Shimmer} from './Shimmer';
import {
  shimmerPlaceholderConfig as defaultSettings,
  type ShimmerPlaceholderSettings,
  type ShimmerRowConfig,
} from './shimmerPlaceholderConfig';

export interface ShimmerWrapperProps {
  /**
   * Left out, it counts as not loading.
   */
  isLoading?: boolean;
  loadingConfig: ReadonlyArray<ShimmerRowConfig>;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  /**
   * Applied after the card colour, so a backgroundColor given here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A card-coloured box with a shimmer while loading; nothing otherwise. */
export const ShimmerWrapper = ({
  isLoading,
  loadingConfig,
  shimmerPlaceholderConfig = defaultSettings,
  containerStyle,
}: ShimmerWrapperProps) => {
  // Read before the early return, since hooks must run on every render.
  const {colors} = useTheme();
  if (!isLoading) {
    return null;
  }
  return (
    <View
      style={[{backgroundColor: colors.cardBackgroundColor}, containerStyle]}>
      <Shimmer
        config={loadingConfig}
        shimmerPlaceholderConfig={shimmerPlaceholderConfig}
      />
    </View>
  );
};

export default ShimmerWrapper;
