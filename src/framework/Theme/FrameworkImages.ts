/// <reference path="../../foundation/Components/Assets/Images/images.d.ts" />
import {
  Images as KitImages,
  type ImageEntry,
} from '@foundation/Components/Theme/Images';
import {
  DarkImages,
  LightImages,
} from '@foundation/Components/Theme/ThemeImages';
import fw_kxLogo from '../Assets/Images/Icons/kxLogo.png';
import fw_zinny from '../Assets/Images/Icons/zinny.png';
import fw_payment from '../Assets/Images/Payment/payment.png';
import fw_payment_method_card from '../Assets/Images/Payment/payment_method_card.png';
import fw_payment_card_chip from '../Assets/Images/Payment/payment_card_chip.png';
import fw_payment_visa from '../Assets/Images/Payment/payment_visa.png';
import fw_payment_visa_pay from '../Assets/Images/Payment/payment_visa_pay.png';
import fw_ic_sound_active_white from '../Assets/Images/Icons/ic_sound_active_white.png';
import fw_ic_sound_off from '../Assets/Images/Icons/ic_sound_off.png';
import fw_ic_play_arrow_white from '../Assets/Images/Icons/ic_play_arrow_white.png';
import fw_ic_pause_white from '../Assets/Images/Icons/ic_pause_white.png';
import fw_ic_sync_white from '../Assets/Images/Icons/ic_sync_white.png';
import fw_ic_slider_thumb from '../Assets/Images/Icons/ic_slider_thumb.png';
import fw_minimize from '../Assets/Images/Icons/minimize.png';
import fw_icNetwork from '../Assets/Images/Icons/icNetwork.png';
import fw_icTutorial from '../Assets/Images/Icons/icTutorial.png';
import fw_icCurrentLocation from '../Assets/Images/Icons/icCurrentLocation.png';
import fw_icAccelerationMid from '../Assets/Images/Icons/icAccelerationMid.png';
import fw_ic_store from '../Assets/Images/Icons/ic_store.png';
import fw_ic_list from '../Assets/Images/Icons/ic_list.png';
import fw_icCallsContactsWhite from '../Assets/Images/Icons/icCallsContactsWhite.png';
import fw_ic_mobile from '../Assets/Images/Icons/ic_mobile_white.png';
import fw_ic_green_circle from '../Assets/Images/Icons/ic_green_circle.png';
import fw_ic_red_circle from '../Assets/Images/Icons/ic_red_circle.png';
import fw_ic_red_triangle from '../Assets/Images/Icons/ic_red_triangle.png';
import fw_ic_tick_solution from '../Assets/Images/Icons/ic_tick_solution.png';
import fw_icChevronUpRed from '../Assets/Images/Icons/icChevronUpRed.png';
import fw_icSecurityRed from '../Assets/Images/Icons/icSecurityRed.png';
import fw_ic_account_settings_admin from '../Assets/Images/Icons/ic_account_settings_admin.png';
import fw_settings_dashboard_illustration from '../Assets/Images/Icons/settings_dashboard_illustration.png';
import fw_touch_screen from '../Assets/Images/Icons/touch_screen.png';
import light_ic_chevron_left_black_white from '../Assets/Images/Light/ic_chevron_left_black_white.png';
import light_ic_chevron_right_black_white from '../Assets/Images/Light/ic_chevron_right_black_white.png';
import light_active_store_marker from '../Assets/Images/Light/active_store_marker.png';
import light_store_marker from '../Assets/Images/Light/store_marker.png';
import light_ic_shop from '../Assets/Images/Light/ic_shop.png';
import light_ic_home from '../Assets/Images/Light/ic_home.png';
import light_ic_payment_red from '../Assets/Images/Light/ic_payment_red.png';
import light_icCvv from '../Assets/Images/Light/icCvv.png';
import light_edit_pen from '../Assets/Images/Light/edit_pen.png';
import light_edit_pen_two from '../Assets/Images/Light/edit_pen_two.png';
import light_ic_delete from '../Assets/Images/Light/ic_delete.png';
import light_ic_remove from '../Assets/Images/Light/ic_remove.png';
import light_icDemmedRemove from '../Assets/Images/Light/icDemmedRemove.png';
import light_ic_add_red from '../Assets/Images/Light/ic_add_red.png';
import light_ic_rearrange from '../Assets/Images/Light/ic_rearrange.png';
import light_ic_bulb from '../Assets/Images/Light/ic_bulb.png';
import light_icHalfHashedCircle from '../Assets/Images/Light/icHalfHashedCircle.png';
import light_icCalendarRed from '../Assets/Images/Light/icCalendarRed.png';
import light_dashboard_options_number1 from '../Assets/Images/Light/dashboard_options_number1.png';
import light_dashboard_options_number2 from '../Assets/Images/Light/dashboard_options_number2.png';
import light_icBiometricAuthentication from '../Assets/Images/Light/icBiometricAuthentication.png';
import light_icon_bill_report_generic from '../Assets/Images/Light/icon_bill_report_generic.png';
import light_ic_compare_plans from '../Assets/Images/Light/ic_compare_plans.png';
import light_icAdminRed from '../Assets/Images/Light/icAdminRed.png';
import light_dataSharing from '../Assets/Images/Light/dataSharing.png';
import light_ic_delete_two from '../Assets/Images/Light/ic_delete_two.png';
import dark_ic_chevron_left_black_white from '../Assets/Images/Dark/ic_chevron_left_black_whiteDark.png';
import dark_ic_chevron_right_black_white from '../Assets/Images/Dark/ic_chevron_right_black_whiteDark.png';
import dark_active_store_marker from '../Assets/Images/Dark/active_store_markerDark.png';
import dark_ic_shop from '../Assets/Images/Dark/ic_shopDark.png';
import dark_ic_home from '../Assets/Images/Dark/ic_homeDark.png';
import dark_ic_payment_red from '../Assets/Images/Dark/ic_payment_redDark.png';
import dark_icCvv from '../Assets/Images/Dark/icCvvDark.png';
import dark_edit_pen from '../Assets/Images/Dark/edit_penDark.png';
import dark_edit_pen_two from '../Assets/Images/Dark/edit_pen_twoDark.png';
import dark_ic_delete from '../Assets/Images/Dark/ic_deleteDark.png';
import dark_ic_remove from '../Assets/Images/Dark/ic_removeDark.png';
import dark_icDemmedRemove from '../Assets/Images/Dark/icDemmedRemoveDark.png';
import dark_ic_add_red from '../Assets/Images/Dark/ic_add_redDark.png';
import dark_ic_rearrange from '../Assets/Images/Dark/ic_rearrangeDark.png';
import dark_ic_bulb from '../Assets/Images/Dark/ic_bulbDark.png';
import dark_icHalfHashedCircle from '../Assets/Images/Dark/icHalfHashedCircleDark.png';
import dark_dashboard_options_number1 from '../Assets/Images/Dark/dashboard_options_number1Dark.png';
import dark_dashboard_options_number2 from '../Assets/Images/Dark/dashboard_options_number2Dark.png';
import dark_icBiometricAuthentication from '../Assets/Images/Dark/icBiometricAuthenticationDark.png';
import dark_icon_bill_report_generic from '../Assets/Images/Dark/icon_bill_report_genericDark.png';
import dark_ic_compare_plans from '../Assets/Images/Dark/ic_compare_plansDark.png';
import dark_dataSharing from '../Assets/Images/Dark/dataSharingDark.png';
import dark_icAccelerationMid from '../Assets/Images/Dark/icAccelerationMidDark.png';

/**
 * Pictures that do not depend on the theme, 31 in all. The keys are what callers use and need not
 * match the file: ic_mobile loads ic_mobile_white.png. Two entries meet other tables under the
 * same key. ic_mobile replaces the kit's picture in the common and light tables, and
 * icAccelerationMid is itself replaced by darkOwn in the dark table.
 */
const frameworkOwn = {
  kxLogo: fw_kxLogo,
  zinny: fw_zinny,
  payment: fw_payment,
  payment_method_card: fw_payment_method_card,
  payment_card_chip: fw_payment_card_chip,
  payment_visa: fw_payment_visa,
  payment_visa_pay: fw_payment_visa_pay,
  ic_sound_active_white: fw_ic_sound_active_white,
  ic_sound_off: fw_ic_sound_off,
  ic_play_arrow_white: fw_ic_play_arrow_white,
  ic_pause_white: fw_ic_pause_white,
  ic_sync_white: fw_ic_sync_white,
  ic_slider_thumb: fw_ic_slider_thumb,
  minimize: fw_minimize,
  icNetwork: fw_icNetwork,
  icTutorial: fw_icTutorial,
  icCurrentLocation: fw_icCurrentLocation,
  icAccelerationMid: fw_icAccelerationMid,
  ic_store: fw_ic_store,
  ic_list: fw_ic_list,
  icCallsContactsWhite: fw_icCallsContactsWhite,
  ic_mobile: fw_ic_mobile,
  ic_green_circle: fw_ic_green_circle,
  ic_red_circle: fw_ic_red_circle,
  ic_red_triangle: fw_ic_red_triangle,
  ic_tick_solution: fw_ic_tick_solution,
  icChevronUpRed: fw_icChevronUpRed,
  icSecurityRed: fw_icSecurityRed,
  ic_account_settings_admin: fw_ic_account_settings_admin,
  settings_dashboard_illustration: fw_settings_dashboard_illustration,
  touch_screen: fw_touch_screen,
};

/**
 * The framework's pictures for the light theme. They are merged last into the light table, so an
 * entry here beats the kit's and the common one of the same key. The dark table starts from the
 * finished light table, so a picture listed only here also shows in the dark theme unless
 * DarkImages has that key; ic_delete_two reaches the dark table this way.
 */
const lightOwn = {
  ic_chevron_left_black_white: light_ic_chevron_left_black_white,
  ic_chevron_right_black_white: light_ic_chevron_right_black_white,
  active_store_marker: light_active_store_marker,
  store_marker: light_store_marker,
  ic_shop: light_ic_shop,
  ic_home: light_ic_home,
  ic_payment_red: light_ic_payment_red,
  icCvv: light_icCvv,
  edit_pen: light_edit_pen,
  edit_pen_two: light_edit_pen_two,
  ic_delete: light_ic_delete,
  ic_remove: light_ic_remove,
  icDemmedRemove: light_icDemmedRemove,
  ic_add_red: light_ic_add_red,
  ic_rearrange: light_ic_rearrange,
  ic_bulb: light_ic_bulb,
  icHalfHashedCircle: light_icHalfHashedCircle,
  icCalendarRed: light_icCalendarRed,
  dashboard_options_number1: light_dashboard_options_number1,
  dashboard_options_number2: light_dashboard_options_number2,
  icBiometricAuthentication: light_icBiometricAuthentication,
  icon_bill_report_generic: light_icon_bill_report_generic,
  ic_compare_plans: light_ic_compare_plans,
  icAdminRed: light_icAdminRed,
  dataSharing: light_dataSharing,
  ic_delete_two: light_ic_delete_two,
};

/**
 * The framework's pictures for the dark theme, merged last into the dark table. store_marker,
 * icCalendarRed and icAdminRed deliberately point to the light imports, so both themes show the
 * same file. Naming them here also settles the result: without these entries a picture of the same
 * key in DarkImages would win over the light one. icAccelerationMid has no counterpart in
 * lightOwn; it replaces the entry that comes from frameworkOwn.
 */
const darkOwn = {
  ic_chevron_left_black_white: dark_ic_chevron_left_black_white,
  ic_chevron_right_black_white: dark_ic_chevron_right_black_white,
  active_store_marker: dark_active_store_marker,
  store_marker: light_store_marker,
  ic_shop: dark_ic_shop,
  ic_home: dark_ic_home,
  ic_payment_red: dark_ic_payment_red,
  icCvv: dark_icCvv,
  edit_pen: dark_edit_pen,
  edit_pen_two: dark_edit_pen_two,
  ic_delete: dark_ic_delete,
  ic_remove: dark_ic_remove,
  icDemmedRemove: dark_icDemmedRemove,
  ic_add_red: dark_ic_add_red,
  ic_rearrange: dark_ic_rearrange,
  ic_bulb: dark_ic_bulb,
  icHalfHashedCircle: dark_icHalfHashedCircle,
  icCalendarRed: light_icCalendarRed,
  dashboard_options_number1: dark_dashboard_options_number1,
  dashboard_options_number2: dark_dashboard_options_number2,
  icBiometricAuthentication: dark_icBiometricAuthentication,
  icon_bill_report_generic: dark_icon_bill_report_generic,
  ic_compare_plans: dark_ic_compare_plans,
  icAdminRed: light_icAdminRed,
  dataSharing: dark_dataSharing,
  icAccelerationMid: dark_icAccelerationMid,
};
/**
 * The loosest shape that the merge below accepts: string keys with values of unknown type, so kit
 * tables and local ones can be passed together. The price is that the compiler does not compare
 * the tables with the result type, which is reached by a cast. Whoever changes a list of tables
 * must make sure that together they supply each key the named type promises. The inputs stay
 * unchanged, since the entries are copied into a new object, and the freeze covers that object but
 * not the pictures inside it.
 */
type Table = Readonly<Record<string, unknown>>;

/** Later tables win on equal keys; keys from data find nothing inherited. */
const merged = <T>(...tables: Table[]): Readonly<T> =>
  Object.freeze(Object.assign(Object.create(null), ...tables) as T);

/**
 * The key list is computed from the kit's table and frameworkOwn, so a new picture in either is
 * typed without an edit here. A key found in both, such as ic_mobile, counts once in the union,
 * just as it fills one slot in the merged object.
 */
export type FrameworkImageSet = Readonly<
  Record<keyof typeof KitImages | keyof typeof frameworkOwn, ImageEntry>
>;

/** The kit's common pictures with the framework's own (its white `ic_mobile`). */
export const FrameworkImages = merged<FrameworkImageSet>(
  KitImages,
  frameworkOwn,
);

/**
 * One type serves both themes, which lets a caller switch tables without checking for missing
 * keys. It is built from the light side: a key that only DarkImages had would exist at run time
 * but not in this type. The keys of darkOwn are part of the union too, so a key added there alone
 * would also be promised for the light table and needs a light or common picture to go with it.
 * icAccelerationMid meets this through frameworkOwn.
 */
export type FrameworkThemedImageSet = FrameworkImageSet &
  typeof LightImages &
  Readonly<Record<keyof typeof lightOwn | keyof typeof darkOwn, ImageEntry>>;

/**
 * Order decides which picture wins. The common table comes after the kit's light one, so for
 * ic_chevron_down, which both hold, the common picture is used. lightOwn comes last and beats the
 * other two. The result must exist before the dark table is built, because that one starts from
 * it.
 */
export const FrameworkLightImages = merged<FrameworkThemedImageSet>(
  LightImages,
  FrameworkImages,
  lightOwn,
);

/**
 * Starting from the complete light table gives each key a picture even where no dark one was
 * drawn. The kit's dark pictures then replace what they cover, and darkOwn has the last word. For
 * ic_mobile this means: the framework's white picture arrives with the light table, DarkImages
 * replaces it, and darkOwn has no such key, so the kit's dark picture stays. Moving DarkImages to
 * the front would bring the white one back.
 */
export const FrameworkDarkImages = merged<FrameworkThemedImageSet>(
  FrameworkLightImages,
  DarkImages,
  darkOwn,
);

/**
 * The default export is the same object as the named one and holds only the pictures without a
 * theme. Code that needs a light or dark variant has to take one of the two themed tables.
 */
export default FrameworkImages;
