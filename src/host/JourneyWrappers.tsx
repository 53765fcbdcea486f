import React, {type ReactElement} from 'react';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {ESimStore} from '@journeys/products/esim/state/ESimStore';
// Named imports only: the bundler then reads the store when a gate first
// draws, not when this module loads.
import {AppStore, persistor} from './AppStore';
import {EJourneyWrapper, type JourneyWrapper} from './journeyRegistrations';

/** The journey store, drawn only once its stored slices are back. */
export function AppStoreGate({children}: {children: ReactElement}) {
  return (
    <Provider store={AppStore}>
      <PersistGate persistor={persistor} loading={null}>
        {children}
      </PersistGate>
    </Provider>
  );
}

/** Places a journey's root inside the store it needs, if any. */
export function wrapJourney(
  element: ReactElement,
  wrapper: JourneyWrapper | undefined,
): ReactElement {
  switch (wrapper) {
    case EJourneyWrapper.APP_STORE:
      return <AppStoreGate>{element}</AppStoreGate>;
    case EJourneyWrapper.ESIM_STORE:
      return <Provider store={ESimStore}>{element}</Provider>;
    default:
      return element;
  }
}
