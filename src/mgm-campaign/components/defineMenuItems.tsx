/*
 * Builds the props of the squad menu's rows. Navigation, icons and tracking are all passed in, so
 * the role and the status alone decide which rows appear; `MenuSquad` then draws them in the order
 * returned.
 */
import React from 'react';
import {Icon} from '@foundation/Components/Icon';
import type {MemberGetMemberTrackingManager} from '../tracking/MemberGetMemberTrackingManager';
import {MgmEvents} from '../tracking/mgmAnalytics';
import {UserTypeEnum, type CampaignStatus} from '../types';
import type {MenuSquadButtonProps} from './MenuSquadButton';

const drawn = (svg: string) => <Icon name={{svg}} size={24} />;

/** The squad menu's rows for the role: the give-up row while an invitee still works for the prize. */
export function defineMenuItems(
  userType: string | undefined,
  status: CampaignStatus | undefined,
  setMenuVisible: (visible: boolean) => void,
  goToPrizes: () => void,
  goToFaqs: () => void,
  goToQuit: () => void,
  exitJourney: (() => void) | undefined,
  trophyIcon: string,
  infoIcon: string,
  quitIcon: string,
  closeIcon: string,
  trackingManager: MemberGetMemberTrackingManager,
): MenuSquadButtonProps[] {
  const row = (
    text: string,
    icon: string,
    event: string,
    action: (() => void) | undefined,
  ): MenuSquadButtonProps => ({
    text,
    icon: drawn(icon),
    // The event goes out before the action, which may leave the screen. Closing comes last; a
    // missing action is skipped, yet the menu still closes.
    onPress: () => {
      trackingManager.trackEvent(event, {context_user_type: userType});
      action?.();
      setMenuVisible(false);
    },
  });
  // Just the first invitee is looked at; a missing squad or an empty list gives undefined.
  const firstInvitee = status?.squad?.invitees?.[0];
  // The strict `=== true` means a flag sent as the text 'true' keeps the long menu. An undefined
  // role gets the long menu here too, though `Page` puts in the fundraiser role before calling.
  const short =
    userType === UserTypeEnum.FUNDRAISER ||
    (userType === UserTypeEnum.INVITEE &&
      firstInvitee?.prize?.eligible === true);
  return [
    row(
      'mgm_menu_option_show_prizes',
      trophyIcon,
      MgmEvents.MENU_PRIZE,
      goToPrizes,
    ),
    row('mgm_menu_option_faqs', infoIcon, MgmEvents.MENU_FAQS, goToFaqs),
    ...(short
      ? []
      : [
          row(
            'mgm_menu_option_give_up',
            quitIcon,
            MgmEvents.MENU_QUIT,
            goToQuit,
          ),
        ]),
    row(
      'mgm_menu_option_homepage',
      closeIcon,
      MgmEvents.MENU_EXIT,
      exitJourney,
    ),
  ];
}
