import React, {type ComponentType} from 'react';
import * as JourneyScreens from './JourneyScreens';
import type {JourneyWrapper} from './journeyRegistrations';
import {wrapJourney} from './JourneyWrappers';

export type JourneyRootComponent = ComponentType<any>;

/** A journey's root by its export name, when that journey has landed. */
export function journeyRoot(
  exportName: string,
): JourneyRootComponent | undefined {
  return (JourneyScreens as Record<string, JourneyRootComponent | undefined>)[
    exportName
  ];
}

export type NavigatorRoute = {route: string; Screen: ComponentType<object>};

/**
 * Navigator screens for the routes whose journeys have landed, each root
 * inside the store it needs. Read it after the bundle has loaded: the screens
 * index imports navigators that import this module.
 */
export function landedRoutes(
  entries: readonly {route: string; root: string; wrapper?: JourneyWrapper}[],
): NavigatorRoute[] {
  return entries.flatMap(entry => {
    const Root = journeyRoot(entry.root);
    if (!Root) {
      return [];
    }
    const Screen = (screenProps: object) =>
      wrapJourney(<Root {...screenProps} />, entry.wrapper);
    Screen.displayName = `Route(${entry.route})`;
    return [{route: entry.route, Screen}];
  });
}
