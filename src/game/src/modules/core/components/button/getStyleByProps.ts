/*
 * Turns a button's theme and state into the styles of its body and its label. The colours come
 * from a table keyed by theme, which the dimmed state then overrides.
 */
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {baseColors} from '../../theme/baseColors';
import {textStyles} from '../../theme/fonts';
import {EButtonTheme, type TEButtonTheme} from './EButtonTheme';

export type ButtonStyleProps = {
  theme?: TEButtonTheme;
  disabled?: boolean;
  pressed?: boolean;
  innerStyles?: StyleProp<ViewStyle>;
  multipleChoise?: boolean;
};

/**
 * The Record type demands an entry for every theme; the body colours of solid themes must equal
 * the cap colours in edgesOf.
 */
const palette: Record<TEButtonTheme, {body: string; label: string}> = {
  [EButtonTheme.PRIMARY]: {body: baseColors.principal, label: baseColors.white},
  [EButtonTheme.PRIMARYDARK]: {body: baseColors.white, label: baseColors.black},
  [EButtonTheme.SECONDARY]: {
    body: baseColors.transparent,
    label: baseColors.principal,
  },
  [EButtonTheme.SECONDARYDARK]: {
    body: baseColors.transparent,
    label: baseColors.white,
  },
  [EButtonTheme.TERTIARY]: {
    body: baseColors.principal80,
    label: baseColors.white,
  },
};

/** Body and label styles of a theme and state. */
export function getStyleByProps({
  theme,
  disabled = false,
  pressed = false,
  innerStyles,
  multipleChoise = false,
}: ButtonStyleProps): {
  containerStyles: StyleProp<ViewStyle>;
  textButtonStyles: TextStyle;
} {
  const colors = theme ? palette[theme] : palette[EButtonTheme.SECONDARY];
  // A disabled multiple-choice button keeps its theme's colours.
  const dimmed = disabled && !multipleChoise;
  // The height of 48 matches the edge drawings; innerStyles comes last, so a caller's padding of 0
  // beats the 8 here.
  const containerStyles: StyleProp<ViewStyle> = [
    {
      height: 48,
      minWidth: 40,
      paddingHorizontal: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: dimmed ? baseColors.principal60 : colors.body,
      opacity: pressed ? 0.8 : 1,
    },
    innerStyles,
  ];
  // The font is spread first so that the colour and alignment below it win.
  return {
    containerStyles,
    textButtonStyles: {
      ...textStyles.h5,
      color: dimmed ? baseColors.white : colors.label,
      textAlign: 'center',
    },
  };
}
