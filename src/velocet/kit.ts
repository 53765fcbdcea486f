// The bundle's one door to the kit. The network build is chosen first, before
// any kit module loads; each part is taken from its own module, since the
// bundler keeps every module that an index names.
import {NetworkContentManager} from '../foundation/NetworkBundleKit';

export {NetworkContentManager};
export {KXText} from '../foundation/Components/KXText/KXText';
