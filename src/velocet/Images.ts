/// <reference path="./assets/images.d.ts" />
import type {ImageSourcePropType} from 'react-native';
import accelerationHi from './assets/accelerationHi.png';
import average from './assets/average.png';
import darkDataNetwork from './assets/dark_data_network.png';
import darkWifi from './assets/dark_wifi.png';
import download from './assets/download.png';
import good from './assets/good.png';
import icAppsOrange from './assets/ic_apps_orange.png';
import icAppsRed from './assets/ic_apps_red.png';
import icCalendarOrange from './assets/ic_calendar_orange.png';
import icCalendarRed from './assets/ic_calendar_red.png';
import icDownloadWhite from './assets/icDownloadWhite.png';
import icInfoCircleOrange from './assets/icInfoCircleOrange.png';
import icInfoCircleRed from './assets/icInfoCircleRed.png';
import icInfoCircleTransparent from './assets/icInfoCircleTransparent.png';
import icInfoCircleWhite from './assets/icInfoCircleWhite.png';
import icNetworkWhite from './assets/icNetworkWhite.png';
import icPadlockCloseHi from './assets/icPadlockCloseHi.png';
import icRefreshOrange from './assets/icRefreshOrange.png';
import icRefreshRed from './assets/icRefreshRed.png';
import icUploadWhite from './assets/icUploadWhite.png';
import icWifiBroadband from './assets/icWifiBroadband.png';
import icWifiBroadbandWhite from './assets/icWifiBroadbandWhite.png';
import lightTheme3g from './assets/lightTheme3g.png';
import lightThemeWifi from './assets/lightThemeWifi.png';
import map from './assets/map.png';
import myLocationPin from './assets/myLocationPin.png';
import myLocationPinWhite from './assets/myLocationPinWhite.png';
import network from './assets/network.png';
import icClose from './assets/Overlay/icClose.png';
import icCloseWhite from './assets/Overlay/icCloseWhite.png';
import settingsHi from './assets/Overlay/settingsHi.png';
import pin from './assets/pin.png';
import pinWifi from './assets/pin_wifi.png';
import poor from './assets/poor.png';
import upload from './assets/upload.png';
import warning from './assets/warning.png';

/** The bundle's fixed pictures. */
export const Images = Object.freeze({
  accelerationHi,
  poor_Speed: poor,
  average_Speed: average,
  good_Speed: good,
  velocet_connection: network,
  velocet_download: download,
  velocet_upload: upload,
  map,
  lightTheme3g,
  lightThemeWifi,
  location_pin: myLocationPin,
  pin_wifi: pinWifi,
  pin_4g: pin,
  ic_overlay_close: icClose,
  ic_overlay_settings: settingsHi,
  icPadlockCloseHi,
  warning,
  ic_refresh_red: icRefreshRed,
});

/**
 * No slot is optional, so both theme sets must fill each one and a screen can read it without a
 * check. A new slot needs a picture in lightImages and darkImages.
 */
export type VelocetThemeImages = Readonly<{
  /**
   * Red in the light set, orange in the dark one, as are the calendar, refresh and active info
   * icons.
   */
  ic_apps: ImageSourcePropType;
  ic_calendar: ImageSourcePropType;
  /**
   * Follows the theme, unlike Images.ic_overlay_close, which stays on the picture used by the
   * light set.
   */
  ic_overlay_close: ImageSourcePropType;
  /**
   * The light picture is the same one as Images.ic_refresh_red.
   */
  ic_refresh: ImageSourcePropType;
  /**
   * The light set reuses the picture of Images.velocet_connection; the dark set has a white one.
   */
  ic_network: ImageSourcePropType;
  /**
   * Light shares its picture with Images.velocet_download, dark uses a white version.
   */
  ic_download: ImageSourcePropType;
  /**
   * Light shares its picture with Images.velocet_upload, dark uses a white version.
   */
  ic_upload: ImageSourcePropType;
  ic_info_active: ImageSourcePropType;
  /**
   * Pairs with ic_info_active: the transparent circle in light, the white one in dark.
   */
  ic_info_inactive: ImageSourcePropType;
  ic_wifi_broadband: ImageSourcePropType;
  /**
   * Light shares its picture with Images.location_pin, dark uses the white pin.
   */
  ic_location_pin: ImageSourcePropType;
  /**
   * The slot keeps this name in both sets; in the dark one it holds darkDataNetwork, so read it by
   * slot and not by the theme in its name.
   */
  lightTheme3g: ImageSourcePropType;
  /**
   * Named like the slot above: the dark set fills it with darkWifi.
   */
  lightThemeWifi: ImageSourcePropType;
}>;

/**
 * Also the fallback: getThemeImages returns this set for null, undefined and any name other than
 * exactly 'dark', so 'Dark' gets it too. The same frozen object comes back each time, which keeps
 * its identity stable between renders.
 */
const lightImages: VelocetThemeImages = Object.freeze({
  ic_apps: icAppsRed,
  ic_calendar: icCalendarRed,
  ic_overlay_close: icClose,
  ic_refresh: icRefreshRed,
  ic_network: network,
  ic_download: download,
  ic_upload: upload,
  ic_info_active: icInfoCircleRed,
  ic_info_inactive: icInfoCircleTransparent,
  ic_wifi_broadband: icWifiBroadband,
  ic_location_pin: myLocationPin,
  lightTheme3g,
  lightThemeWifi,
});

/**
 * Chosen only on an exact match with 'dark'. The annotation makes the type check fail if a slot is
 * left out here.
 */
const darkImages: VelocetThemeImages = Object.freeze({
  ic_apps: icAppsOrange,
  ic_calendar: icCalendarOrange,
  ic_overlay_close: icCloseWhite,
  ic_refresh: icRefreshOrange,
  ic_network: icNetworkWhite,
  ic_download: icDownloadWhite,
  ic_upload: icUploadWhite,
  ic_info_active: icInfoCircleOrange,
  ic_info_inactive: icInfoCircleWhite,
  ic_wifi_broadband: icWifiBroadbandWhite,
  ic_location_pin: myLocationPinWhite,
  lightTheme3g: darkDataNetwork,
  lightThemeWifi: darkWifi,
});

/** The bundle's icon set for a theme name: the dark set for "dark" only. */
export const getThemeImages = (name?: string | null): VelocetThemeImages =>
  name === 'dark' ? darkImages : lightImages;
