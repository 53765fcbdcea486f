/*
 * Fetches the campaign's offers, sorts them and shows them after a short pause. An answer without
 * usable offers takes the same path as an uncontrolled failure, while a controlled one keeps its
 * body. If the host takes the answer over, neither callback runs and a separate flag tells the
 * screen so.
 */
import {useState} from 'react';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule} from '@host/native';
import {
  NOT_CONTROLLED,
  PAUSE_MS,
  sortedOffers,
  type CampaignError,
  type SummerCampaignOffer,
} from './summerCampaignRecords';
import {useCampaignRequest} from './useCampaignRequest';

/**
 * The campaign's offers: [offers, loading, error, fetch, taken over]; taken
 * over once the host took the last answer over and no offers came.
 */
export function useFetchSlots(
  tag: string,
): [SummerCampaignOffer[], boolean, CampaignError, () => void, boolean] {
  const request = useCampaignRequest<SummerCampaignOffer[]>([]);
  const {campaignId, pause, setData, setLoading, setError, controlled} =
    request;
  const [takenOver, setTakenOver] = useState(false);
  // Wrapped like the shared setters, so a late answer does not update a screen that has gone.
  const tookOver = request.whileShown(setTakenOver);

  const fail = () => {
    RNCommonModule.logError(
      tag,
      `🚨 - Error on fetching SummerCampaign slots data ${NOT_CONTROLLED}`,
    );
    setError({
      hasError: true,
      message: `useFetchSlots - Error getting data: ${NOT_CONTROLLED}`,
    });
    setLoading(false);
  };

  const fetch = () => {
    setLoading(true);
    // A new attempt clears the flag left by an earlier one.
    tookOver(false);
    callAnswered(
      EAxiosCall.GET_SUMMER_CAMPAIGN_OPTION,
      {campaignId},
      response => {
        const offers = sortedOffers(bodyOf(response)?.result);
        if (offers.length === 0) {
          fail();
          return;
        }
        // Drops a pause still pending from an earlier fetch, so older offers cannot appear after
        // newer ones. The timer sits in the shared ref because unmounting clears it there.
        clearTimeout(pause.current);
        pause.current = setTimeout(() => {
          setData(offers);
          setLoading(false);
        }, PAUSE_MS);
      },
      failure => {
        if (!controlled(failure)) {
          fail();
        }
      },
    ).then(answered => {
      // The host took the answer over: the wait ends, with no offers.
      if (!answered) {
        tookOver(true);
        setLoading(false);
      }
    });
  };

  return [request.data, request.loading, request.error, fetch, takenOver];
}
