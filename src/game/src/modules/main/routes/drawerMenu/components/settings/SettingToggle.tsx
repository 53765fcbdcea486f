/*
 * Shows one of two pictures for a setting and fades it in when the setting changes. The incoming
 * value is copied into local state, and that state both picks the picture and drives a single
 * shared fade value, 1 for on and 0 for off.
 */
import React, {useEffect, useState, type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type SettingToggleProps = {
  imageOn: ReactElement;
  imageOff: ReactElement;
  /** The setting's value; while absent the switch keeps what it shows. */
  iconState?: boolean | null;
};

const FADE_MS = 400;

/** One round switch: the picture for its state, faded in at each change. */
export function SettingToggle({
  imageOn,
  imageOff,
  iconState,
}: SettingToggleProps) {
  const [on, setOn] = useState(true);
  const fade = useSharedValue(1);

  useEffect(() => {
    if (iconState !== undefined && iconState !== null) {
      setOn(iconState === true);
    }
  }, [iconState]);

  useEffect(() => {
    // Only the new picture is mounted, so the old one vanishes at once. Turning off runs the value
    // from 1 to 0, and the off picture, drawn at 1 minus it, rises from 0 to 1.
    fade.value = withTiming(on ? 1 : 0, {duration: FADE_MS});
  }, [on, fade]);

  const onStyle = useAnimatedStyle(() => ({opacity: fade.value}));
  const offStyle = useAnimatedStyle(() => ({opacity: 1 - fade.value}));

  return on ? (
    <Animated.View style={[styles.frame, onStyle]} testID="settingToggleOn">
      {imageOn}
    </Animated.View>
  ) : (
    <Animated.View style={[styles.frame, offStyle]} testID="settingToggleOff">
      {imageOff}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {width: 32, height: 32},
});
