import React, {useState, type ComponentType, type ReactElement} from 'react';
import {AppRegistry} from 'react-native';
import {allPros} from './DevelopmentProps';
import {selectNativeProps} from './journeyFunctions';
import {journeyRegistrations} from './journeyRegistrations';
import * as JourneyScreens from './JourneyScreens';
import type {JourneyRootComponent} from './navigatorRoutes';
import {JourneyRoot} from './JourneyRoot';
import {wrapJourney} from './JourneyWrappers';
import {AllJourneysNavigator} from './launcher/AllJourneysNavigator';
import type {NativeProps} from './NativeProps';

export const LAUNCHER_NAME = 'All';
export const LAUNCHER_APP_NAME = 'AllJourneys';

type HostRecord = Record<string, unknown>;

/** The component the host starts: start-up record, root wrapper, then the journey. */
export function createJourneyEntry(
  appName: string,
  developmentRecord: NativeProps,
  renderRoot: () => ReactElement,
): ComponentType<HostRecord> {
  function JourneyEntry(hostProps: HostRecord) {
    const [nativeProps] = useState(() => {
      // The screen framework adds its own `rootTag` to the host's record.
      const hostRecord = {...hostProps};
      delete hostRecord.rootTag;
      return selectNativeProps([hostRecord, appName], developmentRecord);
    });
    return <JourneyRoot nativeProps={nativeProps}>{renderRoot()}</JourneyRoot>;
  }
  JourneyEntry.displayName = `JourneyEntry(${appName})`;
  return JourneyEntry;
}

type Register = (
  name: string,
  provider: () => ComponentType<HostRecord>,
) => unknown;

/** Registers `All`, then every row of the registration table, in order. */
export function registerJourneys(
  register: Register = AppRegistry.registerComponent,
) {
  register(LAUNCHER_NAME, () =>
    createJourneyEntry(LAUNCHER_APP_NAME, allPros, () => (
      <AllJourneysNavigator />
    )),
  );
  for (const row of journeyRegistrations) {
    register(row.name, () =>
      createJourneyEntry(row.appName, row.developmentRecord, () => {
        // Read at first draw: the bundle evaluates a journey's code only then.
        const Root: JourneyRootComponent = JourneyScreens[row.root];
        return wrapJourney(
          row.initialRoute ? (
            <Root initialRoute={row.initialRoute} />
          ) : (
            <Root />
          ),
          row.wrapper,
        );
      }),
    );
  }
}
