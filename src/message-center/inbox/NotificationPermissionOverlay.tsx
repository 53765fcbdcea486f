/*
 * Shows a modal that asks the user to allow notifications, at most after one check made on mount.
 * The effect reads the permission and the stored key, and if neither rules the offer out it starts
 * a timer and writes the key at once. The timer sets the visible state, and the two buttons clear
 * it through hide. Platform and API level are tested only when drawing, so the effect runs and
 * stores the key on other systems too.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Fonts} from '@foundation/Components/Theme/Fonts';
import {withTheme} from '@foundation/Components/Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '@foundation/Components/Theme/Themes';
import {BackdropModal} from '@platform/backdropModal';
import {
  checkNotificationPermissionsGranted,
  requestNotificationPermission,
} from '@platform/notificationPermission';
import {StatusBarEntry} from '@platform/statusBar';
import {storage} from '@platform/storage';
import {getThemeImages} from './images';
import {testIds} from './testIds';

export const NOTIFICATION_PERMISSION_KEY = 'showNotificationPermission';
const SHOW_DELAY_MS = 200;
const FIRST_API_LEVEL_WITH_PERMISSION = 33;

// Anything stored but JSON null means the overlay was offered already.
const wasOffered = (stored: string | null) => {
  try {
    // With nothing stored, JSON.parse(null) reads the text "null" and gives null, so the result is
    // false. The stored 'false' parses to false, which is not null, so the result is true.
    return JSON.parse(stored as string) !== null;
  } catch {
    // Text that cannot be parsed still shows that something was written.
    return true;
  }
};

const asksForPermission = () =>
  Platform.OS === 'android' &&
  Number(Platform.Version) >= FIRST_API_LEVEL_WITH_PERMISSION;

interface Props {
  theme?: KitTheme;
}

/** Offers once per installation to allow notifications (Android 13 on). */
const NotificationPermissionOverlayBody = ({theme = lightTheme}: Props) => {
  const [visible, setVisible] = useState(false);
  // Lets work that ends after an unmount see that it must not go on; the effect and hide share it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React may run the effect anew after its cleanup, with the same ref.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const granted = await checkNotificationPermissionsGranted();
      let stored: string | null = null;
      try {
        // A failed read leaves null, which counts as not offered yet.
        stored = await storage.getItem(NOTIFICATION_PERMISSION_KEY);
      } catch {}
      // Must follow both awaits: after an unmount the cleanup has already run, and a timer started
      // now would never be cleared.
      if (!mounted.current || granted || wasOffered(stored)) {
        return;
      }
      timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
      // Written when the wait starts, not when the modal appears. A failed write is ignored and
      // the overlay still shows.
      storage.setItem(NOTIFICATION_PERMISSION_KEY, 'false').catch(() => {});
    })();
    return () => {
      mounted.current = false;
      // Does nothing while timer is still undefined.
      clearTimeout(timer);
    };
  }, []);

  const hide = () => {
    if (mounted.current) {
      setVisible(false);
    }
  };

  const enable = async () => {
    if (await checkNotificationPermissionsGranted()) {
      return;
    }
    // Hides once the request resolves, whatever the answer; a rejection leaves the overlay open.
    requestNotificationPermission().then(hide, () => {});
  };

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!visible || !asksForPermission()) {
    return null;
  }
  const images = getThemeImages(theme.name);
  return (
    <BackdropModal
      isVisible
      testID={testIds.notificationOverlayModal}
      style={[
        styles.modal,
        {backgroundColor: theme.colors.cardBackgroundColor},
      ]}>
      <StatusBarEntry hidden />
      <KXText
        i18nKey="notification_overlay_title"
        style={styles.title}
        testID={testIds.notificationOverlayTitle}
      />
      <View style={styles.middle}>
        <Icon
          type="image"
          name={images.ic_notification}
          size={120}
          style={styles.picture}
          testID={testIds.notificationOverlayIcon}
        />
        <KXText
          i18nKey="notification_overlay_second_title"
          style={styles.secondTitle}
          testID={testIds.notificationOverlaySecondTitle}
        />
        <KXText
          i18nKey="notification_overlay_description"
          style={styles.description}
          testID={testIds.notificationOverlayDescription}
        />
      </View>
      <KXButton
        title="notification_overlay_enable_permission"
        onPress={enable}
        testID={testIds.notificationOverlayPrimaryButton}
      />
      <KXButton
        type="secondary"
        title="notification_overlay_close"
        onPress={hide}
        style={styles.secondary}
        testID={testIds.notificationOverlaySecondaryButton}
      />
    </BackdropModal>
  );
};

export const NotificationPermissionOverlay = withTheme(
  NotificationPermissionOverlayBody,
);

export default NotificationPermissionOverlay;

const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-start', paddingHorizontal: 16},
  title: {
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    marginVertical: 18,
  },
  middle: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  picture: {alignSelf: 'center'},
  secondTitle: {
    fontSize: 26,
    lineHeight: 38,
    textAlign: 'center',
    ...Fonts.type.bold,
  },
  description: {fontSize: 16, lineHeight: 30, textAlign: 'center'},
  secondary: {marginTop: 16, marginBottom: 32},
});
