import React, {type ComponentType} from 'react';
import {render} from '@testing-library/react-native';
import {registerJourneys} from '../registerJourneys';

/** Starts a registered journey as the host does: its development record unless one is given. */
export async function startJourney(
  name: string,
  hostRecord: Record<string, unknown> = {},
) {
  const providers = new Map<
    string,
    () => ComponentType<Record<string, unknown>>
  >();
  registerJourneys((entry, provider) => providers.set(entry, provider));
  const Entry = providers.get(name)!();
  return render(<Entry {...hostRecord} />);
}
