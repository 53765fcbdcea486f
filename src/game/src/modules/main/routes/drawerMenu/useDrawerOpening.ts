import {useEffect} from 'react';
import {Platform} from 'react-native';
import {useDrawerProgress, useDrawerStatus} from '@react-navigation/drawer';
import {
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const isWeb = Platform.OS === 'web';
const WEB_SLIDE_MS = 300;

/**
 * The drawer's opening progress, 0 closed to 1 open. The browser's drawer
 * slides by style transition and reports no progress: there it follows the
 * drawer's status instead.
 */
export function useDrawerOpening(): SharedValue<number> {
  const progress = useDrawerProgress() as SharedValue<number>;
  const open = useDrawerStatus() === 'open';
  const mirror = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    if (isWeb) {
      mirror.value = withTiming(open ? 1 : 0, {duration: WEB_SLIDE_MS});
    }
  }, [open, mirror]);
  return isWeb ? mirror : progress;
}
