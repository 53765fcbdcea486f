/// <reference path="../Assets/Images/images.d.ts" />
import type {ImageSourcePropType} from 'react-native';
import {EKitBuilds, fixedKitBuild} from '../../KitSettings';
import {withoutKeys} from './withoutKeys';
import backgroundGreyBgVideo from '../Assets/Images/Background/greyBgVideo.png';
import grey333333 from '../Assets/Images/Icons/333333.png';
import admin from '../Assets/Images/Icons/admin.png';
import boldSmallRefresh from '../Assets/Images/Icons/boldSmallRefresh.png';
import content from '../Assets/Images/Icons/content.png';
import icAdmin from '../Assets/Images/Icons/icAdmin.png';
import icAllRewards from '../Assets/Images/Icons/icAllRewards.png';
import icArrowLeft from '../Assets/Images/Icons/icArrowLeft.png';
import icArrowLeftWhite from '../Assets/Images/Icons/icArrowLeftWhite.png';
import icBillReportGenericTariffPlan from '../Assets/Images/Icons/icBillReportGenericTariffPlan.png';
import icCallsContacts from '../Assets/Images/Icons/icCallsContacts.png';
import icChevronDownWhite2 from '../Assets/Images/Icons/icChevronDownWhite2.png';
import icChevronRightRed from '../Assets/Images/Icons/icChevronRightRed.png';
import icClose from '../Assets/Images/Icons/icClose.png';
import icCloseWhite from '../Assets/Images/Icons/icCloseWhite.png';
import icConnectedDevices from '../Assets/Images/Icons/icConnectedDevices.png';
import icHidePassword from '../Assets/Images/Icons/icHidePassword.png';
import icInfoCircle from '../Assets/Images/Icons/icInfoCircle.png';
import icLandlineOrCallMinutes from '../Assets/Images/Icons/icLandlineOrCallMinutes.png';
import icLocation from '../Assets/Images/Icons/icLocation.png';
import icNetworkMap from '../Assets/Images/Icons/icNetworkMap.png';
import icNotification from '../Assets/Images/Icons/icNotification.png';
import icPadlockClose from '../Assets/Images/Icons/icPadlockClose.png';
import icRefresh from '../Assets/Images/Icons/icRefresh.png';
import icRefreshRed from '../Assets/Images/Icons/icRefreshRed.png';
import icShowPasswordInsights from '../Assets/Images/Icons/icShowPasswordInsights.png';
import icSim from '../Assets/Images/Icons/icSim.png';
import icSmallCloseWhite from '../Assets/Images/Icons/icSmallCloseWhite.png';
import icTickSolvedWhite from '../Assets/Images/Icons/icTickSolvedWhite.png';
import icTopUp from '../Assets/Images/Icons/icTopUp.png';
import icUsersMembersCustomers from '../Assets/Images/Icons/icUsersMembersCustomers.png';
import icWarning from '../Assets/Images/Icons/icWarning.png';
import icWarningHiLightTheme from '../Assets/Images/Icons/icWarningHiLightTheme.png';
import icWifiBroadband from '../Assets/Images/Icons/icWifiBroadband.png';
import ic_chevron_down_red from '../Assets/Images/Icons/ic_chevron_down_red.png';
import ic_chevron_up_red from '../Assets/Images/Icons/ic_chevron_up_red.png';
import ic_clock from '../Assets/Images/Icons/ic_clock.png';
import ic_close_red from '../Assets/Images/Icons/ic_close_red.png';
import ic_item_badge from '../Assets/Images/Icons/ic_item_badge.png';
import ic_location from '../Assets/Images/Icons/ic_location.png';
import ic_mobile from '../Assets/Images/Icons/ic_mobile.png';
import ic_tick_solved from '../Assets/Images/Icons/ic_tick_solved.png';
import ic_warning_notification_white from '../Assets/Images/Icons/ic_warning_notification_white.png';
import network_tower from '../Assets/Images/Icons/network-tower.png';
import notification_alert from '../Assets/Images/Icons/notification_alert.png';
import refresh from '../Assets/Images/Icons/refresh.png';
import logoRed from '../Assets/Images/Logo/red.png';
import logoWhite from '../Assets/Images/Logo/white.png';
import toolTipsGroup2 from '../Assets/Images/ToolTips/group2.png';
import zinnyDefault from '../Assets/Images/Zinny/default.png';

export type ImageEntry = ImageSourcePropType;

/**
 * Worked out once, at module load, and used to choose the table behind Images. The pairs in
 * TImages read from Images, so they follow the same choice; a build setting that changed
 * afterwards would alter neither.
 */
const isNetwork = fixedKitBuild() === EKitBuilds.NETWORK;

/**
 * Maps the keys that callers use to the imported files. A key need not resemble its file:
 * ic_pin_pad shows 333333.png and ic_chevron_down shows icChevronDownWhite2.png, so look at the
 * import before swapping a picture. Two keys may also share one source, as logo_kx_red and
 * ic_logo_red do. The key types below derive from this table, so adding or removing an entry here
 * changes them too.
 */
const common = {
  background_grey_bg_video: backgroundGreyBgVideo,
  logo_kx_white: logoWhite,
  logo_kx_red: logoRed,
  ic_hide_password: icHidePassword,
  ic_show_password_insights: icShowPasswordInsights,
  ic_WarningNotification_White: ic_warning_notification_white,
  ic_close: icClose,
  ic_close_white: icCloseWhite,
  ic_chevron_up_red: ic_chevron_up_red,
  ic_chevron_down_red: ic_chevron_down_red,
  ic_arrow_left: icArrowLeft,
  ic_tick_solved: ic_tick_solved,
  zinny_default: zinnyDefault,
  ic_Notification: notification_alert,
  icLocation: ic_location,
  icNetworkMap: network_tower,
  ic_Landline_Or_Call_Minutes: icLandlineOrCallMinutes,
  ic_Users_Members_Customers: admin,
  ic_pin_pad: grey333333,
  ic_WarningHiLight_Theme: icWarningHiLightTheme,
  ic_RefreshRed: icRefreshRed,
  ic_sim: icSim,
  ic_bills: icBillReportGenericTariffPlan,
  ic_wifi_broadband: icWifiBroadband,
  ic_admin: icAdmin,
  icClock: ic_clock,
  ic_item_badge: ic_item_badge,
  ic_left_arrow_white: icArrowLeftWhite,
  skip: ic_close_red,
  ic_refresh: refresh,
  ic_bold_small_refresh: boldSmallRefresh,
  ic_logo_red: logoRed,
  ic_connected_devices: icConnectedDevices,
  tray_content: content,
  ic_small_close_white: icSmallCloseWhite,
  ic_tickSolved_white: icTickSolvedWhite,
  ic_top_up: icTopUp,
  ic_chevron_right_red: icChevronRightRed,
  ic_chevron_down: icChevronDownWhite2,
  ic_rewards: icAllRewards,
  icCallsContacts: icCallsContacts,
  ic_mobile: ic_mobile,
  ic_warning: icWarning,
  icPadlockClose: icPadlockClose,
  icInfoCircle: icInfoCircle,
  toolTipIndicator: toolTipsGroup2,
};

/**
 * Taken from the full table, so ic_bold_small_refresh stays in the key type even on the network
 * build, where the set itself lacks it.
 */
export type CommonImageKey = keyof typeof common;
/**
 * Demands an entry for every common key but widens the values to any image source, which lets
 * another table put different files behind the same keys.
 */
export type ImageSet = Record<CommonImageKey, ImageEntry>;

/** The network bundle's older common set: one key fewer, five other files. */
const makeNetworkCommon = (): ImageSet => {
  // The spread must come first, because later entries win: ic_refresh starts as refresh.png from
  // the common table and ends as icRefresh.png. The five replacements reuse existing keys, so only
  // the removal changes the count, from 46 to 45. The cast covers the removed key, which ImageSet
  // requires; on this build it reads as undefined. The common table itself is left as it was,
  // since the result is a new object.
  return {
    ...withoutKeys(common, ['ic_bold_small_refresh']),
    ic_refresh: icRefresh,
    ic_Notification: icNotification,
    icLocation: icLocation,
    icNetworkMap: icNetworkMap,
    ic_Users_Members_Customers: icUsersMembersCustomers,
  } as ImageSet;
};

/** The pictures that do not follow the theme. */
export const Images: Readonly<ImageSet> = Object.freeze(
  isNetwork ? makeNetworkCommon() : common,
);

/** A picture in its two type variants. */
export interface ImagePair {
  /**
   * Required in each pair, so it can be read without a check.
   */
  primary: ImageEntry;
  /**
   * Optional because a theme may have just one variant: the common ic_chevron_up pair sets only
   * the red primary, and its secondary reads as undefined. Code that picks a variant by type has
   * to allow for that.
   */
  secondary?: ImageEntry;
}

/**
 * A record over a fixed union, so a table of this type must hold all five pairs. A new name added
 * here has to be given a pair in TImages too, or the code no longer type-checks; the dark pairs
 * start from TImages and would take it over from there.
 */
export type ImagePairs = Record<
  | 'KXLogo'
  | 'ic_close'
  | 'ic_chevron_down'
  | 'ic_chevron_up'
  | 'ic_tick_solved',
  ImagePair
>;

/** The themed pairs of the common set, by type ("primary", "secondary"). */
export const TImages: Readonly<ImagePairs> = Object.freeze({
  KXLogo: {primary: Images.logo_kx_red, secondary: Images.logo_kx_white},
  ic_close: {primary: Images.ic_close, secondary: Images.ic_close_white},
  ic_chevron_down: {
    primary: Images.ic_chevron_down_red,
    secondary: Images.ic_chevron_down,
  },
  ic_chevron_up: {primary: Images.ic_chevron_up_red},
  ic_tick_solved: {
    primary: Images.ic_tick_solved,
    secondary: Images.ic_tickSolved_white,
  },
});

export default Images;
