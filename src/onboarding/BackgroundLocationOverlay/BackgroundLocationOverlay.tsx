/*
 * Shows a full-screen modal that asks for background location, with a summary page and a details
 * page sharing one header. Visibility is held locally: it starts from the prop, follows later
 * changes of it, and ends when the user dismisses the overlay. The owner hears of it through one
 * callback, once after mounting and again with false at each dismissal.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Modal, Platform, ScrollView, StatusBar, StyleSheet} from 'react-native';
import {withTheme} from '@foundation/Components/Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import {apiLevel} from '../steps/onboardingPermissions';
import {
  BackgroundLocationDetailsPage,
  BackgroundLocationHeader,
  BackgroundLocationSummaryPage,
} from './BackgroundLocationParts';
import {
  checkBackgroundLocationPermissionGranted,
  checkForegroundLocationPermissionsGranted,
  getBackgroundOverlayVisibility,
  openSettings,
  requestBackgroundLocationPermission,
} from './locationPermissions';

export interface BackgroundLocationOverlayProps {
  /**
   * Only a change of this value reopens a dismissed overlay: while it stays true nothing happens,
   * so it must go to false and back to true.
   */
  isVisible: boolean;
  /**
   * False keeps the overlay from drawing, but the mount report is still sent.
   */
  isBackgroundLocationDeclaredOnManifest?: boolean;
  onPrivacyPolicyPress?: () => void;
  onVisibleStatusChange?: (visible: boolean) => void;
  theme?: KitTheme;
}

/** Whether the overlay can draw on this device with these settings. */
export const canDisplayOverlay = (
  isOverlayVisible: boolean,
  isBackgroundLocationDeclaredOnManifest: boolean,
) =>
  Platform.OS === 'android' &&
  apiLevel() >= 30 &&
  isBackgroundLocationDeclaredOnManifest &&
  isOverlayVisible;

/**
 * Android's back button asks the modal to close; doing nothing here keeps it open.
 */
const stayOpen = () => {};

/** Asks for location all the time, on Android 11 and later. */
const BackgroundLocationOverlayBody = ({
  isVisible,
  isBackgroundLocationDeclaredOnManifest = true,
  onPrivacyPolicyPress,
  onVisibleStatusChange,
  theme = lightTheme,
}: BackgroundLocationOverlayProps) => {
  const [isIntialScreenActive, setInitialScreen] = useState(true);
  const [isOverlayVisible, setOverlayVisible] = useState(Boolean(isVisible));
  const isBackButtonVisible = !isIntialScreenActive;
  // Holds the latest callback, so the mount effect and awaited presses don't call one from an
  // older render.
  const report = useRef(onVisibleStatusChange);
  report.current = onVisibleStatusChange;
  const mounted = useRef(true);
  const firstVisible = useRef(true);

  useEffect(() => {
    // Set again here because React may rerun an effect after its cleanup, as Strict Mode does, and
    // the flag would otherwise stay false.
    mounted.current = true;
    // The mount report: the owner alone acts on it.
    const triggerOnVisibleStatusChange = async () => {
      const visible = await getBackgroundOverlayVisibility(Boolean(isVisible));
      if (mounted.current) {
        report.current?.(visible);
      }
    };
    triggerOnVisibleStatusChange();
    return () => {
      mounted.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The initial state already carries the prop, so the first run has nothing to apply.
    if (firstVisible.current) {
      firstVisible.current = false;
      return;
    }
    setOverlayVisible(Boolean(isVisible));
  }, [isVisible]);

  const dismissOverlay = () => {
    setOverlayVisible(false);
    report.current?.(false);
  };

  const toggleScreens = () => setInitialScreen(initial => !initial);

  const onPrimaryButtonPress = async () => {
    // Background access is requested only when foreground access exists and background doesn't.
    // With neither, or with both, the settings page opens instead.
    const foreground = await checkForegroundLocationPermissionsGranted();
    const background =
      foreground && (await checkBackgroundLocationPermissionGranted());
    if (foreground && !background) {
      await requestBackgroundLocationPermission();
    } else {
      openSettings();
    }
    // The owner may have removed the overlay while the request was pending.
    if (mounted.current) {
      dismissOverlay();
    }
  };

  // This return must stay below the hooks, which have to run in the same order on each render,
  // drawn or not.
  if (
    !canDisplayOverlay(isOverlayVisible, isBackgroundLocationDeclaredOnManifest)
  ) {
    return null;
  }
  return (
    <Modal
      visible
      transparent={false}
      onRequestClose={stayOpen}
      testID="backgroundLocationOverlay">
      <StatusBar hidden />
      <ScrollView
        style={[styles.fill, {backgroundColor: theme.colors.backgroundColor}]}>
        <BackgroundLocationHeader
          withBackButton={isBackButtonVisible}
          onBackPress={toggleScreens}
          onClosePress={dismissOverlay}
        />
        {isIntialScreenActive ? (
          <BackgroundLocationSummaryPage
            onLearnMorePress={toggleScreens}
            onPrimaryButtonPress={onPrimaryButtonPress}
            onClosePress={dismissOverlay}
          />
        ) : (
          <BackgroundLocationDetailsPage
            onPrimaryButtonPress={onPrimaryButtonPress}
            onPrivacyPolicyPress={() => onPrivacyPolicyPress?.()}
          />
        )}
      </ScrollView>
    </Modal>
  );
};

const styles = StyleSheet.create({fill: {flex: 1}});

export const BackgroundLocationOverlay = withTheme(
  BackgroundLocationOverlayBody,
);
export default BackgroundLocationOverlay;
