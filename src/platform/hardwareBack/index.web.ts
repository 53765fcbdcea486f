import type {OnHardwareBackPress} from './types';

export type {HardwareBackHandler, OnHardwareBackPress} from './types';

// The browser has no back button of its own here, and react-native-web's
// BackHandler prints an error on every subscription.
export const onHardwareBackPress: OnHardwareBackPress = () => () => {};
