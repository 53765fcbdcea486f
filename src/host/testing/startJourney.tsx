/*
 * Registers all journeys into a map that lives for one call, then renders the entry found under
 * the given name.
 */
import React, {type ComponentType} from 'react';
import {render} from '@testing-library/react-native';
import {registerJourneys} from '../registerJourneys';

type Provider = () => ComponentType<Record<string, unknown>>;

/** Starts a registered journey as the host does: its development record unless one is given. */
export async function startJourney(
  name: string,
  hostRecord: Record<string, unknown> = {},
) {
  const providers = new Map<string, Provider>();
  registerJourneys((entry, provider) => providers.set(entry, provider));
  const provider = providers.get(name);
  if (!provider) {
    throw new Error(
      `startJourney: no journey is registered as "${name}"; the registered names are ${[
        ...providers.keys(),
      ].join(', ')}`,
    );
  }
  const Entry = provider();
  // Without a host record the entry gets no props, which is too few keys to be taken, so the
  // development record applies.
  return render(<Entry {...hostRecord} />);
}
