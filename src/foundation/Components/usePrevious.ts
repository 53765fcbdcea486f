import {useEffect, useRef} from 'react';

/**
 * The value the argument had at this component's previous render; undefined
 * at the first render.
 */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
};

export default usePrevious;
