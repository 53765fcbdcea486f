import React, {type ComponentType} from 'react';
import * as journeyRootScreens from './journeyRootScreens';
import type {JourneyWrapper} from './journeyRegistrations';
import {wrapJourney} from './JourneyWrappers';

export type JourneyRootComponent = ComponentType<any>;

/** A journey's root by its export name in the screens index. */
export type JourneyRootName = keyof typeof journeyRootScreens;

export type NavigatorRoute = {route: string; Screen: ComponentType<object>};

/** Navigator screens for `entries`, each root inside the store it needs. */
export function routeScreens(
  entries: readonly {
    route: string;
    root: JourneyRootName;
    wrapper?: JourneyWrapper;
  }[],
): NavigatorRoute[] {
  return entries.map(entry => {
    // Read at draw time: a root's module loads when its screen first draws.
    const Screen = (screenProps: object) => {
      const Root: JourneyRootComponent = journeyRootScreens[entry.root];
      return wrapJourney(<Root {...screenProps} />, entry.wrapper);
    };
    Screen.displayName = `Route(${entry.route})`;
    return {route: entry.route, Screen};
  });
}
