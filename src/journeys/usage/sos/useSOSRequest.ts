import {useCallback, useRef, useState} from 'react';
import {isRecord} from '@foundation/Utils/isRecord';
import {useMounted} from '@foundation/Utils/useMounted';
import {resultTypeOf} from '@RNlib/OperationResult/resultParts';
import {bodyOf, type CallParams} from '@host/api/AXIOS_CALL';
import {callAnswered} from '@host/api/callAnswered';
import type {EAxiosCall} from '@host/api/EAxiosCall';

interface RequestState {
  loading: boolean;
  /** The answer's result record; null shows the route's fallback texts. */
  record: Record<string, unknown> | null;
  resultShown: boolean;
}

const IDLE: RequestState = {loading: false, record: null, resultShown: false};

/**
 * One charged request of an emergency balance journey: its loading view and
 * its result. A second send while one runs is dropped, so a double tap on a
 * confirm button charges once.
 */
export function useSOSRequest() {
  const [state, setState] = useState<RequestState>(IDLE);
  const running = useRef(false);
  const mounted = useMounted();

  /**
   * `before` runs as the request leaves; `takenOver` when the host took the
   * answer over and no result came, to give back the view it was sent from.
   */
  const send = useCallback(
    <C extends EAxiosCall>(
      call: C,
      params: CallParams<C>,
      before?: () => void,
      takenOver?: () => void,
    ) => {
      if (running.current) {
        return;
      }
      running.current = true;
      before?.();
      setState({...IDLE, loading: true});
      const show = (answer: unknown) => {
        if (mounted.current) {
          const record = bodyOf(answer)?.operationResult;
          setState(current => ({
            ...current,
            record: isRecord(record) ? record : null,
            resultShown: true,
          }));
        }
      };
      callAnswered(call, params, show, show)
        .then(answered => {
          if (!answered && mounted.current) {
            takenOver?.();
          }
        })
        .finally(() => {
          running.current = false;
          if (mounted.current) {
            setState(current => ({...current, loading: false}));
          }
        });
    },
    [mounted],
  );

  const clear = useCallback(() => setState(IDLE), []);

  return {...state, resultType: resultTypeOf(state.record), send, clear};
}
