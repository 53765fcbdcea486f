import {getKitOptions} from '../KitSettings';

/**
 * The value for the writing direction of the bundle's texts: the
 * right-to-left value when given, else the value negated, when texts run
 * right to left.
 */
export const getRTLValue = (value: number, rtlValue?: number): number => {
  const {isRTL} = getKitOptions().contentManager;
  if (rtlValue !== undefined) {
    return isRTL ? rtlValue : value;
  }
  return isRTL ? -value : value;
};
