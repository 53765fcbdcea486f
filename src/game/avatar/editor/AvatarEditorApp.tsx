/*
 * Mounts the editor as a self-contained tree: it writes the host's connection values into the
 * module-level Store, then wraps a headerless stack of two screens in the store, settings and
 * navigation providers. Playground opens first and can move to the error screen; both read the
 * host's config and onClose from the settings context. Unmounting dispatches clearStore, as the
 * Store outlives the component.
 */
import React, {useLayoutEffect, useMemo, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {I18nextProvider} from 'react-i18next';
import type {i18n as I18n} from 'i18next';
import {createStackNavigator} from '@react-navigation/stack';
import {JourneyNavigationContainer} from '@host/JourneyNavigationContainer';
import {
  AvatarStoreContext,
  clearStore,
  setAppId,
  setBaseUrl,
  setSessionId,
  Store,
} from '../store/Store';
import {AvatarEditorSettingsContext} from './AvatarEditorSettings';
import {AvatarErrorScreen} from './AvatarErrorScreen';
import type {AvatarEditorConfig, EditorParamList} from './editorTypes';
import {ERoutes} from './ERoutes';
import {Playground} from './Playground';

export type AvatarEditorAppProps = AvatarEditorConfig & {
  /**
   * The three connection values are read at mount only; a later change has no effect until the
   * editor is mounted anew.
   */
  baseUrl: string;
  appId: string;
  sessionId: string;
  i18nInstance?: I18n;
  onClose: () => void;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<EditorParamList>();

/** The avatar editor, with its own store and navigation. */
export default function AvatarEditorApp({
  baseUrl,
  appId,
  sessionId,
  i18nInstance,
  onClose,
  ...config
}: AvatarEditorAppProps) {
  // Before the first screen's effects, which send the first requests.
  useLayoutEffect(() => {
    Store.dispatch(setBaseUrl(baseUrl));
    Store.dispatch(setAppId(appId));
    Store.dispatch(setSessionId(sessionId));
    return () => {
      Store.dispatch(clearStore());
    };
    // Written once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The host's props are read as it gave them at mount, as route params were.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const settings = useMemo(() => ({config, onClose}), []);
  // The separate context keeps this store apart from one the host may provide: plain react-redux
  // hooks below still look at the host's Provider.
  const editor: ReactNode = (
    <Provider store={Store} context={AvatarStoreContext as never}>
      <AvatarEditorSettingsContext.Provider value={settings}>
        <JourneyNavigationContainer>
          <Stack.Navigator
            initialRouteName={ERoutes.PLAYGROUND}
            screenOptions={{headerShown: false}}>
            <Stack.Screen name={ERoutes.PLAYGROUND} component={Playground} />
            <Stack.Screen
              name={ERoutes.ERROR_SCREEN}
              component={AvatarErrorScreen}
            />
          </Stack.Navigator>
        </JourneyNavigationContainer>
      </AvatarEditorSettingsContext.Provider>
    </Provider>
  );
  return i18nInstance ? (
    <I18nextProvider i18n={i18nInstance}>{editor}</I18nextProvider>
  ) : (
    editor
  );
}
