/*
 * Renders the sheet that tells a user why a network is being used, and chooses its wording from
 * the network type. A caller first asks getWhyThisNetworkProps for a title, subtitle and icon,
 * then spreads the result into WhyThisNetworkTopUp together with its own callbacks. The component
 * keeps no state: visibility belongs to the caller, and a press only calls the callback it was
 * given. Android gets a settings button and a dismiss button, other platforms a single dismiss
 * button.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {getThemeImages} from '../Images';
import {
  Fonts,
  Icon,
  KXButton,
  KXText,
  LightThemeColors,
  Types,
  type KitTheme,
} from '../kit';

export type WhyThisNetworkTopUpProps = {
  toggleModal?: () => void;
  title?: string;
  subTitle?: string;
  icon?: ImageSourcePropType;
  /**
   * Offered as the one placeholder of both the title and the subtitle; when absent, an empty
   * string takes its place.
   */
  descriptionPlaceholder?: string;
  /**
   * Reached only from the Android branch; elsewhere the sheet has no settings button, so this is
   * never called.
   */
  onPressSettings?: () => void;
  allowFontScaling?: boolean;
};

/** The sheet's texts and icon for a network type; blank for other types. */
export function getWhyThisNetworkProps(
  networkType: unknown,
  theme: KitTheme = LightThemeColors,
): Pick<WhyThisNetworkTopUpProps, 'title' | 'subTitle' | 'icon'> {
  // The default parameter covers only an undefined theme, so the optional chaining is what lets a
  // null theme get past this line.
  const images = getThemeImages(theme?.name);
  // The match is exact and case-sensitive: 'WIFI' or 'mobile' falls through to the empty result.
  if (networkType === 'wifi') {
    return {
      title: 'velocet_why_this_network_wifi_connection',
      subTitle: 'velocet_why_this_network_wifi_description',
      icon: images.lightThemeWifi,
    };
  }
  if (networkType === 'cellular') {
    return {
      title: 'velocet_why_this_network_data_connection',
      subTitle: 'velocet_why_this_network_data_description',
      icon: images.lightTheme3g,
    };
  }
  // An empty object, once spread, leaves the component's own defaults in force: 'ethernet' gives
  // blank title and subtitle strings and no icon.
  return {};
}

const noop = () => {};

/** The why-this-network sheet's content. */
export const WhyThisNetworkTopUp = ({
  toggleModal = noop,
  title = '  ',
  subTitle = '   ',
  icon,
  descriptionPlaceholder,
  onPressSettings = noop,
  allowFontScaling,
}: WhyThisNetworkTopUpProps) => (
  <View style={styles.container}>
    {icon ? (
      <Icon
        name={icon}
        type="image"
        size={120}
        accessibilityLabel="QZerrorConnectionIcon"
        testID="QZerrorConnectionIcon"
      />
    ) : null}
    <KXText
      i18nKey={title}
      type="primary"
      placeHolders={[descriptionPlaceholder ?? '']}
      style={[styles.title, Fonts.type.bold]}
      accessibilityLabel="QZerrorConnectionTitle"
      testKey="QZerrorConnectionTitle"
      allowFontScaling={allowFontScaling}
    />
    <KXText
      i18nKey={subTitle}
      type="primary"
      placeHolders={[descriptionPlaceholder ?? '']}
      style={styles.subTitle}
      accessibilityLabel="QZerrorConnectionDesc"
      testKey="QZerrorConnectionDesc"
      allowFontScaling={allowFontScaling}
    />
    {Platform.OS === 'android' ? (
      <>
        <KXButton
          title="velocet_why_this_network_settings_button"
          type={Types.PRIMARY}
          onPress={onPressSettings}
          style={styles.button}
          accessibilityLabel="QZerrorGoToSettingsButton"
          testID="QZerrorGoToSettingsButton"
          allowFontScaling={allowFontScaling}
        />
        <KXButton
          title="velocet_why_this_network_no_button"
          type={Types.SECONDARY}
          onPress={toggleModal}
          style={styles.button}
          accessibilityLabel="QZerrorNoThanksButton"
          textAccessibilityLabel="QZerrorNoThanksButton"
          allowFontScaling={allowFontScaling}
        />
      </>
    ) : (
      <KXButton
        title="velocet_why_this_network_ok_button"
        type={Types.PRIMARY}
        onPress={toggleModal}
        style={styles.button}
        accessibilityLabel="QZerrorOkThanksButton"
        testID="QZerrorOkThanksButton"
        allowFontScaling={allowFontScaling}
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  container: {
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  title: {fontSize: 20, marginTop: 16, textAlign: 'center'},
  subTitle: {fontSize: 16, marginTop: 8, textAlign: 'center'},
  button: {width: '100%', marginTop: 16},
});

export default WhyThisNetworkTopUp;
