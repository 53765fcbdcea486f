/// <reference path="./Assets/Images/images.d.ts" />
import {Images, type ImageEntry} from '@foundation/Components/Theme/Images';
import icWarningNotificationUiredActive from '@foundation/Components/Assets/Images/Icons/icWarningNotificationUiredActive.png';
import pic_ic_biometrics from './Assets/Images/Icons/ic_biometrics.png';
import pic_ic_biometrics_start from './Assets/Images/Icons/ic_biometrics_start.png';
import pic_ic_phone_call_permission from './Assets/Images/Icons/ic_phone_call_permission.png';
import pic_ic_sms_permission from './Assets/Images/Icons/ic_sms_permission.png';
import pic_ic_storage_permission from './Assets/Images/Icons/ic_storage_permission.png';
import pic_ic_info_circle_orange from './Assets/Images/Icons/ic_info_circle_orange.png';
import pic_ic_tick from './Assets/Images/Icons/ic_tick.png';
import pic_ic_tick_white from './Assets/Images/Icons/ic_tick_white.png';
import pic_ic_warning_full_red from './Assets/Images/Icons/ic_warning_full_red.png';
import pic_ic_error_simple from './Assets/Images/Icons/ic_error_simple.png';
import pic_ic_pt from './Assets/Images/Flags/ic_pt.png';
import pic_ic_uk from './Assets/Images/Flags/ic_uk.png';
import pic_ic_confidential from './Assets/Images/Icons/ic_confidential.png';
import pic_ic_user_scan from './Assets/Images/Icons/ic_user_scan.png';
import pic_ic_shopping_trolley from './Assets/Images/Icons/ic_shopping_trolley.png';
import pic_ic_new_message from './Assets/Images/Icons/ic_new_message.png';
import pic_ic_read_message from './Assets/Images/Icons/ic_read_message.png';
import pic_ic_sms from './Assets/Images/Icons/ic_sms.png';
import pic_ic_data from './Assets/Images/Icons/ic_data.png';
import pic_ic_download from './Assets/Images/Icons/ic_download.png';
import pic_ic_icUsersMembersBusiness from './Assets/Images/Icons/ic_icUsersMembersBusiness.png';
import pic_ic_security_hi from './Assets/Images/Icons/ic_security_hi.png';
import pic_ic_add_friend from './Assets/Images/Icons/ic_add_friend.png';
import pic_ic_converged_proposition from './Assets/Images/Icons/ic_converged_proposition.png';
import pic_ic_mobile_broadband from './Assets/Images/Icons/ic_mobile_broadband.png';
import pic_ic_mobile_phone_red from './Assets/Images/Icons/ic_mobile_phone_red.png';
import pic_ic_mobile_phone_white from './Assets/Images/Icons/ic_mobile_phone_white.png';
import pic_ic_converged_proposition_red from './Assets/Images/Icons/ic_converged_proposition_red.png';
import pic_ic_converged_proposition_white from './Assets/Images/Icons/ic_converged_proposition_white.png';
import pic_ic_mobile_broadband_red from './Assets/Images/Icons/ic_mobile_broadband_red.png';
import pic_ic_mobile_broadband_white from './Assets/Images/Icons/ic_mobile_broadband_white.png';
import pic_ic_account_red from './Assets/Images/Icons/ic_account_red.png';
import pic_ic_account_white from './Assets/Images/Icons/ic_account_white.png';
import pic_ic_invoice from './Assets/Images/Icons/ic_invoice.png';
import pic_ic_home from './Assets/Images/Icons/ic_home.png';
import pic_ic_tv from './Assets/Images/Icons/ic_tv.png';
import pic_ic_tablet from './Assets/Images/Icons/ic_tablet.png';
import pic_ic_webapp from './Assets/Images/Icons/ic_webapp.png';
import pic_ic_tv_devices_other from './Assets/Images/Icons/ic_tv_devices_other.png';
import pic_ic_bin_red from './Assets/Images/Icons/ic_bin_red.png';
import pic_ic_tv_hi from './Assets/Images/Icons/ic_tv_hi.png';
import pic_ic_aceleration from './Assets/Images/Icons/ic_aceleration.png';
import pic_ic_bundles_mid from './Assets/Images/Icons/ic_bundles_mid.png';
import pic_ic_bonus_hi from './Assets/Images/Icons/ic_bonus_hi.png';
import pic_ic_calendar from './Assets/Images/Icons/ic_calendar.png';
import pic_ic_payment_mbway from './Assets/Images/Payments/ic_payment_mbway.png';
import pic_ic_payment_mb from './Assets/Images/Payments/ic_payment_mb.png';
import pic_ic_payment_bank_card from './Assets/Images/Payments/ic_payment_bank_card.png';
import pic_ic_payment_mb_phone from './Assets/Images/Payments/ic_payment_mb_phone.png';
import pic_ic_payment_apple from './Assets/Images/Payments/ic_payment_apple.png';
import pic_ic_payment_paypal from './Assets/Images/Payments/ic_payment_paypal.png';
import pic_tutorial_page0 from './Assets/Images/Tutorial/tutorial_page0.png';
import pic_tutorial_page1 from './Assets/Images/Tutorial/tutorial_page1.png';
import pic_tutorial_page2 from './Assets/Images/Tutorial/tutorial_page2.png';
import pic_tutorial_page3 from './Assets/Images/Tutorial/tutorial_page3.png';
import pic_esimTut1 from './Assets/Images/Esim/esimTut1.png';
import pic_esimTut2 from './Assets/Images/Esim/esimTut2.png';
import pic_esimTut3 from './Assets/Images/Esim/esimTut3.png';
import pic_esimWelcome from './Assets/Images/Esim/esimWelcome.png';
import pic_ic_dial_pad from './Assets/Images/Icons/ic_dial_pad.png';
import pic_ic_wifi_red from './Assets/Images/Icons/ic_wifi_red.png';
import pic_ic_zinny_confused from './Assets/Images/Icons/ic_zinny_confused.png';
import pic_ic_padlock from './Assets/Images/Icons/ic_padlock.png';
import pic_ic_email from './Assets/Images/Icons/ic_email.png';
import pic_ic_wifi from './Assets/Images/Icons/ic_wifi.png';
import pic_ic_qrcode_example from './Assets/Images/Icons/ic_qrcode_example.png';
import pic_ic_sun_glass from './Assets/Images/Campaign/ic_sun_glass.png';
import pic_ic_trolley from './Assets/Images/Campaign/ic_trolley.png';
import pic_ic_ball from './Assets/Images/Campaign/ic_ball.png';
import pic_ic_rocket from './Assets/Images/Campaign/ic_rocket.png';
import pic_ic_aviso from './Assets/Images/Campaign/ic_aviso.png';
import pic_ic_bike from './Assets/Images/Moods/ic_bike.png';
import pic_ic_celebrate from './Assets/Images/Moods/ic_celebrate.png';
import pic_ic_music from './Assets/Images/Moods/ic_music.png';
import pic_ic_sad from './Assets/Images/Moods/ic_sad.png';
import pic_ic_smile_red from './Assets/Images/Moods/ic_smile_red.png';
import pic_ic_smile_white from './Assets/Images/Moods/ic_smile_white.png';

/**
 * The app's own pictures, keyed by the file's base name whatever its folder: Flags/ic_pt.png
 * becomes ic_pt. The exception is ic_warning_notification, which takes its picture from the kit's
 * assets under a different file name. Because folders are dropped from the key, two files with the
 * same name in different folders could not both keep their names here. These entries are merged
 * after the kit's, so a key that the kit also has would replace the kit's picture for users of
 * this table. Adding or removing an entry also changes the count of 78 that the test expects.
 */
const appOwn = {
  ic_biometrics: pic_ic_biometrics,
  ic_biometrics_start: pic_ic_biometrics_start,
  ic_phone_call_permission: pic_ic_phone_call_permission,
  ic_sms_permission: pic_ic_sms_permission,
  ic_storage_permission: pic_ic_storage_permission,
  ic_info_circle_orange: pic_ic_info_circle_orange,
  ic_tick: pic_ic_tick,
  ic_tick_white: pic_ic_tick_white,
  ic_warning_full_red: pic_ic_warning_full_red,
  ic_warning_notification: icWarningNotificationUiredActive,
  ic_error_simple: pic_ic_error_simple,
  ic_pt: pic_ic_pt,
  ic_uk: pic_ic_uk,
  ic_confidential: pic_ic_confidential,
  ic_user_scan: pic_ic_user_scan,
  ic_shopping_trolley: pic_ic_shopping_trolley,
  ic_new_message: pic_ic_new_message,
  ic_read_message: pic_ic_read_message,
  ic_sms: pic_ic_sms,
  ic_data: pic_ic_data,
  ic_download: pic_ic_download,
  ic_icUsersMembersBusiness: pic_ic_icUsersMembersBusiness,
  ic_security_hi: pic_ic_security_hi,
  ic_add_friend: pic_ic_add_friend,
  ic_converged_proposition: pic_ic_converged_proposition,
  ic_mobile_broadband: pic_ic_mobile_broadband,
  ic_mobile_phone_red: pic_ic_mobile_phone_red,
  ic_mobile_phone_white: pic_ic_mobile_phone_white,
  ic_converged_proposition_red: pic_ic_converged_proposition_red,
  ic_converged_proposition_white: pic_ic_converged_proposition_white,
  ic_mobile_broadband_red: pic_ic_mobile_broadband_red,
  ic_mobile_broadband_white: pic_ic_mobile_broadband_white,
  ic_account_red: pic_ic_account_red,
  ic_account_white: pic_ic_account_white,
  ic_invoice: pic_ic_invoice,
  ic_home: pic_ic_home,
  ic_tv: pic_ic_tv,
  ic_tablet: pic_ic_tablet,
  ic_webapp: pic_ic_webapp,
  ic_tv_devices_other: pic_ic_tv_devices_other,
  ic_bin_red: pic_ic_bin_red,
  ic_tv_hi: pic_ic_tv_hi,
  ic_aceleration: pic_ic_aceleration,
  ic_bundles_mid: pic_ic_bundles_mid,
  ic_bonus_hi: pic_ic_bonus_hi,
  ic_calendar: pic_ic_calendar,
  ic_payment_mbway: pic_ic_payment_mbway,
  ic_payment_mb: pic_ic_payment_mb,
  ic_payment_bank_card: pic_ic_payment_bank_card,
  ic_payment_mb_phone: pic_ic_payment_mb_phone,
  ic_payment_apple: pic_ic_payment_apple,
  ic_payment_paypal: pic_ic_payment_paypal,
  tutorial_page0: pic_tutorial_page0,
  tutorial_page1: pic_tutorial_page1,
  tutorial_page2: pic_tutorial_page2,
  tutorial_page3: pic_tutorial_page3,
  esimTut1: pic_esimTut1,
  esimTut2: pic_esimTut2,
  esimTut3: pic_esimTut3,
  esimWelcome: pic_esimWelcome,
  ic_dial_pad: pic_ic_dial_pad,
  ic_wifi_red: pic_ic_wifi_red,
  ic_zinny_confused: pic_ic_zinny_confused,
  ic_padlock: pic_ic_padlock,
  ic_email: pic_ic_email,
  ic_wifi: pic_ic_wifi,
  ic_qrcode_example: pic_ic_qrcode_example,
  ic_sun_glass: pic_ic_sun_glass,
  ic_trolley: pic_ic_trolley,
  ic_ball: pic_ic_ball,
  ic_rocket: pic_ic_rocket,
  ic_aviso: pic_ic_aviso,
  ic_bike: pic_ic_bike,
  ic_celebrate: pic_ic_celebrate,
  ic_music: pic_ic_music,
  ic_sad: pic_ic_sad,
  ic_smile_red: pic_ic_smile_red,
  ic_smile_white: pic_ic_smile_white,
};
/**
 * Derived from both tables, so a new entry in appOwn becomes a valid key without an edit here, and
 * removing one turns its typed uses into compile errors. A key that arrives as a plain string is
 * outside this check and has to be narrowed or cast before it can index the table.
 */
export type AppImageKey = keyof typeof Images | keyof typeof appOwn;
/**
 * Readonly stops assignments at compile time, while Object.freeze below stops them at run time.
 * The record type promises an ImageEntry for each key, so a string cast to AppImageKey that names
 * no picture still yields undefined without a type error; code that looks up keys from data must
 * handle that case itself.
 */
export type AppImageSet = Readonly<Record<AppImageKey, ImageEntry>>;

/**
 * The kit's common pictures and the app's own, by key. Keys arrive in data,
 * so the table has no prototype: "constructor" or "__proto__" find nothing.
 */
export const AppImages: AppImageSet = Object.freeze(
  Object.assign(Object.create(null) as AppImageSet, Images, appOwn),
);

/**
 * The same object as the named export, so both import forms share one table. Spreading it into an
 * object literal gives a copy that is not frozen and has the usual prototype, where a key such as
 * "constructor" finds something again; look keys up in this object rather than in a copy. The
 * freeze is shallow: it protects the set of keys and what they point to, not the inside of an
 * entry.
 */
export default AppImages;
