/*
 * Subscribes a handler to the back button and returns the function that unsubscribes it.
 */
import {BackHandler} from 'react-native';
import type {HardwareBackHandler, OnHardwareBackPress} from './types';

export type {HardwareBackHandler, OnHardwareBackPress} from './types';

/** The platform's back button (Android); newest handler first. */
export const onHardwareBackPress: OnHardwareBackPress = (
  handler: HardwareBackHandler,
) => {
  // A handler that returns true keeps older ones from being called.
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
};
