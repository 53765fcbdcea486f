import React, {type ComponentType} from 'react';
import * as landedJourneys from './landedJourneys';
import type {JourneyWrapper} from './journeyRegistrations';
import {wrapJourney} from './JourneyWrappers';

export type JourneyRootComponent = ComponentType<any>;

const roots: Record<string, JourneyRootComponent | undefined> = landedJourneys;

export type NavigatorRoute = {route: string; Screen: ComponentType<object>};

/** Navigator screens for the routes whose journeys have landed, each root inside the store it needs. */
export function landedRoutes(
  entries: readonly {route: string; root: string; wrapper?: JourneyWrapper}[],
): NavigatorRoute[] {
  return entries.flatMap(entry => {
    // `in` leaves the root's module unloaded until its screen first draws.
    if (!(entry.root in roots)) {
      return [];
    }
    const Screen = (screenProps: object) => {
      const Root = roots[entry.root]!;
      return wrapJourney(<Root {...screenProps} />, entry.wrapper);
    };
    Screen.displayName = `Route(${entry.route})`;
    return [{route: entry.route, Screen}];
  });
}
