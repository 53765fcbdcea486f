/**
 * Names the button themes as literal strings and derives from them the union type used for props
 * and colour lookup.
 */
export const EButtonTheme = {
  PRIMARY: 'PRIMARY',
  PRIMARYDARK: 'PRIMARYDARK',
  SECONDARY: 'SECONDARY',
  SECONDARYDARK: 'SECONDARYDARK',
  TERTIARY: 'TERTIARY',
} as const;
export type TEButtonTheme = (typeof EButtonTheme)[keyof typeof EButtonTheme];
