/** Answers true when it took the press, so that no later handler sees it. */
export type HardwareBackHandler = () => boolean | null | undefined;

/** Subscribes a handler to the back button; the answer unsubscribes it. */
export type OnHardwareBackPress = (handler: HardwareBackHandler) => () => void;
