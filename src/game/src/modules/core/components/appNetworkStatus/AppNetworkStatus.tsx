/*
 * Decides which dialogs lie over the game's content. Network change events set a connection flag,
 * and the no-connection dialog is drawn while that flag is false; the error dialog follows the
 * error slice of the game store. A reload hides the no-connection dialog at once, asks for the
 * current state and applies the answer after a delay. Descendants read and set the error through
 * the context.
 */
import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {useSelector} from 'react-redux';
import {
  getNetworkDetails,
  onNetworkDetailsChange,
} from '@platform/networkState';
import {ELoggerType, LOG} from '../../logger/LOG';
import {navigateWithReset} from '../../navigation/navigation';
import {
  errorActions,
  errorSelectors,
  type ErrorInfo,
} from '../../status/errorInfo';
import {gameStore} from '../../store/gameStore';
import {ModalError} from './ModalError';
import {ModalNoInternet} from './ModalNoInternet';

/**
 * Both functions are optional because the default context is empty; a consumer outside the
 * provider finds neither.
 */
export type ErrorContextValue = {
  setError?: (error: ErrorInfo) => void;
  getError?: () => ErrorInfo | undefined;
};

export const ErrorContext = createContext<ErrorContextValue>({});

const RELOAD_RECHECK_MS = 2000;

/** The game's content with the error and no-connection dialogs over it. */
export function AppNetworkStatus({children}: {children: ReactNode}) {
  const error = useSelector(errorSelectors.error);
  const showError = useSelector(errorSelectors.showError);
  const [isConnected, setConnected] = useState(false);
  // Mirrors the state for the change listener, which is subscribed once and would otherwise see
  // only the first render's value.
  const connected = useRef(false);
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const setFlag = useCallback((value: boolean) => {
    connected.current = value;
    setConnected(value);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = onNetworkDetailsChange(state => {
      if (state.isConnected === null) {
        return;
      }
      // Built before setFlag, so the text reports the previous flag next to the new type.
      let text =
        'User está conectado?: ' +
        (connected.current ? 'Sim' : 'Não') +
        '\nAtual conecção connection: ' +
        state.type;
      if (state.type === 'cellular') {
        text += '\nInformação de geração de dados: ' + state.cellularGeneration;
      }
      LOG.createLog({
        type: ELoggerType.INFO,
        component: 'App Network Status',
        text,
      });
      setFlag(state.isConnected);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      clearTimeout(recheck.current);
    };
  }, [setFlag]);

  const reload = useCallback(() => {
    setFlag(true);
    getNetworkDetails().then(
      state => {
        // The answer can come after unmounting, when it must not navigate or start a timer.
        if (!mounted.current || state.isConnected === null) {
          return;
        }
        if (state.isConnected) {
          gameStore.dispatch(errorActions.reset());
          navigateWithReset('Loading');
        }
        const answer = state.isConnected;
        // Replaces a recheck left by an earlier reload, so only one timer is pending.
        clearTimeout(recheck.current);
        recheck.current = setTimeout(() => setFlag(answer), RELOAD_RECHECK_MS);
      },
      () => {},
    );
  }, [setFlag]);

  // A constant value spares context consumers a render whenever a dialog changes.
  const context = useMemo<ErrorContextValue>(
    () => ({
      setError: (next: ErrorInfo) =>
        gameStore.dispatch(errorActions.setError(next)),
      getError: () => errorSelectors.error(gameStore.getState()),
    }),
    [],
  );

  return (
    <ErrorContext.Provider value={context}>
      {children}
      {showError && error ? <ModalError errorInfo={error} /> : null}
      {isConnected ? null : <ModalNoInternet reload={reload} />}
    </ErrorContext.Provider>
  );
}
