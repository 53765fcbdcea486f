import React, {type ComponentType, type ReactElement} from 'react';
import * as journeyRootList from './journeyRootList';
import type {JourneyWrapper} from './journeyRegistrations';
import {wrapJourney} from './JourneyWrappers';

export type JourneyRootComponent = ComponentType<any>;

/** A journey's root by its export name in the root list. */
export type JourneyRootName = keyof typeof journeyRootList;

/** A route of the launcher or the deep-link router and the root it shows. */
export type RouteEntry = {
  route: string;
  root: JourneyRootName;
  wrapper?: JourneyWrapper;
};

type ScreenProps = object;

export type NavigatorRoute = {
  route: string;
  render: (screenProps: ScreenProps) => ReactElement;
};

/** A route's journey root inside the store its entry names. */
function JourneyRoute({
  entry,
  screenProps,
}: {
  entry: RouteEntry;
  screenProps: ScreenProps;
}) {
  // Read at draw time: a root's module loads when its screen first draws.
  const Root: JourneyRootComponent = journeyRootList[entry.root];
  return wrapJourney(<Root {...screenProps} />, entry.wrapper);
}

/**
 * What a navigator draws for each entry, given as its screen's children: one
 * component for every route, which the navigator's check of a screen
 * component's name never sees (a minified build renames it).
 */
export function navigatorRoutes(
  entries: readonly RouteEntry[],
): NavigatorRoute[] {
  return entries.map(entry => ({
    route: entry.route,
    render: screenProps => (
      <JourneyRoute entry={entry} screenProps={screenProps} />
    ),
  }));
}
