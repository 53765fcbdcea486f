/** The kit's type names: variants of buttons, banners, overlays and headers. */
export const Types = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  PRIMARYWHITE: 'primaryWhite',
  QUATERNARY: 'quaternary',
  QUINARY: 'quinary',
  TRAY: 'tray',
  OPTION: 'option',
  DEFAULT: 'default',
  DISABLED: 'disabled',
  DISABLEDTWO: 'disabledTwo',
  DISABLEDTHREE: 'disabledThree',
  GRADIENT: 'gradient',
} as const;
export type TType = (typeof Types)[keyof typeof Types];

export const TypesList: ReadonlyArray<TType> = Object.values(Types);

export default Types;
