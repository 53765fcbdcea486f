import {useEffect} from 'react';
import {Animated, Easing} from 'react-native';

/** One movement of the active line: linear, 200 ms, transforms on the native driver. */
export const moveLine = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: 200,
    easing: Easing.linear,
    useNativeDriver: true,
  });

export const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * Moves the line on mount and whenever `activeTab` changes, when it is set;
 * gives the press handler: tell the screen, then move at once.
 */
export const useTabPresses = (
  activeTab: number | undefined,
  setActiveTab: ((index: number) => void) | undefined,
  moveTo: (index: number) => void,
) => {
  useEffect(() => {
    if (isIndex(activeTab)) {
      moveTo(activeTab);
    }
  }, [activeTab, moveTo]);
  return (index: number) => {
    if (typeof setActiveTab === 'function') {
      setActiveTab(index);
    }
    moveTo(index);
  };
};
