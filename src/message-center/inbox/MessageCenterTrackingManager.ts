import {TrackingManager} from '@tracking/TrackingManager';
import {MessageCenterPackage} from './MessageCenterPackage';

/** The package's analytics: every event and view is a "Messages" journey's. */
export const MessageCenterTrackingManager = new TrackingManager(
  MessageCenterPackage,
  {journey_type: 'Messages'},
);
