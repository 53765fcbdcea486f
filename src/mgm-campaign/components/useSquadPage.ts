/*
 * Holds the open state of the squad menu and packs it with the header settings into props to
 * spread on `Page`. The two header buttons are wrapped so that their tracking event goes out
 * before anything else happens.
 */
import {useState} from 'react';
import type {MemberGetMemberTrackingManager} from '../tracking/MemberGetMemberTrackingManager';
import type {CampaignNavigation} from '../utils/campaignNavigation';

export interface SquadHeaderProps {
  headerRightIcon?: string;
  headerRightIconContainerStyle?: object;
  headerLeftIconContainerStyle?: object;
  headerViewContainerStyle?: object;
}

interface SquadPageOptions extends SquadHeaderProps {
  navigation: CampaignNavigation;
  exitJourney?: () => void;
  /**
   * Optional: without it both buttons still work and no event is sent.
   */
  trackingManager?: MemberGetMemberTrackingManager;
  /** Sent before the squad menu opens. */
  menuEvent: string;
  /** Sent before `onBack`. */
  backEvent: string;
  onBack: () => void;
}

/** The `Page` props of a squad screen: its header, back arrow and squad menu. */
export function useSquadPage({
  navigation,
  exitJourney,
  trackingManager,
  menuEvent,
  backEvent,
  onBack,
  headerRightIcon,
  headerRightIconContainerStyle,
  headerLeftIconContainerStyle,
  headerViewContainerStyle,
}: SquadPageOptions) {
  // Starts closed. The setter is returned as well, as the menu rows use it to close the menu
  // again.
  const [menuVisible, setMenuVisible] = useState(false);
  return {
    headerTitle: 'mgm_header_title',
    headerRightIcon,
    headerRightIconContainerStyle,
    headerLeftIconContainerStyle,
    headerViewContainerStyle,
    onBack: () => {
      trackingManager?.trackEvent(backEvent);
      onBack();
    },
    // `Page` runs this for the right header icon, so on these screens 'close' opens the menu.
    onClose: () => {
      trackingManager?.trackEvent(menuEvent);
      setMenuVisible(true);
    },
    navigation,
    menuVisible,
    setMenuVisible,
    exitJourney,
  };
}
