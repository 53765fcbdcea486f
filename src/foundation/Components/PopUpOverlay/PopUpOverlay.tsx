import React, {useEffect} from 'react';
import {AppState, Platform, View} from 'react-native';
import {useTheme} from '../Theme/ThemeProvider';
import {popUpOverlayStyles} from './PopUpOverlay.styles';
import {PopUpOverlayBody, type PopUpOverlayBodyProps} from './PopUpOverlayBody';

export interface PopUpOverlayProps extends PopUpOverlayBodyProps {
  visible?: boolean;
  /** Android: called each time the app's window gains focus. */
  onFocus?: () => void;
  /** Accepted; the layer shows and hides at once. */
  animationType?: string;
}

/**
 * A full-height pop-up page laid over its parent view (not a modal). While
 * mounted on Android it reports each time the app's window regains focus,
 * shown or not.
 */
export const PopUpOverlay = ({
  visible,
  onFocus,
  animationType: _animationType = 'slide',
  ...bodyProps
}: PopUpOverlayProps) => {
  const styles = popUpOverlayStyles(useTheme());
  useEffect(() => {
    // The browser's app state has no focus event.
    if (Platform.OS !== 'android' || typeof onFocus !== 'function') {
      return undefined;
    }
    const subscription = AppState.addEventListener('focus', onFocus);
    return () => subscription.remove();
  }, [onFocus]);
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <PopUpOverlayBody {...bodyProps} />
    </View>
  );
};

export default PopUpOverlay;
