/*
 * Posts the chosen offers and reports the outcome through the state that `useCampaignRequest`
 * holds. An answer becomes the data, a controlled failure is recorded with its body, and any other
 * failure gets a generic message. Each of these paths also ends the loading flag.
 */
import {bodyOf} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule} from '@host/native';
import {NOT_CONTROLLED, type CampaignError} from './summerCampaignRecords';
import {useCampaignRequest} from './useCampaignRequest';

type BookingAnswer = Record<string, unknown> | undefined;

/**
 * Books offers by product name: [answer, loading, error, book]; `book`
 * answers whether a callback ran, false when the host took the answer over.
 */
export function useFetchBookVacations(
  tag: string,
): [
  BookingAnswer,
  boolean,
  CampaignError,
  (names: string[]) => Promise<boolean>,
] {
  const request = useCampaignRequest<BookingAnswer>(undefined);
  const {campaignId, setData, setLoading, setError, controlled} = request;

  const book = (names: string[]) => {
    RNCommonModule.logDebug(tag, `💾 - Save Slots ${names.join(',')}`);
    setLoading(true);
    return callAnswered(
      EAxiosCall.POST_SUMMER_CAMPAIGN_OPTION,
      {campaignId, options: names},
      response => {
        // The `{}` keeps an answer without a body apart from undefined, which means that nothing
        // has been answered yet.
        setData(bodyOf(response) ?? {});
        setLoading(false);
      },
      failure => {
        // `controlled` has already set the error and ended loading.
        if (controlled(failure)) {
          return;
        }
        RNCommonModule.logDebug(
          tag,
          `🚨 - Error on booking SummerCampaign slots: ${JSON.stringify(
            bodyOf(failure) ?? String(failure),
          )}`,
        );
        setError({
          hasError: true,
          message: `useFetchBookVacations - Error getting data: ${NOT_CONTROLLED}`,
        });
        setLoading(false);
      },
    ).then(answered => {
      // No callback ran in this case, so loading would otherwise stay on.
      if (!answered) {
        setLoading(false);
      }
      return answered;
    });
  };

  return [request.data, request.loading, request.error, book];
}
