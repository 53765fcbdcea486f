/*
 * Holds two sets of button looks, one for the main bundle and one for the network bundle, with the
 * same six types in each. Surfaces and titles are functions of the theme, so colours are picked
 * when a button asks for its look. Four surfaces are shared, while primary and secondary differ
 * between the bundles. The sets also differ in title size, 16 against 18, and in how a disabled
 * button is shown.
 */
import type {TextStyle, ViewStyle} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';
import type {KitTheme} from '../Theme/Themes';

/** The six button types that have a look of their own. */
export const ButtonLookTypes = [
  'primary',
  'primaryWhite',
  'secondary',
  'tertiary',
  'quaternary',
  'quinary',
] as const;
/**
 * Derived from the list above, so a new entry there makes the compiler ask for a look in every
 * record keyed by this type.
 */
export type TButtonLookType = (typeof ButtonLookTypes)[number];

/**
 * The flag matters to the main bundle's primary and secondary looks; the other surfaces ignore it.
 */
export type SurfaceLook = (theme: KitTheme, disabled: boolean) => ViewStyle;
/**
 * Takes no disabled flag, so a title look is the same for enabled and disabled buttons.
 */
export type TitleLook = (theme: KitTheme) => TextStyle;

export interface ButtonLooks {
  row: ViewStyle;
  surface: Record<TButtonLookType, SurfaceLook>;
  title: Record<TButtonLookType, TitleLook>;
  /** Held-down looks of a secondary button; the network build has none. */
  pressedSecondary?: {
    surface: ViewStyle;
    title: (theme: KitTheme) => TextStyle;
  };
  /** The network build's look of a disabled button. */
  disabledButtonStyle?: ViewStyle;
}

// A label too long for one line wraps and the button grows with it.
const shape: ViewStyle = {
  minHeight: 44,
  paddingVertical: 8,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Works in three steps: the size first, then the function that picks the colour, and last the
 * theme. This lets one size serve all six types. flexShrink lets a long label narrow to the row
 * and wrap instead of running out of it.
 */
const titleOf =
  (fontSize: number) =>
  (pick: (theme: KitTheme) => string): TitleLook =>
  theme => ({
    fontSize,
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.KXFont,
    color: pick(theme),
  });

const titlesOf = (fontSize: number): Record<TButtonLookType, TitleLook> => {
  const title = titleOf(fontSize);
  return {
    primary: title(({colors}) => colors.textButtons.primary.default),
    primaryWhite: title(({colors}) => colors.textButtons.primaryWhite.default),
    secondary: title(({colors}) => colors.textButtons.secondary.default),
    tertiary: title(({colors}) => colors.textButtons.tertiary.default),
    quaternary: title(({colors}) => colors.textButtons.quaternary.default),
    quinary: title(({colors}) => colors.textButtons.quinary.default),
  };
};

// Looks that both builds share.
const commonSurfaces = {
  primaryWhite: (({colors}) => ({
    ...shape,
    backgroundColor: colors.buttons.primaryWhite.default,
  })) as SurfaceLook,
  tertiary: (({colors}) => ({
    ...shape,
    backgroundColor: colors.buttons.tertiary.default,
    borderWidth: 1,
    borderColor: Colors.light_grey,
  })) as SurfaceLook,
  quaternary: (({colors}) => ({
    ...shape,
    backgroundColor: colors.buttons.quaternary.default,
    borderWidth: 1,
    borderColor: colors.buttons.quaternary.borderColor,
  })) as SurfaceLook,
  quinary: (({colors}) => ({
    ...shape,
    backgroundColor: colors.buttons.quinary.default,
    borderWidth: 1,
    borderColor: colors.buttons.quinary.borderColor,
  })) as SurfaceLook,
};

const row: ViewStyle = {flexDirection: 'row'};

/** The main bundle's looks, keyed by type. */
export const mainButtonLooks: ButtonLooks = {
  row,
  surface: {
    ...commonSurfaces,
    // Disabled changes the background colour here, whereas secondary keeps its colours and fades
    // to an opacity of 0.38.
    primary: ({colors}, disabled) => ({
      ...shape,
      backgroundColor: disabled
        ? colors.buttons.disabledTwo
        : colors.buttons.primary.default,
    }),
    secondary: ({colors}, disabled) => ({
      ...shape,
      backgroundColor: colors.buttons.secondary.default,
      opacity: disabled ? 0.38 : 1,
      borderWidth: 2,
      borderColor: colors.buttons.secondary.borderColor,
    }),
  },
  title: titlesOf(16),
  pressedSecondary: {
    surface: {borderWidth: 0},
    // While held down, a secondary button loses its border of 2 and its label takes the colour of
    // a primary title.
    title: ({colors}) => ({color: colors.textButtons.primary.default}),
  },
};

/** The network bundle's older looks. */
export const networkButtonLooks: ButtonLooks = {
  row,
  surface: {
    ...commonSurfaces,
    // Neither this look nor secondary below reads the disabled flag; this bundle describes the
    // disabled state in disabledButtonStyle instead.
    primary: ({colors}) => ({
      ...shape,
      backgroundColor: colors.buttons.primary.default,
    }),
    secondary: ({colors}) => ({
      ...shape,
      backgroundColor: colors.buttons.secondary.default,
      borderWidth: 1,
      borderColor: Colors.brownGrey,
    }),
  },
  title: titlesOf(18),
  disabledButtonStyle: {backgroundColor: Colors.veryLightPink, borderWidth: 0},
};

/** The colour each type shows behind its content while held down. */
export const underlayColor = ({
  colors,
}: KitTheme): Record<TButtonLookType, string> => ({
  primary: colors.buttons.primary.active,
  primaryWhite: colors.buttons.primaryWhite.active,
  secondary: colors.buttons.secondary.active,
  tertiary: colors.buttons.tertiary.active,
  quaternary: colors.buttons.quaternary.active,
  quinary: colors.buttons.quinary.active,
});
