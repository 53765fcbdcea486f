// Imported first by the network bundle's entry: it chooses the network build
// of the kit before any kit module loads, and makes that bundle's own text
// service.
import {createContentManager} from './ContentManager';
import {EKitBuilds, selectKitOptions} from './KitSettings';

/** The network bundle's text service; shares nothing with the main bundle's. */
export const NetworkContentManager = createContentManager();

selectKitOptions({
  build: EKitBuilds.NETWORK,
  contentManager: NetworkContentManager,
});
