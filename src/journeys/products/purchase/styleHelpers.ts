/*
 * Builds small React Native style objects from numbers and optional colours, so the purchase
 * screens share one way of writing text, spacing and flex styles. The functions are pure and
 * return a new object on each call. The text builders apply a default colour and then let the
 * caller's extra styles override whatever came before.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';
import {Fonts} from '@foundation/Components/Theme/Fonts';

/**
 * The const assertion keeps the literal values, from which the type below derives its union.
 */
export const EJustifyContent = {
  center: 'center',
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
} as const;
export type TJustifyContent =
  (typeof EJustifyContent)[keyof typeof EJustifyContent];

/**
 * Importers use this spelling, so a rename must reach them too.
 */
export const EAlaignItems = {
  center: 'center',
  flexStart: 'flex-start',
  flexEnd: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
} as const;
export type TAlignItems = (typeof EAlaignItems)[keyof typeof EAlaignItems];

/**
 * Covers both an omitted colour and an empty text.
 */
const colourOr = (color: string | undefined) =>
  typeof color === 'string' && color !== '' ? color : Colors.dark_grey;

/**
 * The extra styles are spread last and can replace even the size or the colour.
 */
const regularFont = (
  fontSize: number,
  lineHeight: number,
  color?: string,
  extra?: TextStyle,
): TextStyle => ({fontSize, lineHeight, color: colourOr(color), ...extra});

/**
 * The font comes first, so the size, line height and colour given here win over any the font entry
 * holds, and extra wins over all of them.
 */
const boldFont = (
  fontSize: number,
  lineHeight: number,
  color?: string,
  extra?: TextStyle,
): TextStyle => ({
  ...Fonts.type.bold,
  ...regularFont(fontSize, lineHeight, color),
  ...extra,
});

/** Small style builders shared by the purchase steps and their journeys. */
export const styleHelpers = {
  boldFont,
  regularFont,
  paddingHorizontalVertical: (
    horizontal: number,
    vertical: number,
  ): ViewStyle => ({paddingHorizontal: horizontal, paddingVertical: vertical}),
  marginVertical: (marginVertical: number): ViewStyle => ({marginVertical}),
  marginHorizontal: (marginHorizontal: number): ViewStyle => ({
    marginHorizontal,
  }),
  paddingVertical: (paddingVertical: number): ViewStyle => ({paddingVertical}),
  paddingHorizontal: (paddingHorizontal: number): ViewStyle => ({
    paddingHorizontal,
  }),
  // The order is left, top, right, bottom, unlike the CSS shorthand that starts at the top:
  // padding(1, 2, 3, 4) sets left to 1 and top to 2.
  padding: (left = 0, top = 0, right = 0, bottom = 0): ViewStyle => ({
    paddingLeft: left,
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
  }),
  // Without arguments this gives a row centred on both axes.
  flex: (
    alignItems: TAlignItems = EAlaignItems.center,
    justifyContent: TJustifyContent = EJustifyContent.center,
    direction: ViewStyle['flexDirection'] = 'row',
  ): ViewStyle => ({alignItems, justifyContent, flexDirection: direction}),
};

export default styleHelpers;
