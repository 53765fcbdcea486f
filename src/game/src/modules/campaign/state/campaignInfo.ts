/*
 * Adds the campaign reducer and saga to the game store and gathers the slice's exports behind one
 * import.
 */
import {injectReducer, runSaga} from '../../core/store/gameStore';
import campaign from './campaignInfoSlice';
import campaignInfoSaga from './campaignInfoSaga';

export {
  campaignInfoActions,
  campaignInfoSelectors,
  type CampaignState,
} from './campaignInfoSlice';
export {campaignInfoSaga};

// Once per app process, when first imported.
injectReducer('campaign', campaign.reducer);
runSaga(campaignInfoSaga);

export default campaign;
