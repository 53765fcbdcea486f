/*
 * Draws the close icon as a button placed absolutely over the overlay. Caller props may replace
 * the accessibility role, but the test id, press handler and style are set after them.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type PressableProps,
} from 'react-native';
import {Icon} from '../Icon';
import {isIPhoneDeviceWithNotch} from '../KXHeader/deviceShape';
import {Images} from '../Theme/Images';

export interface OverlayCloseButtonProps extends Omit<
  PressableProps,
  'onPress'
> {
  icon?: ImageSourcePropType;
  /**
   * Called without the press event; a press does nothing when it is missing.
   */
  onPress?: () => void;
  /**
   * The icon's id is built from it: "CloseButton" gives "CloseButtonIcon".
   */
  testID?: string;
}

// Read once, as the module loads.
const top = Platform.OS === 'ios' ? (isIPhoneDeviceWithNotch() ? 45 : 31) : 15;

/** The overlays' close button, against the right edge above the content. */
export const OverlayCloseButton = ({
  icon = Images.ic_close,
  onPress,
  testID,
  style,
  ...rest
}: OverlayCloseButtonProps) => (
  <Pressable
    accessibilityRole="button"
    {...rest}
    testID={testID}
    onPress={() => typeof onPress === 'function' && onPress()}
    style={state => [
      styles.button,
      typeof style === 'function' ? style(state) : style,
    ]}>
    <Icon name={icon} testID={testID ? `${testID}Icon` : undefined} />
  </Pressable>
);

/**
 * The zIndex keeps the button above content rendered after it; a caller's style comes later and
 * can move it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 1,
    right: 15,
    top,
  },
});

export default OverlayCloseButton;
