/*
 * Wraps a KXText in a pill whose background follows the badge type and the current theme. Caller
 * styles come last in both style lists and so win, and the remaining properties are spread after
 * i18nKey, so an i18nKey among them replaces text.
 */
import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KXText} from '../KXText/KXText';
import type {KXTextProps} from '../KXText/createKXText';
import {useTheme} from '../Theme/ThemeProvider';
import {badgeStyles} from './Badge.styles';
import {BadgeTypes, type TBadgeType} from './BadgeTypes';

/**
 * Both omitted names get a new meaning here: style goes to the pill, and type picks the state.
 */
export interface BadgeProps extends Omit<KXTextProps, 'style' | 'type'> {
  type?: TBadgeType;
  /** Text key of the badge. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A short keyed text on a pill coloured by state. */
export const Badge = ({
  type = BadgeTypes.NEUTRAL,
  text,
  textStyle = {},
  style = {},
  ...rest
}: BadgeProps) => {
  const styles = badgeStyles(useTheme());
  return (
    <View style={[styles.pill, type ? styles[type] : undefined, style]}>
      <KXText style={[styles.text, textStyle]} i18nKey={text} {...rest} />
    </View>
  );
};

export default Badge;
