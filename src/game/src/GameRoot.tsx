/*
 * Starts the game: it saves the host's settings in the store, clears the old game session,
 * installs the new credentials and only then mounts the stack of screens. Until `ready` is true a
 * placeholder stands in for the stack, so neither a screen nor the request for remote
 * configurations starts without a session. Effects run in the order they are declared, so the
 * environment and the close callback are in the store before the session work begins. `ready` goes
 * from false to true and is not set back when the props change.
 */
import React, {Suspense, useEffect, useState} from 'react';
import {BackHandler, useColorScheme} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  CardStyleInterpolators,
  createStackNavigator,
} from '@react-navigation/stack';
import {DevelopmentSettings} from '@host/DevelopmentSettings';
import {JourneyNavigationContainer} from '@host/JourneyNavigationContainer';
import {clearGameSession} from '@platform/cookieStore';
import {AppNetworkStatus} from './modules/core/components/appNetworkStatus/AppNetworkStatus';
import {LoadingSuspense} from './modules/core/components/LoadingSuspense';
import {Configurations} from './modules/core/configuration/Configurations';
import {configurationsActions} from './modules/core/configurations/configurationsInfo';
import {ENV, sessionCookieDomain} from './modules/core/http/ENV';
import {HttpInterface} from './modules/core/http/HttpInterface';
import {ELoggerType, LOG} from './modules/core/logger/LOG';
import {navigationRef} from './modules/core/navigation/navigation';
import {ConfigurationsService} from './modules/core/services/ConfigurationsService';
import {
  SessionManagerService,
  SessionStatus,
} from './modules/core/services/SessionManagerService';
import {errorSelectors} from './modules/core/status/errorInfo';
import {reportError} from './modules/core/status/responseInterceptors';
import {EStatusCode} from './modules/core/configuration/EStatusCode';
import {gameStore} from './modules/core/store/gameStore';
import {SectionActions} from './modules/core/store/session';
import {DarkTheme, LightTheme} from './modules/core/theme/navigationThemes';
import initI18n from './modules/core/translations/initI18n';
import {LoadingScreen} from './modules/main/loading/LoadingScreen';
import {MainScreen} from './modules/main/MainScreen';
import {TermsScreen} from './modules/terms/TermsScreen';
import './modules/core/slices/splashScreenInfo/splashScreenInfo';

/**
 * Every prop is optional. Without `authToken` the root asks the session service for a session for
 * `msisdn`; without `onClose`, closing exits the app.
 */
export type GameRootProps = {
  logger?: (text: string) => void;
  env?: string;
  authToken?: string;
  msisdn?: string;
  onClose?: () => void;
};

/**
 * Kept at module level so that the default `onClose` has one identity. An arrow function written
 * in the parameter list would be new on each render and would run the effect that depends on it
 * again.
 */
const exitApp = () => BackHandler.exitApp();
const {creators} = SectionActions;
const logInfo = (text: string) =>
  LOG.createLog({type: ELoggerType.INFO, component: 'App', text});

const Stack = createStackNavigator();

/**
 * Fetches the remote texts and stores them merged with the static configurations. On failure it
 * raises an error unless one is already showing.
 */
function loadRemoteConfigurations() {
  ConfigurationsService.getInstance()
    .getRemoteProperties()
    .then(
      body => {
        // `typeof null` is 'object' too, hence the second test. Any other shape gives an empty
        // object, so the static map is still stored and the loading screen gets the map it waits
        // for.
        const texts =
          typeof body.texts === 'object' && body.texts !== null
            ? (body.texts as Record<string, unknown>)
            : {};
        // Later keys win: a remote `global` is replaced by the static one, while a key that only
        // the remote answer has is kept.
        gameStore.dispatch(
          configurationsActions.setConfigurations({
            ...texts,
            ...Configurations,
          }),
        );
      },
      () => {
        // The loading screen waits for the map: it needs a dialog to leave by.
        if (!errorSelectors.showError(gameStore.getState())) {
          // Reported as a timeout whatever the reason for the failure was.
          reportError({statusCode: EStatusCode.TIMEOUT});
        }
      },
    );
}

/**
 * Mounted only once the session is ready, so the request in its effect, sent once per mount, goes
 * out with the credentials in place. `Loading` comes first and is therefore the initial route by
 * default.
 */
function RootStack() {
  useEffect(loadRemoteConfigurations, []);
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="Loading"
        component={LoadingScreen}
        options={{
          cardStyleInterpolator:
            CardStyleInterpolators.forFadeFromBottomAndroid,
        }}
      />
      <Stack.Screen
        name="Main"
        component={MainScreen}
        options={{
          cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
        }}
      />
      <Stack.Screen
        name="Terms"
        component={TermsScreen}
        options={{
          cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
          // Keeps the page to the window in a browser, so its text scrolls.
          cardStyle: {flex: 1},
        }}
      />
    </Stack.Navigator>
  );
}

/** The game's own root: session, HTTP interface, texts, then the root stack. */
export function GameRoot({
  logger,
  env = 'dev',
  authToken,
  msisdn = DevelopmentSettings.gameDefaultMsisdn,
  onClose = exitApp,
}: GameRootProps) {
  const [ready, setReady] = useState(false);
  const scheme = useColorScheme();

  useEffect(() => {
    gameStore.dispatch(creators.saveEnv(env));
    gameStore.dispatch(creators.saveCloseEvent(onClose));
    // Skipped without a logger, so that the store keeps the one it has.
    if (logger) {
      gameStore.dispatch(creators.saveLogger(logger));
    }
  }, [env, onClose, logger]);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false on unmount or when a
    // dependency changes, so a late answer installs nothing: if "OLD" gives way to "NEW" while the
    // clear is pending, only "NEW" reaches `setTokenValue`.
    let current = true;
    const http = HttpInterface.getInstance();
    // The session cookie is set only once the clear has answered, so a late
    // clear cannot remove it.
    clearGameSession(
      ENV.retrieveFromEnv(env, 'baseUrl'),
      sessionCookieDomain(env),
    )
      .then(
        answer =>
          logInfo(`CookieManager.clearGameSession => ${String(answer)}`),
        error =>
          logInfo(
            `CookieManager.clearGameSession failed => ${String(
              error instanceof Error ? error.message : error,
            )}`,
          ),
      )
      .then(() => {
        // Reached after a failed clear too, since both handlers above return normally. The check
        // comes after the wait because the props may have changed in the meantime.
        if (!current) {
          return;
        }
        // An empty string counts as no token and takes the service path below.
        if (authToken) {
          // The tests hold this order: number before token on the HTTP interface, session before
          // number in the store. `setReady` comes last, so the stack mounts with everything in
          // place.
          http.setMsisdn(msisdn);
          http.setTokenValue(authToken, env);
          gameStore.dispatch(creators.saveSession(authToken));
          gameStore.dispatch(creators.saveMsisdn(msisdn));
          setReady(true);
          return;
        }
        SessionManagerService.getInstance()
          .getTokenId(msisdn, env)
          .then(
            status => {
              // `current` is tested again because the token request is a second wait. Another
              // status or a rejected request leaves `ready` as it is, so at first start the
              // placeholder stays up.
              if (current && status === SessionStatus.OK) {
                gameStore.dispatch(creators.saveMsisdn(msisdn));
                setReady(true);
              }
            },
            () => {},
          );
      });
    return () => {
      current = false;
    };
  }, [authToken, env, msisdn]);

  useEffect(() => {
    initI18n(env);
  }, [env]);

  // The suspense boundary sits inside the navigation container, so a suspended child is replaced
  // by the placeholder without taking the container down.
  return (
    <Provider store={gameStore}>
      <SafeAreaProvider>
        <JourneyNavigationContainer
          navigationRef={navigationRef as never}
          theme={scheme === 'dark' ? DarkTheme : LightTheme}>
          <Suspense fallback={<LoadingSuspense />}>
            <AppNetworkStatus>
              {ready ? <RootStack /> : <LoadingSuspense />}
            </AppNetworkStatus>
          </Suspense>
        </JourneyNavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
