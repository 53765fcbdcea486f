import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** Attached by the game root to its navigation container. */
export const navigationRef =
  createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Replaces the history of the innermost navigator on the focused path that
 * knows `name` with that one route. Before the container is ready: nothing.
 */
export function navigateWithReset(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({index: 0, routes: [{name, params}]}),
  );
}

/** Resets the whole game to `state`. Before the container is ready: nothing. */
export function resetNavigation(
  state: NavigationState | PartialState<NavigationState>,
): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.resetRoot(state);
}
