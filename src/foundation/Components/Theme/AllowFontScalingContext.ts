import {createContext} from 'react';

/** When set, forces font scaling on or off for every text and input below. */
export const AllowFontScalingContext = createContext<boolean | undefined>(
  undefined,
);

export default AllowFontScalingContext;
