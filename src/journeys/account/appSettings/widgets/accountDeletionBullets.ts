/*
 * A fixed, ordered list of icon and text key pairs; typing the icons as `AppImageKey` lets the
 * compiler reject a name outside that type.
 */
import type {AppImageKey} from '@RNlib/AppImages';

/** What deleting the account takes away, one line each. */
export const accountDeletionBullets: ReadonlyArray<{
  icon: AppImageKey;
  text: string;
}> = [
  {icon: 'ic_mobile', text: 'settings_account_deletion_overlay_bullet_mobile'},
  {icon: 'ic_tablet', text: 'settings_account_deletion_overlay_bullet_web'},
  {
    icon: 'ic_shopping_trolley',
    text: 'settings_account_deletion_overlay_bullet_online_store',
  },
  {
    icon: 'icInfoCircle',
    text: 'settings_account_deletion_overlay_bullet_others',
  },
];
