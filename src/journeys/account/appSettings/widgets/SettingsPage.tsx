/*
 * Frames the settings screen: a titled `KXScreen` with a close button around a scrolling list of
 * `SettingsSection`s. The sections and the close handler come from the caller, and `images` is
 * handed on to each section. One page view is sent per mount, and the list's padding depends on
 * platform, notch and tab tray.
 */
import React, {useEffect} from 'react';
import {FlatList, Platform, StyleSheet} from 'react-native';
import {isIPhoneDeviceWithNotch} from '@foundation/Components/KXHeader/deviceShape';
import {KXScreen} from '@foundation/Components/KXScreen';
import {AppSettingsTrackingManager} from '@tracking/framework';
import {SettingsSection} from './SettingsSection';
import type {SettingsImages, SettingsSectionRecord} from './settingsTypes';

export interface SettingsPageProps {
  title?: string;
  settings: SettingsSectionRecord[];
  withTray?: boolean;
  onClose: () => void;
  images?: SettingsImages;
}

/** The list's paddings: the host's tab tray covers the bottom of the screen. */
export function settingsListPadding(withTray: boolean) {
  const ios = Platform.OS === 'ios';
  const notch = isIPhoneDeviceWithNotch();
  // Only iOS without a notch gets 20; Android gets 39 whatever the notch check says.
  const paddingTop = ios && !notch ? 20 : 39;
  let paddingBottom = 20;
  if (withTray) {
    // With the tray, Android gets 165, iOS 125 with a notch and 115 without; lacking a tray, all
    // keep 20.
    paddingBottom = !ios ? 165 : notch ? 125 : 115;
  }
  return {paddingTop, paddingBottom};
}

/**
 * Two sections with the same title need a `key` of their own. The index is the last resort, since
 * it changes when a section before it is added or removed.
 */
const keyOf = (section: SettingsSectionRecord, index: number) =>
  section.key ?? section.title ?? String(index);

/** The settings screen's frame: title bar and the list of sections. */
export const SettingsPage = ({
  title,
  settings,
  withTray = false,
  onClose,
  images,
}: SettingsPageProps) => {
  // The empty dependency list ties the view to mounting, so new settings or a re-render do not
  // send it again.
  useEffect(() => {
    AppSettingsTrackingManager.trackView();
  }, []);
  // `initialNumToRender` equals the section count, so the whole list is drawn in the first pass.
  return (
    <KXScreen
      title={title}
      onClose={onClose}
      closeButtonTestID="appSettingsCloseBtn">
      <FlatList
        testID="appSettingsScroll"
        style={styles.list}
        data={settings}
        initialNumToRender={settings.length}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, settingsListPadding(withTray)]}
        renderItem={({item}) => (
          <SettingsSection setting={item} images={images} />
        )}
      />
    </KXScreen>
  );
};

const styles = StyleSheet.create({
  list: {flex: 1},
  content: {marginHorizontal: 16.6},
});

export default SettingsPage;
