import {DeviceEventEmitter} from 'react-native';

const eventName = 'onActiveStepYChange';

/**
 * The open step's vertical position, published app-wide. `subscribe` hands
 * back a function that removes the listener; a caller that ignores it keeps
 * the listener for the rest of the run.
 */
export const TimelineEvents = Object.freeze({
  eventName,
  subscribe: (listener: (y: number) => void): (() => void) => {
    const subscription = DeviceEventEmitter.addListener(eventName, listener);
    return () => subscription.remove();
  },
  emit: (y: number): void => {
    DeviceEventEmitter.emit(eventName, y);
  },
});
