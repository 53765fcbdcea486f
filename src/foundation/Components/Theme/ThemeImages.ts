/// <reference path="../Assets/Images/images.d.ts" />
import {EKitBuilds, fixedKitBuild} from '../../KitSettings';
import headerOverlaysDarkOverlay from '../Assets/Images/HeaderOverlays/darkOverlay.png';
import headerOverlaysLightOverlay from '../Assets/Images/HeaderOverlays/lightOverlay.png';
import alarmAssistantWhite from '../Assets/Images/Icons/alarmAssistantWhite.png';
import call_log from '../Assets/Images/Icons/call_log.png';
import icAdminWhite from '../Assets/Images/Icons/icAdminWhite.png';
import icAlarmAssistantDark from '../Assets/Images/Icons/icAlarmAssistantDark.png';
import icAllRewardsWhite from '../Assets/Images/Icons/icAllRewardsWhite.png';
import icArrowLeft from '../Assets/Images/Icons/icArrowLeft.png';
import icArrowLeftWhite from '../Assets/Images/Icons/icArrowLeftWhite.png';
import icCallsContactsDark from '../Assets/Images/Icons/icCallsContactsDark.png';
import icChevronDown from '../Assets/Images/Icons/icChevronDown.png';
import icChevronDownOrange from '../Assets/Images/Icons/icChevronDownOrange.png';
import icChevronDownWhite2 from '../Assets/Images/Icons/icChevronDownWhite2.png';
import icChevronRightOrange from '../Assets/Images/Icons/icChevronRightOrange.png';
import icChevronRightRed from '../Assets/Images/Icons/icChevronRightRed.png';
import icChevronRightWhite from '../Assets/Images/Icons/icChevronRightWhite.png';
import icChevronUp from '../Assets/Images/Icons/icChevronUp.png';
import icChevronUpOrange from '../Assets/Images/Icons/icChevronUpOrange.png';
import icClose from '../Assets/Images/Icons/icClose.png';
import icCloseCircle from '../Assets/Images/Icons/icCloseCircle.png';
import icCloseCircleDark from '../Assets/Images/Icons/icCloseCircleDark.png';
import icCloseCircleWhite from '../Assets/Images/Icons/icCloseCircleWhite.png';
import icCloseWhite from '../Assets/Images/Icons/icCloseWhite.png';
import icFamily from '../Assets/Images/Icons/icFamily.png';
import icFamilyWhite from '../Assets/Images/Icons/icFamilyWhite.png';
import icHomeWhite from '../Assets/Images/Icons/icHomeWhite.png';
import icLocationDark from '../Assets/Images/Icons/icLocationDark.png';
import icMobiles from '../Assets/Images/Icons/icMobiles.png';
import icMobilesDark from '../Assets/Images/Icons/icMobilesDark.png';
import icNetworkMapDark from '../Assets/Images/Icons/icNetworkMapDark.png';
import icNotificationDark from '../Assets/Images/Icons/icNotificationDark.png';
import icPadlockClose from '../Assets/Images/Icons/icPadlockClose.png';
import icRefreshDark from '../Assets/Images/Icons/icRefreshDark.png';
import icRefreshWhite from '../Assets/Images/Icons/icRefreshWhite.png';
import icShare from '../Assets/Images/Icons/icShare.png';
import icShareWhite from '../Assets/Images/Icons/icShareWhite.png';
import icShowPasswordInsightsWhite from '../Assets/Images/Icons/icShowPasswordInsightsWhite.png';
import icSimWhite from '../Assets/Images/Icons/icSimWhite.png';
import icTickSolved from '../Assets/Images/Icons/icTickSolved.png';
import icTickSolvedLemon from '../Assets/Images/Icons/icTickSolvedLemon.png';
import icTickSolvedWhite from '../Assets/Images/Icons/icTickSolvedWhite.png';
import icTopUpWhite from '../Assets/Images/Icons/icTopUpWhite.png';
import icUser from '../Assets/Images/Icons/icUser.png';
import icUsersMembersCustomersDark from '../Assets/Images/Icons/icUsersMembersCustomersDark.png';
import icVHomeMonitorDark from '../Assets/Images/Icons/icVHomeMonitorDark.png';
import icVHomeMonitorWhite from '../Assets/Images/Icons/icVHomeMonitorWhite.png';
import icVideoCloud from '../Assets/Images/Icons/icVideoCloud.png';
import icVideoCloudLight from '../Assets/Images/Icons/icVideoCloudLight.png';
import icWarningHiDarkTheme from '../Assets/Images/Icons/icWarningHiDarkTheme.png';
import icWarningMid from '../Assets/Images/Icons/icWarningMid.png';
import icWarningNotificationUiredActive from '../Assets/Images/Icons/icWarningNotificationUiredActive.png';
import icWifiBroadbandWhite from '../Assets/Images/Icons/icWifiBroadbandWhite.png';
import ic_admin_white from '../Assets/Images/Icons/ic_admin_white.png';
import ic_bill_report_generic_tariff_plan_white from '../Assets/Images/Icons/ic_bill_report_generic_tariff_plan_white.png';
import ic_chevron_up from '../Assets/Images/Icons/ic_chevron_up.png';
import ic_hide_password_white from '../Assets/Images/Icons/ic_hide_password_white.png';
import ic_info_circle_white from '../Assets/Images/Icons/ic_info_circle_white.png';
import ic_landline_or_call_minutesDark from '../Assets/Images/Icons/ic_landline_or_call_minutesDark.png';
import ic_mobileDark from '../Assets/Images/Icons/ic_mobileDark.png';
import ic_security_white from '../Assets/Images/Icons/ic_security_white.png';
import ic_warning_mid from '../Assets/Images/Icons/ic_warning_mid.png';
import ic_warning_notification_white from '../Assets/Images/Icons/ic_warning_notification_white.png';
import iconsIndicatorsSystemIconsAdmin333333 from '../Assets/Images/Icons/iconsIndicatorsSystemIconsAdmin333333.png';
import iconsIndicatorsSystemIconsBusiness333333 from '../Assets/Images/Icons/iconsIndicatorsSystemIconsBusiness333333.png';
import iconsIndicatorsSystemIconsBusinessFfffff from '../Assets/Images/Icons/iconsIndicatorsSystemIconsBusinessFfffff.png';
import iconsIndicatorsSystemIconsHome333333 from '../Assets/Images/Icons/iconsIndicatorsSystemIconsHome333333.png';
import {
  Images,
  TImages,
  type ImageEntry,
  type ImagePairs,
  type ImageSet,
} from './Images';
import {withoutKeys} from './withoutKeys';

/**
 * Has to agree with the flag of the same name in Images: both drop ic_bold_small_refresh for the
 * same build. If only the common set dropped it, the dark pictures would bring the key back.
 */
const isNetwork = fixedKitBuild() === EKitBuilds.NETWORK;

/**
 * Laid over the common set, so a key found in both takes the picture from here. Six of the 23 keys
 * replace common ones, such as ic_close and ic_chevron_down; the other 17 are new, which with the
 * 46 common keys and TImages makes 64. ic_close_circle and ic_close_circle_white deliberately
 * resolve to one picture in this table, while the dark table gives them two.
 */
const lightOwn = {
  ic_close: icClose,
  ic_arrow_left: icArrowLeft,
  ic_tick_solved: icTickSolved,
  ic_chevron_right_red: icChevronRightRed,
  ic_chevron_down: icChevronDown,
  icPadlockClose: icPadlockClose,
  header_image_overlay: headerOverlaysLightOverlay,
  ic_v_home_monitor: icVHomeMonitorWhite,
  ic_alarm_assistant: alarmAssistantWhite,
  ic_video_cloud: icVideoCloudLight,
  ic_mobiles: icMobiles,
  ic_warning_mid: icWarningMid,
  ic_warning_mid_active: icWarningNotificationUiredActive,
  ic_chevron_right: icChevronRightRed,
  ic_chevron_up: ic_chevron_up,
  ic_indicators_admin: iconsIndicatorsSystemIconsAdmin333333,
  ic_indicators_business: iconsIndicatorsSystemIconsBusiness333333,
  ic_indicators_home: iconsIndicatorsSystemIconsHome333333,
  ic_indicators_family: icFamily,
  ic_close_circle: icCloseCircle,
  ic_close_circle_white: icCloseCircle,
  ic_user: icUser,
  ic_share: icShare,
};

/**
 * Laid over the finished light set. Of the 48 keys, 28 replace common pictures, 16 replace ones
 * that only the light table added, and the last four exist in the dark set alone, taking it from
 * 64 to 68 keys. A key left out here keeps its light picture without any warning: ic_chevron_up is
 * such a case. ic_user is listed but shows the same file in both themes.
 */
const darkOwn = {
  ic_hide_password: ic_hide_password_white,
  ic_show_password_insights: icShowPasswordInsightsWhite,
  ic_close: icCloseWhite,
  ic_arrow_left: icArrowLeftWhite,
  ic_tick_solved: icTickSolvedWhite,
  ic_Notification: icNotificationDark,
  icLocation: icLocationDark,
  icNetworkMap: icNetworkMapDark,
  ic_Landline_Or_Call_Minutes: ic_landline_or_call_minutesDark,
  ic_Users_Members_Customers: icUsersMembersCustomersDark,
  ic_pin_pad: call_log,
  ic_WarningHiLight_Theme: icWarningHiDarkTheme,
  ic_RefreshRed: icRefreshDark,
  ic_sim: icSimWhite,
  ic_bills: ic_bill_report_generic_tariff_plan_white,
  ic_wifi_broadband: icWifiBroadbandWhite,
  ic_admin: ic_admin_white,
  ic_refresh: icRefreshWhite,
  ic_bold_small_refresh: icRefreshWhite,
  ic_top_up: icTopUpWhite,
  ic_chevron_right_red: icChevronRightOrange,
  ic_chevron_down: icChevronDownWhite2,
  ic_rewards: icAllRewardsWhite,
  icCallsContacts: icCallsContactsDark,
  ic_mobile: ic_mobileDark,
  ic_warning: ic_warning_mid,
  icPadlockClose: ic_security_white,
  icInfoCircle: ic_info_circle_white,
  header_image_overlay: headerOverlaysDarkOverlay,
  ic_v_home_monitor: icVHomeMonitorDark,
  ic_alarm_assistant: icAlarmAssistantDark,
  ic_video_cloud: icVideoCloud,
  ic_mobiles: icMobilesDark,
  ic_warning_mid: ic_warning_mid,
  ic_warning_mid_active: ic_warning_notification_white,
  ic_chevron_right: icChevronRightWhite,
  ic_indicators_admin: icAdminWhite,
  ic_indicators_business: iconsIndicatorsSystemIconsBusinessFfffff,
  ic_indicators_home: icHomeWhite,
  ic_indicators_family: icFamilyWhite,
  ic_close_circle: icCloseCircleDark,
  ic_close_circle_white: icCloseCircleWhite,
  ic_user: icUser,
  ic_share: icShareWhite,
  ic_chevron_down_orange: icChevronDownOrange,
  ic_chevron_up_orange: icChevronUpOrange,
  ic_chevron_up_white: icChevronUp,
  ic_tick_solved_lemon: icTickSolvedLemon,
};

/**
 * One type serves both themes, which is why the dark keys are Partial: the light set has no
 * ic_chevron_down_orange, so that key may be undefined and needs a check. Keys that also occur in
 * ImageSet or lightOwn stay required, because an intersection keeps a property required when one
 * side requires it. TImages sits among the pictures but holds pairs, so code that loops over a set
 * must not treat it as an image source.
 */
export type ThemedImageSet = ImageSet &
  typeof lightOwn &
  Partial<Record<keyof typeof darkOwn, ImageEntry>> & {TImages: ImagePairs};

// An equal image source in a record of its own.
const copyOf = (source: ImageEntry): ImageEntry =>
  source !== null && typeof source === 'object' && !Array.isArray(source)
    ? {...source}
    : source;

/** The light theme's pictures: the common set, the pairs and 23 of its own. */
export const LightImages: Readonly<ThemedImageSet> = Object.freeze({
  ...Images,
  TImages,
  ...lightOwn,
});

/**
 * Runs once, at module load, and needs LightImages to exist by then, so its call has to stay below
 * that constant. It works in two steps: first the flat set, then the pairs, which read their
 * pictures from it.
 */
const makeDarkImages = (): ThemedImageSet => {
  // Order decides the result, as the later spread wins: ic_close comes in as icClose.png and
  // leaves as icCloseWhite.png, while ic_close_white, which the dark table does not set, passes
  // through from the common set. The spread makes a new object, so the frozen light set is not
  // touched. At this point TImages still holds the light theme's pairs.
  const dark: ThemedImageSet = {
    ...LightImages,
    ...(isNetwork ? withoutKeys(darkOwn, ['ic_bold_small_refresh']) : darkOwn),
  };
  // All five pairs are set again here, so the spread of TImages matters only for a pair added
  // there later, which would then show its light pictures in the dark theme. Both logo variants
  // are the white logo, each as a copy of its own; a source that is a plain number, as Metro
  // supplies, passes through copyOf unchanged. Unlike in the common set, ic_chevron_up has a
  // secondary picture, borrowed from the light set.
  const pairs: ImagePairs = {
    ...TImages,
    KXLogo: {
      primary: copyOf(Images.logo_kx_white),
      secondary: copyOf(Images.logo_kx_white),
    },
    ic_close: {primary: dark.ic_close_white, secondary: dark.ic_close_white},
    ic_chevron_down: {
      primary: dark.ic_chevron_down,
      secondary: dark.ic_chevron_down,
    },
    ic_chevron_up: {
      primary: icChevronUp,
      secondary: LightImages.ic_chevron_up,
    },
    ic_tick_solved: {
      primary: icTickSolvedLemon,
      secondary: dark.ic_tick_solved,
    },
  };
  // TImages has to follow the spread, or the light pairs inside dark would win. It replaces an
  // existing key, so the key count does not change. The caller freezes only the outer object; the
  // pairs inside it are not frozen by that.
  return {...dark, TImages: pairs};
};

/** The dark theme's pictures: the light set with 48 dark pictures over it. */
export const DarkImages: Readonly<ThemedImageSet> =
  Object.freeze(makeDarkImages());
