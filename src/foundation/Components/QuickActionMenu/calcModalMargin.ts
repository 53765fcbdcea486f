import {StatusBar} from 'react-native';

export interface MarginState {
  /** The free space above the sheet from the last measurement. */
  topMargin: number;
  /** Once the content was too tall, it stays scrollable. */
  isLargeContent: boolean;
}

/**
 * The sheet's top margin for this render and whether its content scrolls:
 * with `withKeyboardAvoid` the sheet moves up by the keyboard, leaving at
 * least the status bar free above it.
 */
export const calcModalMargin = (
  {topMargin, isLargeContent}: MarginState,
  withKeyboardAvoid: boolean | undefined,
  keyboardHeight: number,
  platform: string,
  statusBarHeight: number = StatusBar.currentHeight ?? 0,
): {margin: number; scrollable: boolean} => {
  if (withKeyboardAvoid && keyboardHeight !== 0) {
    const lifted = topMargin - keyboardHeight;
    if (lifted < 0) {
      return {
        margin: platform === 'android' ? statusBarHeight : 36,
        scrollable: true,
      };
    }
    return {margin: lifted, scrollable: isLargeContent};
  }
  return {margin: topMargin, scrollable: isLargeContent};
};

/** The free space above content C high on a screen H high. */
export const measuredMargin = (
  screenHeight: number,
  contentHeight: number,
  avoidKeyboard: boolean | undefined,
): {topMargin: number; tooTall: boolean} => {
  const reserve = avoidKeyboard ? 210 : 100;
  const free = screenHeight - (contentHeight + reserve);
  return free / screenHeight < 0.05
    ? {topMargin: 0.05 * screenHeight, tooTall: true}
    : {topMargin: free, tooTall: false};
};
