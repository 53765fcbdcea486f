/*
 * Draws the settings page from a list of section records that is rebuilt on each render from the
 * toggle states, the host's start-up values and the feature flags. useSettingsToggles owns the
 * switches and their server calls; this component hands it the means to open and close the overlay
 * and the biometrics ref, and reads back states and handlers. One overlay state serves every
 * confirmation and pop-up, so opening one replaces the one before. On mount the screen hides the
 * host's loading indicator, starts the permission reads and, where deletion is offered, asks the
 * host whether the number is a favourite.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {SpinnerOverlay} from '@foundation/Components/SpinnerOverlay';
import {handleDeepLinkBackPress} from '@host/deeplinks/deepLinks';
import {SpinnerOverlayProps} from '@host/journeyFunctions';
import {RNCommonModule, RNSettingsModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {getRefDataKey, refDataTypes} from '@host/refdata';
import {openAppSettings} from '@platform/settingsOpener';
import {AppImages} from '@RNlib/AppImages';
import Backdrop from '@RNlib/Backdrop/Backdrop';
import Biometrics, {type BiometricsHandle} from '@RNlib/Biometrics/Biometrics';
import useBiometrics from '@RNlib/Biometrics/useBiometrics';
import BottomCard from '@RNlib/BottomCard/BottomCard';
import useLanguage from '@RNlib/useLanguage';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import type {SettingsOverlay} from './appSettingsTypes';
import {InfoPopUp} from './InfoPopUp';
import {TurnOffConfirmation} from './TurnOffConfirmation';
import {useSettingsToggles} from './useSettingsToggles';
import {
  AccountDeletion,
  Card,
  ItemWrapper,
  LanguageSelection,
  SSOSettings,
} from './widgets';
import {AccountDeletionOverlay} from './widgets/AccountDeletionOverlay';
import {SettingsLinkCard} from './widgets/SettingsLinkCard';
import {SettingsPage} from './widgets/SettingsPage';
import type {
  LanguageEntry,
  SettingsImages,
  SettingsSectionRecord,
} from './widgets/settingsTypes';

const E = AnalyticsEvents;
/**
 * Closing replaces the whole state, so the title, content and close handler of the last overlay do
 * not linger.
 */
const CLOSED: SettingsOverlay = {isOpen: false};
const TERMS_LINK = 'orvix://4/Settings_TermsAndConditions';
const PRIVACY_LINK = 'orvix://4/Privacy_Policy_Home';
const LOYALTY_TERMS_LINK = 'orvix://4/Jubila_Program_TermsAndConditions';

/**
 * Flags are strings and only the exact 'true' switches a feature on; 'TRUE' or a missing value
 * leaves it off.
 */
const featureOn = (key: string) => getRefDataKey(key) === 'true';

/**
 * Lets a section consist of a heading alone: its record carries an item, but the item draws
 * nothing.
 */
const NoItems = () => null;

/** The customer's app settings, consents and account deletion. */
export function AppSettingsScreen() {
  const nativeProps = useContext(NativePropsContext);
  const appName = String(nativeProps.appName ?? '');
  // Compared with true because the start-up record may lack the field; undefined then hides the
  // permission sections. userIsRegistered follows the same rule for account deletion.
  const canChangeUserPermissions =
    nativeProps.canChangeUserPermissions === true;
  const userIsRegistered = nativeProps.userIsRegistered === true;
  const log = useCallback(
    (message: string) => RNCommonModule.logDebug(appName, message),
    [appName],
  );

  const [overlay, setOverlay] = useState<SettingsOverlay>({
    isOpen: false,
    withCloseButton: true,
  });
  const closeOverlay = useCallback(() => setOverlay(CLOSED), []);
  // The new overlay is not merged with the old one. Without that, an overlay that sets no onClose
  // could inherit the handler, and the analytics event, of the one before.
  const openOverlay = useCallback(
    (next: Omit<SettingsOverlay, 'isOpen'>) =>
      setOverlay({isOpen: true, ...next}),
    [],
  );
  // The title is an empty string and not left out, since a missing title falls back to
  // 'settings_are_you_sure' further down. Without a close button the pop-up can only be left
  // through its own button.
  const showGenericError = useCallback(
    () =>
      openOverlay({
        title: '',
        withCloseButton: false,
        content: (
          <InfoPopUp
            kind="error"
            title="settings_generic_error_title"
            description="settings_generic_error_description"
            onPress={closeOverlay}
          />
        ),
      }),
    [openOverlay, closeOverlay],
  );

  // Filled by the Biometrics element at the end of the render. The hook receives the ref and not
  // its value, because the value is still null when the hook is first called.
  const biometricsRef = useRef<BiometricsHandle | null>(null);
  const settings = useSettingsToggles({
    log,
    openOverlay,
    closeOverlay,
    showGenericError,
    biometrics: biometricsRef,
  });
  const {toggles, loading, setCallStatus, mounted} = settings;

  const [{isAvailable}] = useBiometrics();
  const {currentLanguage, changeLocale} = useLanguage();
  // Null means not answered yet or failed, false means not a favourite. Both keep the deletion
  // warning; only true lifts it.
  const [isFavourite, setIsFavourite] = useState<boolean | null>(null);

  // Asked from the host on each render and not kept in state, so the result follows a PIN that is
  // stored or deleted while the screen is open.
  const hasPin = RNSettingsModule.hasBiometricsPin() === true;
  const biometricsFlag = featureOn(refDataTypes.FT_BIOMETRICS);
  // A stored PIN keeps the switch reachable after the flag is turned off, so the customer can
  // still remove it. With a sensor, no PIN and the flag at 'false' the switch is hidden; with a
  // PIN and the same flag it is shown.
  const showBiometrics = isAvailable === true && (hasPin || biometricsFlag);
  const deletionFlag = featureOn(refDataTypes.FT_APPLE_ACCOUNT_DELETION);
  // All three must hold. The same value decides both the favourite check on mount and the deletion
  // section below, so the section is not drawn without its check having been started.
  const deletionOffered =
    deletionFlag && Platform.OS === 'ios' && userIsRegistered;

  useEffect(() => {
    RNCommonModule.hideLoading();
    // Read even when the permission sections are hidden, because the loyalty card depends on the
    // rewards answer and is not tied to canChangeUserPermissions.
    settings.readPermission('partners');
    settings.readPermission('rewards');
    if (deletionOffered) {
      log(
        `⭐ - Checking whether ${String(
          nativeProps.msisdn ?? '',
        )} is a favourite`,
      );
      setCallStatus('is_favourite', 'loading');
      // Both outcomes end here, so the check is marked finished after a failure too and does not
      // stay at loading. An answer that arrives after the screen has gone is dropped before it
      // touches any state.
      const settle = (answer: boolean | null) => {
        if (!mounted.current) {
          return;
        }
        setIsFavourite(answer);
        setCallStatus('is_favourite', 'finished');
      };
      // Calling the host inside then turns an exception thrown by the call itself into a
      // rejection, so it reaches the same failure handler as a rejected promise.
      Promise.resolve()
        .then(() => RNCommonModule.getIsFavourite())
        .then(
          answer => {
            log(`⭐ - Favourite check answered ${String(answer)}`);
            settle(answer === true);
          },
          error => {
            log(`🚨 - Favourite check failed: ${String(error)}`);
            settle(null);
          },
        );
    }
    // These are the values of the first render, in which isAvailable can still be null because the
    // sensor has not been queried to the end.
    log(
      `🔐 - Biometrics supported: ${String(
        isAvailable,
      )}, PIN stored: ${hasPin}, ${
        refDataTypes.FT_BIOMETRICS
      }: ${biometricsFlag}`,
    );
    log(
      `📱 - Platform: ${Platform.OS}, registered: ${userIsRegistered}, ${refDataTypes.FT_APPLE_ACCOUNT_DELETION}: ${deletionFlag}`,
    );
    // The start-up reads run once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  withTrackView(null, E.PAGE_VIEW_APP_SETTINGS, null, true);

  // The event records the press, so it is sent whether or not the settings open; a failure to open
  // is only logged.
  const openDeviceSettings = () => {
    openAppSettings().catch(error =>
      log(`🚨 - Unable to open the device settings: ${String(error)}`),
    );
    AnalyticsManager.trackEvent(E.EVENT_CLICK_NATIVE_DEVICE_PERMISSION, null);
  };
  const openLink = (link: string, event: string) => {
    RNCommonModule.navigateTo(link, false);
    AnalyticsManager.trackEvent(event, {context_link: link});
  };
  // Also runs without a press when the list reports its active entry, so the event does not always
  // stand for a choice made by the customer.
  const onLanguage = (entry: LanguageEntry) => {
    log(`🇺🇳 - Language chosen: ${entry.countryCode}`);
    AnalyticsManager.trackEvent(E.EVENT_CLICK_APP_SETTINGS_LANGUAGE_CHANGE, {
      context_language: entry.countryCode,
    });
    changeLocale(entry.countryCode);
  };
  // Asks before erasing, because the data is cleared on the host in one call and this screen keeps
  // no copy to restore. Confirming closes the overlay first, then clears the data and sends two
  // events, one for the deletion and one for the answer given.
  const eraseCollectedData = () =>
    openOverlay({
      title: 'settings_permissions_velocet_reset_confirmation_title',
      withCloseButton: true,
      content: (
        <TurnOffConfirmation
          description="settings_permissions_velocet_reset_confirmation_description"
          confirmTitle="settings_permissions_velocet_reset_confirmation_confirm"
          cancelTitle="settings_permissions_velocet_reset_confirmation_cancel"
          onConfirm={() => {
            closeOverlay();
            RNSettingsModule.clearVelocetData();
            AnalyticsManager.trackEvent(
              E.EVENT_CLICK_APP_SETTINGS_DELETE_DATA,
              null,
            );
            AnalyticsManager.trackEvent(
              E.EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION,
              null,
            );
          }}
          onCancel={() => {
            closeOverlay();
            AnalyticsManager.trackEvent(
              E.EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_CLEAR_DATA_CONFIRMATION,
              null,
            );
          }}
        />
      ),
    });
  // Shared by the cancel button and the card's close button, so both ways of keeping the loyalty
  // programme send the same event.
  const dismissLoyalty = () => {
    AnalyticsManager.trackEvent(
      E.EVENT_APP_SETTINGS_CLICK_JUBILA_DISMISS_BUTTON,
      null,
    );
    closeOverlay();
  };
  // Confirming goes straight to the hook's cancelRewards. Unlike the erase confirmation above,
  // nothing here closes the overlay on that path; the hook was given closeOverlay for it.
  const askLoyaltyCancel = () => {
    AnalyticsManager.trackEvent(
      E.EVENT_APP_SETTINGS_CLICK_JUBILA_CANCEL_BUTTON,
      null,
    );
    openOverlay({
      title: 'settings_jubila_cancel_overlay_title',
      withCloseButton: true,
      onClose: dismissLoyalty,
      content: (
        <TurnOffConfirmation
          description="settings_jubila_cancel_overlay_description"
          confirmTitle="settings_jubila_cancel_overlay_cancel_button"
          onConfirm={settings.cancelRewards}
          onCancel={dismissLoyalty}
        />
      ),
    });
  };
  // The deletion request itself is made inside AccountDeletionOverlay. This function only opens it
  // and reacts when it is left.
  const askAccountDeletion = () => {
    log('🗑 - Account deletion asked for');
    AnalyticsManager.trackEvent(
      E.EVENT_APP_SETTINGS_CLICK_ACCOUNT_DELETION_OK_BUTTON,
      null,
    );
    openOverlay({
      title: 'settings_account_deletion_overlay_tab_title',
      withCloseButton: true,
      // The card's close button has a fixed event of its own, whereas onScreenClose passes on the
      // event name chosen by the overlay. Each path therefore sends one event and then closes.
      onClose: () => {
        AnalyticsManager.trackEvent(
          E.EVENT_APP_SETTINGS_CLICK_ACCOUNT_DELETION_OVERLAY_CLOSE_BUTTON,
          null,
        );
        closeOverlay();
      },
      content: (
        <AccountDeletionOverlay
          withAnalytics
          onScreenClose={eventName => {
            AnalyticsManager.trackEvent(eventName, null);
            closeOverlay();
          }}
        />
      ),
    });
  };

  const {onServerToggle} = settings;
  // Sections are appended in the order in which they should appear, and optional ones are left out
  // of the list, not hidden. A section without a title carries a key, which also lets the partners
  // section be filtered out below.
  const sections: SettingsSectionRecord[] = [
    {
      title: 'settings_general_permissions_title',
      description: 'settings_general_permissions_subtitle',
      items: [
        ...(showBiometrics
          ? [
              {
                component: ItemWrapper,
                props: {
                  items: [
                    {
                      status: toggles.biometrics.status,
                      icon: 'ic_biometrics_start',
                      title: 'settings_general_permissions_biometric',
                      description:
                        'settings_general_permissions_biometric_description',
                      onChange: settings.onBiometricsToggle,
                    },
                  ],
                },
              },
            ]
          : []),
        {
          component: SSOSettings,
          props: {
            settings: [
              {
                title: 'settings_general_security_setting_title',
                description: 'settings_general_security_setting_description',
                icon: 'ic_confidential',
                settingType: 'security',
              },
              {
                title: 'settings_general_profile_setting_title',
                description: 'settings_general_profile_setting_description',
                icon: 'ic_user_scan',
                settingType: 'profile',
              },
            ],
          },
        },
      ],
    },
  ];
  // Adds the permissions heading and the network data and partners switches as a group.
  // Optimisation and recommendation are outside this condition and stay visible without the right
  // to change permissions.
  if (canChangeUserPermissions) {
    sections.push(
      {
        title: 'settings_permissions_title',
        description: 'settings_permissions_subtitle',
        items: [{component: NoItems}],
      },
      {
        key: 'networkData',
        items: [
          {
            component: ItemWrapper,
            props: {
              items: [
                {
                  status: toggles.networkData.status,
                  icon: 'icNetworkMap',
                  title: 'settings_permissions_network_title',
                  description: 'settings_permissions_network_description',
                  questionText: 'settings_question_extra_deactivate',
                  extraDescription:
                    'settings_permissions_network_extradescription',
                  onChange: (on: boolean) => onServerToggle('networkData', on),
                },
              ],
            },
          },
        ],
      },
      {
        key: 'partners',
        items: [
          {
            component: ItemWrapper,
            props: {
              items: [
                {
                  status: toggles.partners.status,
                  icon: 'ic_rewards',
                  title: 'settings_permissions_device_thirdparty_title',
                  description:
                    'settings_permissions_device_thirdparty_description',
                  questionText: 'settings_question_extra_activate',
                  extraDescription:
                    'settings_permissions_thirdparty_extradescription',
                  onChange: (on: boolean) => onServerToggle('partners', on),
                },
              ],
            },
          },
        ],
      },
    );
  }
  // The rewards state has no switch of its own; it shows as this card. A successful cancellation
  // sets the state to off, and the card disappears with the next render.
  if (toggles.rewards.status) {
    sections.push({
      title: 'settings_jubila_title',
      description: 'settings_jubila_subtitle',
      items: [
        {
          component: Card,
          props: {
            title: 'settings_jubila_card_title',
            body: (
              <View>
                <KXText i18nKey="settings_jubila_card_text" />
                <KXText
                  i18nKey="settings_jubila_here"
                  testID="settings_jubila_here"
                  style={styles.link}
                  onPress={() =>
                    openLink(
                      LOYALTY_TERMS_LINK,
                      E.EVENT_CLICK_APP_SETTINGS_JUBILA_TERMS_AND_CONDITIONS_LINK,
                    )
                  }
                />
              </View>
            ),
            button: {
              title: 'settings_jubila_cancel',
              onPress: askLoyaltyCancel,
            },
          },
        },
      ],
    });
  }
  // Holds one row while optimisation is off and two while it is on, so the recommendation cannot
  // be changed on its own. It also vanishes while the optimisation turn-off is waiting for its
  // confirmation, since the state is already off by then.
  const velocetToggles = [
    {
      status: toggles.optimization.status,
      icon: 'ic_admin',
      title: 'settings_permissions_device_network_optimization_title',
      description:
        'settings_permissions_device_network_optimization_description',
      questionText: 'settings_question_extra_activate',
      extraDescription:
        'settings_permissions_device_network_optimization_extradescription',
      onChange: (on: boolean) => onServerToggle('optimization', on),
    },
    ...(toggles.optimization.status
      ? [
          {
            status: toggles.recommendation.status,
            icon: 'ic_admin',
            title: 'settings_permissions_device_network_recomendation_title',
            description:
              'settings_permissions_device_network_recomendation_description',
            questionText: 'settings_question_extra_activate',
            extraDescription:
              'settings_permissions_device_network_recomendation_extradescription',
            onChange: (on: boolean) => onServerToggle('recommendation', on),
          },
        ]
      : []),
  ];
  // These sections are drawn for every customer. Only the button for erasing collected data
  // depends on the platform: it is left out on iOS.
  sections.push(
    {
      title: 'settings_permissions_device_section_title',
      description: 'settings_permissions_device_section_description',
      items: [
        {
          component: SettingsLinkCard,
          props: {
            icon: 'icPadlockClose',
            title: 'settings_permissions_device_title',
            description: 'settings_permissions_device_description',
            onPress: openDeviceSettings,
          },
        },
      ],
    },
    {
      key: 'networkMeasurement',
      items: [
        {
          component: ItemWrapper,
          props: {
            items: velocetToggles,
            hasButton: Platform.OS !== 'ios',
            buttonTitle: 'settings_clear_data',
            onButtonPress: eraseCollectedData,
          },
        },
      ],
    },
    {
      title: 'settings_permissions_language_title',
      description: 'settings_permissions_language_subtitle',
      items: [
        {
          component: LanguageSelection,
          props: {
            languages: [
              {
                icon: AppImages.ic_pt,
                title: 'settings_permissions_language_pt',
                countryCode: 'pt',
                iconSize: 40,
                isActive: currentLanguage === 'pt',
              },
              {
                icon: AppImages.ic_uk,
                title: 'settings_permissions_language_en',
                countryCode: 'en',
                iconSize: 40,
                isActive: currentLanguage === 'en',
              },
            ],
            onChange: onLanguage,
          },
        },
      ],
    },
    {
      title: 'settings_permissions_privacy_title',
      description: 'settings_permissions_privacy_subtitle',
      items: [
        {
          component: SettingsLinkCard,
          props: {
            icon: 'ic_bills',
            title: 'settings_permissions_privacy_tc_title',
            description: 'settings_permissions_privacy_tc_subtitle',
            onPress: () =>
              openLink(
                TERMS_LINK,
                E.EVENT_CLICK_APP_SETTINGS_TERMS_AND_CONDITIONS_LINK,
              ),
          },
        },
      ],
    },
    {
      key: 'privacySupplement',
      items: [
        {
          component: SettingsLinkCard,
          props: {
            icon: 'ic_bills',
            title: 'settings_permissions_privacy_sup_title',
            description: 'settings_permissions_privacy_sup_subtitle',
            onPress: () =>
              openLink(PRIVACY_LINK, E.EVENT_CLICK_APP_SETTINGS_PRIVACY_LINK),
          },
        },
      ],
    },
  );
  // The section appears at once, but with its warning until the favourite check has answered true.
  // While the warning applies the button is disabled, so a slow or failed check cannot open the
  // deletion overlay.
  if (deletionOffered) {
    sections.push({
      title: 'settings_account_deletion_title',
      description: 'settings_account_deletion_title_description',
      items: [
        {
          component: AccountDeletion,
          props: {
            withWarning: isFavourite !== true,
            description: 'settings_account_deletion_description',
            questionText: 'settings_account_deletion_know_more_text',
            extraDescription: 'settings_account_deletion_extra_description',
            buttonText: 'settings_account_deletion_ok_button',
            warningText: 'settings_account_deletion_warning_text',
            onButtonPress: askAccountDeletion,
          },
        },
      ],
    });
  }

  // Tests the type and not the truth of the title, so the empty string of the pop-ups stays empty.
  // Only an overlay that sets no title at all gets the default question.
  const overlayTitle =
    typeof overlay.title === 'string' ? overlay.title : 'settings_are_you_sure';

  // Biometrics is mounted even when its switch is hidden, so the hook can reach it through the
  // ref. The spinner also covers the time until the sensor has been queried, when isAvailable is
  // still null. An overlay without a close button hands BottomCard no close handler, and one with
  // a button but no handler of its own simply closes.
  return (
    <View style={styles.screen}>
      <SettingsPage
        title="app_settings_header_title"
        settings={
          // A switch whose read the host took over shows no state of its own.
          settings.readTakenOver.partners
            ? sections.filter(({key}) => key !== 'partners')
            : sections
        }
        images={AppImages as SettingsImages}
        withTray
        onClose={() =>
          handleDeepLinkBackPress(appName, E.PAGE_VIEW_APP_SETTINGS)
        }
      />
      <Biometrics
        ref={biometricsRef}
        withSetBiometrics
        withAnalytics
        withSuccessScreen={false}
        onFailActivation={settings.onBiometricsFailed}
      />
      <SpinnerOverlay
        isVisible={loading || isAvailable === null}
        {...SpinnerOverlayProps()}
      />
      {overlay.isOpen ? (
        <Backdrop>
          <BottomCard
            title={overlayTitle}
            onCloseButtonPress={
              overlay.withCloseButton
                ? (overlay.onClose ?? closeOverlay)
                : undefined
            }>
            {overlay.content}
          </BottomCard>
        </Backdrop>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  link: {textDecorationLine: 'underline', marginTop: 8},
});

export default AppSettingsScreen;
