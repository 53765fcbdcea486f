import type {NearbyContextValue} from './NearbyService';

/** Leaving a radar screen: discovery and its checks stop, no screen is named. */
export function leaveRadar(context: NearbyContextValue, caller: string): void {
  context.stopApi(caller);
  context.stopIntervalCheck();
  context.updateConnectionScreen('');
}
