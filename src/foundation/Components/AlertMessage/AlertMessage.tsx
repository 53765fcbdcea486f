/*
 * Draws a translated message in a bar with an optional icon before it, or nothing while hidden.
 * The message is a text key that KXText resolves together with its placeholders. Caller styles
 * come after the bar's own, so they override it value by value.
 */
import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {PlaceHolders} from '../../ContentManager';
import {Icon, type IconName} from '../Icon/Icon';
import {IconTypes} from '../Icon/IconTypes';
import {KXText} from '../KXText/KXText';
import {alertMessageStyles as styles} from './AlertMessage.styles';

export interface AlertMessageProps {
  /** Text key of the message. */
  alertMessage: string;
  alertMessagePlaceHolders?: PlaceHolders;
  isVisible?: boolean;
  icon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
  alertMessageStyle?: StyleProp<TextStyle>;
}

/** A dark alert bar for the top of a screen, drawn only while visible. */
export const AlertMessage = ({
  alertMessage,
  alertMessagePlaceHolders,
  isVisible = false,
  icon,
  containerStyle,
  alertMessageStyle,
}: AlertMessageProps) => {
  // Compares with true itself, so another truthy value passed from untyped code keeps the bar
  // hidden.
  if (isVisible !== true) {
    return null;
  }
  return (
    <View style={[styles.bar, containerStyle]}>
      {icon ? (
        <Icon
          type={IconTypes.image}
          size={21}
          style={styles.icon}
          name={icon}
        />
      ) : null}
      <KXText
        i18nKey={alertMessage}
        placeHolders={alertMessagePlaceHolders}
        style={[styles.message, alertMessageStyle]}
      />
    </View>
  );
};

export default AlertMessage;
