/*
 * Draws the gear and the three switches that fan out from it, and sends the player's changes to
 * the store. A gear press springs the fan value between 0 and 1, and every position and opacity
 * here is worked out from that value or from the drawer's opening. A switch press dispatches the
 * full settings with one key turned; the picture follows when the store's settings change, not at
 * the press itself.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import {useDispatch, useSelector} from 'react-redux';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {
  MotionOffIcon,
  MotionOnIcon,
  SettingsGearIcon,
  SoundOffIcon,
  SoundOnIcon,
  VibrationOffIcon,
  VibrationOnIcon,
} from '../../drawerIcons';
import {useDrawerOpening} from '../../useDrawerOpening';
import {SettingToggle} from './SettingToggle';

type SettingKey = 'sound' | 'vibration' | 'motion';

/**
 * The offsets from the gear with the fan fully out, in drawing order: left, middle and right, with
 * negative y upwards. Each key is also the name of the setting it changes.
 */
const switches: readonly {
  key: SettingKey;
  on: React.ComponentType;
  off: React.ComponentType;
  x: number;
  y: number;
}[] = [
  {key: 'sound', on: SoundOnIcon, off: SoundOffIcon, x: -60, y: -50},
  {key: 'vibration', on: VibrationOnIcon, off: VibrationOffIcon, x: 0, y: -60},
  {key: 'motion', on: MotionOnIcon, off: MotionOffIcon, x: 60, y: -50},
];

// Once the fan rests fully out, the switches follow the drawer.
const driving = (fan: SharedValue<number>, drawer: SharedValue<number>) => {
  'worklet';
  // Midway the fan's own value counts, so a press on the gear is seen at once. At exactly 1 the
  // drawer's progress takes over, and the switches fold in with a closing drawer. The worklet mark
  // lets the animated styles call this on the UI thread.
  return fan.value === 1 ? drawer.value : fan.value;
};

function FanSwitch({
  fan,
  drawer,
  x,
  y,
  children,
  onPress,
  testID,
}: {
  fan: SharedValue<number>;
  drawer: SharedValue<number>;
  x: number;
  y: number;
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const style = useAnimatedStyle(() => {
    // One value moves and fades the switch together: at 0.5 the sound switch is half opaque at
    // -30, -25, and at 0 it lies transparent on the gear.
    const v = driving(fan, drawer);
    return {opacity: v, transform: [{translateX: v * x}, {translateY: v * y}]};
  });
  return (
    <Animated.View style={[styles.switch, style]} testID={testID}>
      <Pressable accessibilityRole="switch" onPress={onPress}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** The settings gear that fans out the sound, vibration and motion switches. */
export function Settings() {
  const dispatch = useDispatch();
  const userInfo = useSelector(userInfoSelectors.userInfo);
  const drawer = useDrawerOpening();
  const fan = useSharedValue(0);
  // The direction last asked for. The fan's value can't tell it in mid-spring, and a ref keeps it
  // across renders without causing one.
  const up = useRef(false);
  // The settings a change was made from: a second tap before the switches
  // are drawn again would send the same change, built on the old settings.
  const changedFrom = useRef<unknown>(undefined);

  const pressGear = () => {
    up.current = !up.current;
    fan.value = withSpring(up.current ? 1 : 0);
  };

  const toggle = (key: SettingKey) => () => {
    const settings = userInfo?.userSettings;
    // Without settings there is nothing to build a change on, so the press does nothing. The
    // comparison is by identity: the next change is accepted once the store holds a different
    // settings object.
    if (!settings || changedFrom.current === settings) {
      return;
    }
    changedFrom.current = settings;
    // The other settings are copied along unchanged. A missing key counts as off, so its first
    // press sends true.
    dispatch(
      userInfoActions.updateUserSetting({
        ...settings,
        [key]: !(settings[key] === true),
      }),
    );
  };

  // Lifts the gear by 20 when fully out. The switches sit in the same box and rise with it, so the
  // middle one ends 80 above its resting place.
  const gearStyle = useAnimatedStyle(() => ({
    transform: [{translateY: -20 * driving(fan, drawer)}],
  }));

  return (
    <View style={styles.box} testID="settings">
      <Animated.View style={[styles.gearBox, gearStyle]}>
        {switches.map(({key, on: On, off: Off, x, y}) => (
          <FanSwitch
            key={key}
            testID={`setting-${key}`}
            fan={fan}
            drawer={drawer}
            x={x}
            y={y}
            onPress={toggle(key)}>
            <SettingToggle
              imageOn={<On />}
              imageOff={<Off />}
              iconState={userInfo?.userSettings?.[key]}
            />
          </FanSwitch>
        ))}
        <Pressable
          testID="settingsGear"
          accessibilityRole="button"
          onPress={pressGear}
          style={styles.gear}>
          <SettingsGearIcon />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The switches are absolute and so take no room in the gear's box, which centres them on the gear.
 * The gear's zIndex keeps it above them when they are folded.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 19,
  },
  gearBox: {
    width: 33,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gear: {zIndex: 1},
  switch: {position: 'absolute'},
});
