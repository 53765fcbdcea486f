import {useRef, useState} from 'react';
import {AXIOS_CALL, bodyOf} from '@host/api/AXIOS_CALL';
import {useMounted} from '@foundation/Utils/useMounted';

type Call = Parameters<typeof AXIOS_CALL>[0];
type Answer = (data: Record<string, unknown>) => void;

/**
 * One request at a time behind the screen's spinner. Answers that arrive
 * after the screen is removed are dropped.
 */
export function useKeyRequest() {
  const mounted = useMounted();
  const busy = useRef(false);
  const [spinner, setSpinner] = useState(false);
  const request = (
    call: Call,
    params: unknown,
    onSuccess: Answer,
    onFailure: Answer,
  ) => {
    if (busy.current) {
      return false;
    }
    busy.current = true;
    setSpinner(true);
    AXIOS_CALL(
      call,
      params as never,
      response => {
        if (mounted.current) {
          onSuccess(bodyOf(response) ?? {});
        }
      },
      failure => {
        if (mounted.current) {
          onFailure(bodyOf(failure) ?? {});
        }
      },
      // Also when the host takes the answer over and neither callback runs.
    ).finally(() => {
      busy.current = false;
      if (mounted.current) {
        setSpinner(false);
      }
    });
    return true;
  };
  return {spinner, request, busy};
}
