/*
 * Lays out the drawer's panel over a full-size backdrop and turns presses into navigation. The
 * main entries and the tutorial reset the game's stack first and close the drawer after, while the
 * profile header gets the close as a callback and runs it before its own resets. The rules replace
 * the root route and so need no close, and the exit is handed to leaveGame. The opening progress
 * from useDrawerOpening drives the panel's tilt, and the measured width decides its side padding.
 */
import React, {useState} from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import Animated, {useAnimatedStyle} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {CloseIcon} from '@game/src/modules/core/components/icons/CloseIcon';
import {Configurations} from '@game/src/modules/core/configuration/Configurations';
import {emitGameEvent} from '@game/src/modules/core/events/gameEvents';
import {navigateWithReset} from '@game/src/modules/core/navigation/navigation';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {leaveGame} from '../../leaveGame';
import {PrincipalOption, SecondaryOption} from './DrawerOptions';
import {ProfileHeader} from './ProfileHeader';
import {Settings} from './components/settings/Settings';
import {useDrawerOpening} from './useDrawerOpening';

const gradientFrame = require('@game/assets/images/gradientFrame.png');

// The header's row: the avatar, its gap and a six-character code in full.
const HEADER_ROW = 180;
/**
 * The widest padding on each side. At a width of 390 the panel is 331.5, leaving 75.75 a side
 * beyond the header row, so 55 applies; at 320 it is 272 and the padding shrinks to 46; at 200 the
 * result would be -5 and is held at 0.
 */
const SIDE_PADDING = 55;
/**
 * Used both for the panel's style and for the padding sum, so the two stay in step when it
 * changes.
 */
const PANEL_SHARE = 0.85;

/**
 * Pairs of text key and route, drawn in this order. The key also serves as the React key, so it
 * must be unique; as const keeps each route name a literal type instead of a plain string.
 */
const mainEntries = [
  ['text.menuentry.prizes', 'Prizes'],
  ['text.menuentry.winshakes', 'WinShakes'],
  ['text.menuentry.qrcode', 'ReadQrCode'],
  ['text.menuentry.friends', 'Friends'],
] as const;

/** The drawer's panel: profile, entries and settings. */
export function DrawerContent({navigation}: DrawerContentComponentProps) {
  const t = useGameTexts();
  const insets = useSafeAreaInsets();
  const progress = useDrawerOpening();
  // The drawer's own width: within a narrower host it is less than the window's.
  const [width, setWidth] = useState(useWindowDimensions().width);
  // On the narrowest phones the side padding gives way before the code is cut.
  const sidePadding = Math.max(
    0,
    Math.min(SIDE_PADDING, (width * PANEL_SHARE - HEADER_ROW) / 2),
  );
  const closeDrawer = () => navigation.closeDrawer();

  // Swings in tilted and settles upright as the drawer opens.
  const panelStyle = useAnimatedStyle(() => {
    // What is left of the opening: 1 when closed, 0 when open. Halfway, at 0.5, the panel is 30
    // right, 30 down and turned by 8 degrees.
    const rest = 1 - progress.value;
    return {
      transform: [
        {translateX: 60 * rest},
        {translateY: 60 * rest},
        {rotate: `${16 * rest}deg`},
      ],
    };
  });

  // The event goes out last, so its listeners run when the reset to Splash and the close have
  // already been dispatched.
  const openTutorial = () => {
    navigateWithReset('Splash');
    closeDrawer();
    emitGameEvent(Configurations.events.openTutorial);
  };
  // The root reset removes the main route, drawer and all.
  const openRules = () => navigateWithReset('Terms', {acceptTerms: false});

  // The backdrop comes before the panel and lies beneath it: a press beside the panel closes the
  // drawer, and one on the panel doesn't reach the backdrop. Until the first layout event the
  // width is the window's.
  return (
    <View
      style={styles.area}
      testID="drawerContent"
      onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <Pressable
        testID="drawerBackdrop"
        accessibilityLabel="close"
        style={StyleSheet.absoluteFill}
        onPress={closeDrawer}
      />
      <Animated.View
        testID="drawerPanel"
        style={[styles.panel, {marginTop: insets.top}, panelStyle]}>
        <ImageBackground
          source={gradientFrame}
          resizeMode="cover"
          style={[styles.frame, {paddingHorizontal: sidePadding}]}
          imageStyle={styles.frameImage}>
          <View style={styles.closeRow}>
            <Pressable
              testID="drawerClose"
              accessibilityRole="button"
              onPress={closeDrawer}
              style={styles.close}>
              <CloseIcon color={baseColors.white} />
            </Pressable>
          </View>
          <ProfileHeader onNavigate={closeDrawer} />
          <View style={styles.principal}>
            {mainEntries.map(([key, route]) => (
              <PrincipalOption
                key={key}
                label={t(key)}
                onPress={() => {
                  // The stack is changed before the close, so the new screen is the one uncovered
                  // as the drawer slides away.
                  navigateWithReset(route);
                  closeDrawer();
                }}
              />
            ))}
          </View>
          <View style={styles.secondary}>
            <SecondaryOption
              label={t('text.menuentry.tutorial')}
              onPress={openTutorial}
            />
            <SecondaryOption label={t('text.terms')} onPress={openRules} />
            <SecondaryOption
              label={t('sair')}
              onPress={leaveGame}
              textStyles={styles.exit}
            />
          </View>
          <Settings />
        </ImageBackground>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, alignItems: 'flex-end'},
  panel: {
    width: `${PANEL_SHARE * 100}%`,
    flex: 1,
    backgroundColor: baseColors.darkblue,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
  },
  frame: {flex: 1, paddingVertical: 12},
  frameImage: {borderTopLeftRadius: 16, borderBottomLeftRadius: 16},
  closeRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  close: {marginRight: -25},
  principal: {marginTop: 32, marginBottom: 16},
  secondary: {flex: 1},
  exit: {color: baseColors.principal},
});
