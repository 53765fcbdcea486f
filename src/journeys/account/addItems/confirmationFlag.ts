import type {NavigationState} from '@react-navigation/native';
import {isRecord} from '@foundation/Utils/isRecord';
import {EAddItemsRoutes} from './addItemsTypes';

// For the whole run of the script: whether, since the stack last held one
// screen, an activation-key screen for a new key has been on it.
let confirmation = false;

export const hasConfirmation = () => confirmation;

/** Follows the stack: one screen clears the flag, a new key's screen sets it. */
export function updateConfirmationFlag(
  state: Pick<NavigationState, 'routes'> | undefined,
) {
  const routes = Array.isArray(state?.routes) ? state.routes : [];
  if (routes.length === 1) {
    confirmation = false;
  } else if (
    routes.length > 1 &&
    routes.some(
      route =>
        route.name === EAddItemsRoutes.CONFIRMATION &&
        !(isRecord(route.params) && route.params.fromPending === true),
    )
  ) {
    confirmation = true;
  }
}
