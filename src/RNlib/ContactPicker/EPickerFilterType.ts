/**
 * Names the four filter values and derives their union type from them.
 */
export const EPickerFilterType = {
  PHONE: 'phone',
  EMAIL: 'email',
  ADDRESS: 'address',
  NONE: 'none',
} as const;

export type PickerFilterType =
  (typeof EPickerFilterType)[keyof typeof EPickerFilterType];

export default EPickerFilterType;
