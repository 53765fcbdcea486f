import {useEffect, useRef} from 'react';
import {Animated} from 'react-native';

/** An opacity that rises from 0 to 1 over `duration` once mounted. */
export function useFadeIn(duration = 500): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [duration, opacity]);
  return opacity;
}
