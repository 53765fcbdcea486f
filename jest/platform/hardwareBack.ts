import type {
  HardwareBackHandler,
  OnHardwareBackPress,
} from '@platform/hardwareBack/types';
import {inAct} from '../animationFrames';

const handlers: HardwareBackHandler[] = [];

export const onHardwareBackPress: OnHardwareBackPress = handler => {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  };
};

/**
 * Presses the back button: newest handler first; true when one took it.
 * What the handlers set commits as a device event's updates do, in act().
 */
export function pressHardwareBack(): boolean {
  let taken = false;
  inAct(() => {
    taken = [...handlers].reverse().some(handler => handler());
  });
  return taken;
}

/** How many handlers are subscribed now. */
export const hardwareBackHandlerCount = () => handlers.length;
