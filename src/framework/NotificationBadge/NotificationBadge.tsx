/*
 * Draws a count in a red pill that is positioned absolutely, so it takes no room in its parent's
 * layout. The text goes to KXText, and the caller's containerStyle completes the placement.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';

export interface NotificationBadgeProps {
  /**
   * 0 is passed on as a count; only a missing text becomes "".
   */
  text?: string | number;
  /**
   * Applied after the badge style, so its entries win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

/** A small red pill with a count. */
export const NotificationBadge = ({
  text,
  containerStyle,
  allowFontScaling,
  testID = 'notificationBadge',
}: NotificationBadgeProps) => (
  <View style={[styles.badge, containerStyle]} testID={testID}>
    <KXText
      i18nKey={text ?? ''}
      allowFontScaling={allowFontScaling}
      style={styles.text}
    />
  </View>
);

/**
 * No width is set, so the pill grows with its text; a radius of 10 is half the height of 20, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.kxRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Fonts.type.bold,
    color: Colors.white,
    fontSize: 12.5,
    lineHeight: 13,
    textAlign: 'center',
  },
});

export default NotificationBadge;
