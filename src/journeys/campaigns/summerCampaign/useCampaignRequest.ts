import {useEffect, useRef, useState} from 'react';
import {bodyOf} from '@host/api/AXIOS_CALL';
import {isControlledStatus} from './ECampaignStatus';
import {
  CUSTOM_RESULT,
  NO_ERROR,
  campaignIdOf,
  type CampaignError,
} from './summerCampaignRecords';

/**
 * The state both campaign hooks share: data, loading flag and error record,
 * the campaign read at each render, and updates that stop once the screen
 * has gone (a pending pause is cleared then too).
 */
export function useCampaignRequest<Data>(initial: Data) {
  const [data, setData] = useState<Data>(initial);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<CampaignError>(NO_ERROR);
  const campaignId = campaignIdOf();
  const mounted = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    const timer = pause;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const whileShown =
    <Args extends unknown[]>(update: (...args: Args) => void) =>
    (...args: Args) => {
      if (mounted.current) {
        update(...args);
      }
    };

  /** Records a controlled answer; false for any other failure. */
  const controlled = (failure: unknown) => {
    const body = bodyOf(failure);
    if (!body || !isControlledStatus(body.statusCode)) {
      return false;
    }
    whileShown(() => {
      setError({hasError: true, message: CUSTOM_RESULT, response: body});
      setLoading(false);
    })();
    return true;
  };

  return {
    data,
    loading,
    error,
    campaignId,
    pause,
    setData: whileShown(setData),
    setLoading: whileShown(setLoading),
    setError: whileShown(setError),
    whileShown,
    controlled,
  };
}
