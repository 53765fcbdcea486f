/*
 * Draws a coloured box inside a padded container, using the theme's dividerTwo when no colour is
 * given.
 */
import React from 'react';
import {
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {dividerStyles} from './Dropdown.styles';

export interface DividerProps {
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: KitTheme;
}

/**
 * The caller's style comes last and so overrides width, height and colour. Without a width the box
 * stretches to the padded container; its thickness has to come from height or style.
 */
const DividerBody = ({
  color,
  width,
  height,
  containerStyle,
  style,
  theme = lightTheme,
}: DividerProps) => (
  <View style={[dividerStyles.container, containerStyle]}>
    <View
      style={[
        {width, height, backgroundColor: color ?? theme.colors.dividerTwo},
        style,
      ]}
    />
  </View>
);

/** A line inset by 16 on either side. */
export const Divider = withTheme(DividerBody);

export default Divider;
