import {DeviceEventEmitter} from 'react-native';
import type {GameEventName} from '../configuration/Configurations';

export type GameEventSubscription = {remove: () => void};

/** Sends one of the game's app-wide events (the names of `Configurations.events`). */
export function emitGameEvent(name: GameEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens to a game event until `remove` is called (at the listener's unmount). */
export function addGameEventListener(
  name: GameEventName,
  listener: (payload?: any) => void,
): GameEventSubscription {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return {remove: () => subscription.remove()};
}
