/*
 * Shows a card for each sign-on entry and, on a press, turns the entry's `settingType` into a host
 * link. The press is logged first, then a known type is tracked and opened through the native
 * module, while an unknown type ends after the log line.
 */
import React, {useContext} from 'react';
import {View} from 'react-native';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {AppImages} from '@RNlib/AppImages';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {SettingsLinkCard} from './SettingsLinkCard';
import type {SettingsImages, SSOEntry} from './settingsTypes';

export interface SSOSettingsProps {
  settings?: SSOEntry[];
}

/**
 * The keys are the accepted `settingType` values; a new page needs both its link and its event
 * here.
 */
const LINKS: Readonly<Record<string, {link: string; event: string}>> = {
  security: {
    link: 'orvix://4/Security_Settings',
    event: AnalyticsEvents.EVENT_CLICK_SECURITY_SETTING_LINK,
  },
  profile: {
    link: 'orvix://4/Profile_Menu',
    event: AnalyticsEvents.EVENT_CLICK_PROFILE_SETTING_LINK,
  },
};

/** The sign-on account's security and profile pages of the host. */
export const SSOSettings = ({settings = []}: SSOSettingsProps) => {
  // `appName` falls back to an empty string because it is passed to each log call.
  const {appName = '', ssoEnvironment} = useContext(NativePropsContext);
  const open = (settingType: string) => {
    // The own-property check keeps inherited names such as `constructor` from passing as a link.
    const target = Object.prototype.hasOwnProperty.call(LINKS, settingType)
      ? LINKS[settingType]
      : undefined;
    // Logged before the target is checked, so unknown types leave a trace as well.
    RNCommonModule.logDebug(
      appName,
      `🔐 - Sign-on environment: ${ssoEnvironment ?? 'PROD'}`,
    );
    if (!target) {
      return;
    }
    RNCommonModule.logDebug(appName, `🔐 - Opening ${target.link}`);
    AnalyticsManager.trackEvent(target.event, null);
    RNCommonModule.navigateTo(target.link, false);
  };
  // Titles serve as React keys, so they must differ within one list.
  return (
    <View>
      {settings.map(entry => (
        <SettingsLinkCard
          key={entry.title}
          title={entry.title}
          description={entry.description}
          icon={entry.icon}
          images={AppImages as SettingsImages}
          onPress={() => open(entry.settingType)}
        />
      ))}
    </View>
  );
};

export default SSOSettings;
