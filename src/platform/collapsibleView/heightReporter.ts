import {useCallback, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';

/**
 * An `onLayout` handler that hands the laid-out height to `report` only when
 * it differs from the last one.
 */
export const useHeightReporter = (
  report: ((height: number) => void) | undefined,
  also?: (height: number) => void,
) => {
  const last = useRef<number | undefined>(undefined);
  const reportRef = useRef(report);
  reportRef.current = report;
  const alsoRef = useRef(also);
  alsoRef.current = also;
  return useCallback((event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    if (height === last.current) {
      return;
    }
    last.current = height;
    alsoRef.current?.(height);
    if (typeof reportRef.current === 'function') {
      reportRef.current(height);
    }
  }, []);
};
