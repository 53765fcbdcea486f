import {useCallback, useEffect, useRef, useState} from 'react';
import {isRecord} from '@foundation/Utils/isRecord';
import {resultTypeOf} from '@RNlib/OperationResult/resultParts';
import {AXIOS_CALL, bodyOf, type CallParams} from '@host/api/AXIOS_CALL';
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
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(
    <C extends EAxiosCall>(
      call: C,
      params: CallParams<C>,
      before?: () => void,
    ) => {
      if (running.current) {
        return;
      }
      running.current = true;
      before?.();
      setState({...IDLE, loading: true});
      const finish = (answer: unknown) => {
        running.current = false;
        if (!mounted.current) {
          return;
        }
        const record = bodyOf(answer)?.operationResult;
        setState({
          loading: false,
          record: isRecord(record) ? record : null,
          resultShown: true,
        });
      };
      AXIOS_CALL(call, params, finish, finish);
    },
    [],
  );

  const clear = useCallback(() => setState(IDLE), []);

  return {...state, resultType: resultTypeOf(state.record), send, clear};
}
