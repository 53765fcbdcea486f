import React, {useCallback, useContext, useEffect, useState} from 'react';
import {AXIOS_CALL} from '@host/api/AXIOS_CALL';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {RNCommonModule} from '@host/native';
import {NativePropsContext} from '@host/NativeProps';
import {GameSettings} from './src/modules/core/configuration/GameSettings';
import {GameRoot} from './src/GameRoot';

const SESSION_PAIR = 'x-sm-identity=';

/** The game environment of the middleware the host talks to; exact match only. */
export function gameEnvironment(
  serverUrl: unknown,
): 'lit' | 'preprod' | 'prod' {
  const urls = GameSettings.middlewareUrls;
  if (serverUrl === urls.lit) {
    return 'lit';
  }
  return serverUrl === urls.preprod ? 'preprod' : 'prod';
}

/** The session token of the first cookie of the authentication context. */
export function sessionToken(data: unknown): string {
  const cookies = (data as {authentication?: {cookies?: unknown}} | null)
    ?.authentication?.cookies;
  const first = Array.isArray(cookies) ? cookies[0] : undefined;
  if (typeof first !== 'string') {
    throw new Error('The authentication context holds no cookie.');
  }
  const start = first.indexOf(SESSION_PAIR);
  if (start < 0) {
    throw new Error('The first cookie holds no game session.');
  }
  const value = first.slice(start + SESSION_PAIR.length).split(';')[0];
  if (!value) {
    throw new Error('The game session cookie is empty.');
  }
  return value;
}

/** "91*****78": the subscriber number with its middle hidden. */
export const maskedMsisdn = (msisdn: unknown): string => {
  const text = typeof msisdn === 'string' ? msisdn : '';
  return text.length < 5
    ? '*'.repeat(text.length)
    : text.slice(0, 2) + '*'.repeat(text.length - 4) + text.slice(-2);
};

/** Turns the host's session into a game session and opens the game. */
export function JostloScreen() {
  const {appName = '', msisdn, serverUrl} = useContext(NativePropsContext);
  const [token, setToken] = useState('');
  const env = gameEnvironment(serverUrl);
  const log = useCallback(
    (text: string) => RNCommonModule.logDebug(appName, text),
    [appName],
  );
  const close = useCallback(() => RNCommonModule.goBack(), []);

  useEffect(() => {
    AXIOS_CALL(
      EAxiosCall.AUTHENTICATION_GENERIC,
      {},
      response => {
        log('Requesting token');
        const found = sessionToken(response.data);
        log('Opening Jostlo with: ');
        log(`env: ${env}`);
        log(`msisdn: ${maskedMsisdn(msisdn)}`);
        setToken(found);
      },
      failure => {
        setToken('');
        // Only the reason: the answer itself may carry cookies.
        log(
          `Unable to open Jostlo: ${
            failure instanceof Error
              ? failure.message
              : 'the authentication context failed'
          }`,
        );
      },
      // Also when the host takes the answer over and neither callback runs.
    ).finally(() => RNCommonModule.hideLoading());
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!token) {
    return null;
  }
  return (
    <GameRoot
      logger={log}
      env={env}
      msisdn={typeof msisdn === 'string' ? msisdn : undefined}
      authToken={token}
      onClose={close}
    />
  );
}
