import React, {useState, type ComponentType, type ReactElement} from 'react';
import {AppRegistry} from 'react-native';
import {deepLinkRoutes} from './deeplinks/DeepLinksRouter';
import {allPros} from './DevelopmentProps';
import {selectNativeProps} from './journeyFunctions';
import {
  journeyRegistrations,
  type JourneyRegistration,
} from './journeyRegistrations';
import * as JourneyScreens from './JourneyScreens';
import type {JourneyRootComponent} from './journeyRoots';
import {JourneyRoot} from './JourneyRoot';
import {wrapJourney} from './JourneyWrappers';
import {AllJourneysNavigator} from './launcher/AllJourneysNavigator';
import type {NativeProps} from './NativeProps';

export const LAUNCHER_NAME = 'All';
export const LAUNCHER_APP_NAME = 'AllJourneys';

type HostRecord = Record<string, unknown>;

const screens: Record<string, JourneyRootComponent | undefined> =
  JourneyScreens;
// Asks whether a root has landed without loading its module: the bundle
// evaluates a journey's code only when that journey first draws.
const hasRoot = (exportName: string) => exportName in screens;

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

/** A row is registered once its root (and, for the router, its first route) has landed. */
function landed(row: JourneyRegistration): boolean {
  if (!hasRoot(row.root)) {
    return false;
  }
  const first =
    row.initialRoute &&
    deepLinkRoutes.find(({route}) => route === row.initialRoute);
  return !row.initialRoute || Boolean(first && hasRoot(first.root));
}

export function landedRegistrations(): JourneyRegistration[] {
  return journeyRegistrations.filter(landed);
}

type Register = (
  name: string,
  provider: () => ComponentType<HostRecord>,
) => unknown;

/** Registers `All`, then every landed journey, in table order. */
export function registerJourneys(
  register: Register = AppRegistry.registerComponent,
) {
  register(LAUNCHER_NAME, () =>
    createJourneyEntry(LAUNCHER_APP_NAME, allPros, () => (
      <AllJourneysNavigator />
    )),
  );
  for (const row of landedRegistrations()) {
    register(row.name, () =>
      createJourneyEntry(row.appName, row.developmentRecord, () => {
        const Root = screens[row.root]!;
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
