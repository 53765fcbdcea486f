import type {
  HardwareBackHandler,
  OnHardwareBackPress,
} from '@platform/hardwareBack/types';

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

/** Presses the back button: newest handler first; true when one took it. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      return true;
    }
  }
  return false;
}

/** How many handlers are subscribed now. */
export const hardwareBackHandlerCount = () => handlers.length;
