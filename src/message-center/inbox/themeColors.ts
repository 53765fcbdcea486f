/*
 * Maps the inbox's colour roles to the shared Colors, once for light and once for dark, and picks
 * one by theme name. Both palettes are built once at load and frozen, so callers get the same
 * object each time.
 */
import {Colors} from '@foundation/Components/Theme/Colors';

/** The inbox's own palette, one per theme. */
export interface MessageCenterColors {
  cardHeader: string;
  cardBody: string;
  cardFootnote: string;
  cardBackground: string;
  cardShadow: string;
  cardIconTintColor: string;
  showMoreContainerBorder: string;
  noMessagesHeader: string;
  noMessagesDescription: string;
}

/**
 * The interface makes a role missing from either palette a compile error.
 */
export const LightColors: Readonly<MessageCenterColors> = Object.freeze({
  cardHeader: Colors.blackTwo,
  cardBody: Colors.smoothGrey,
  cardFootnote: Colors.smoothGrey,
  cardBackground: Colors.white,
  cardShadow: Colors.linegrey,
  cardIconTintColor: Colors.dark_grey,
  showMoreContainerBorder: Colors.white_two,
  noMessagesHeader: Colors.blackTwo,
  noMessagesDescription: Colors.blackTwo,
});

/**
 * The shadow is the one role with the same colour in both palettes.
 */
export const DarkColors: Readonly<MessageCenterColors> = Object.freeze({
  cardHeader: Colors.white,
  cardBody: Colors.white,
  cardFootnote: Colors.veryLightPink,
  cardBackground: Colors.blackTwo,
  cardShadow: Colors.linegrey,
  cardIconTintColor: Colors.whiteRGBA(0.6),
  showMoreContainerBorder: Colors.smoothGrey,
  noMessagesHeader: Colors.white,
  noMessagesDescription: Colors.white,
});

/** The palette of a theme name: anything but "dark" is light. */
export const getThemeColors = (name?: string | null) =>
  name === 'dark' ? DarkColors : LightColors;
