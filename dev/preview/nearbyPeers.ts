import {nearbyMessages} from '@platform/nearbyMessages/index.web';
import {nearbyPlayers} from '../middleware/routes/game/friends';

const IN_RANGE_AFTER_MS = 1500;

// The development back end's players come into range after each subscribe.
nearbyMessages.onSubscribed(() => {
  setTimeout(() => {
    Object.values(nearbyPlayers).forEach(player =>
      nearbyMessages.putPeerInRange(btoa(player.msisdn)),
    );
  }, IN_RANGE_AFTER_MS);
});
