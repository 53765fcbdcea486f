import {NetworkContentManager} from './kit';

/** The bundle's text store: every keyed text of its kit resolves through it. */
export const ContentManager = NetworkContentManager;

export default ContentManager;
