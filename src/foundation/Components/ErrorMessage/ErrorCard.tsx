/*
 * Turns a loosely typed error record into a small panel with an icon, a text and an optional
 * try-again row. Each field passes through a small checker that gives a usable value or a
 * fallback, and fields not named here are never spread onto a view. The theme is settled first,
 * because both the styles and the image table come from it.
 */
import React from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Card} from '../Card/Card';
import {Icon} from '../Icon/Icon';
import {IconTypes} from '../Icon/IconTypes';
import {KXText} from '../KXText/KXText';
import {isRecord} from '../../Utils/isRecord';
import {useTheme} from '../Theme/ThemeProvider';
import {getThemeImages, type KitTheme} from '../Theme/Themes';
import {errorScreenStyles} from './ErrorMessage.styles';
import {
  ERROR_SCREEN_DEFAULT_BUTTON,
  ERROR_SCREEN_DEFAULT_TEXT,
} from './ErrorScreen';
import {TryAgainRow} from './TryAgainRow';
import {imageOf} from './imageOf';

/**
 * The fields the card reads. Callers hand it a whole error record from the
 * middleware, so every field may hold anything, and the rest is ignored.
 */
export interface ErrorCardProps {
  iconName?: unknown;
  iconSize?: unknown;
  text?: unknown;
  placeholders?: unknown;
  textButton?: unknown;
  iconButtonName?: unknown;
  /**
   * Only a function brings up the try-again row. It is called with `extraInfo` alone, not with the
   * press event.
   */
  onPress?: unknown;
  extraInfo?: unknown;
  cardStyle?: StyleProp<ViewStyle> | unknown;
  textStyle?: StyleProp<TextStyle> | unknown;
  iconButtonStyle?: StyleProp<ImageStyle> | unknown;
  theme?: KitTheme | unknown;
  [field: string]: unknown;
}

/**
 * An empty string counts as missing: 5 and '' both give the fallback.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Unusable entries are dropped one by one, which moves later ones forward: [{}, 'ok', 3] becomes
 * ['ok', 3], so 'ok' is now the first placeholder. A string is passed on whole, and other types
 * give undefined.
 */
const placeholdersOf = (value: unknown) =>
  Array.isArray(value)
    ? value.filter(
        entry => typeof entry === 'string' || typeof entry === 'number',
      )
    : typeof value === 'string'
      ? value
      : undefined;

/**
 * 'huge', NaN, Infinity, 0 and -4 all become 50, while 0.5 is kept.
 */
const sizeOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 50;

// Only style values: a record, a list of them or a registered style.
const styleOf = <Style,>(value: unknown): StyleProp<Style> =>
  isRecord(value) || Array.isArray(value) || typeof value === 'number'
    ? (value as StyleProp<Style>)
    : undefined;

/**
 * A `colors` record is what makes a value count as a theme, since the styles read their colours
 * from it. A plain name such as 'dark' leaves the current theme in place.
 */
const themeOf = (value: unknown, current: KitTheme): KitTheme =>
  isRecord(value) && isRecord(value.colors)
    ? (value as unknown as KitTheme)
    : current;

/** A card-sized error panel, with a try-again control when it has a handler. */
export const ErrorCard = ({
  iconName,
  iconSize,
  text,
  placeholders,
  textButton,
  iconButtonName,
  onPress,
  extraInfo,
  cardStyle,
  textStyle,
  iconButtonStyle,
  theme: givenTheme,
}: ErrorCardProps) => {
  // `useTheme` runs on every render, even when a theme was given, which keeps the order of hooks
  // fixed.
  const theme = themeOf(givenTheme, useTheme());
  const styles = errorScreenStyles(theme);
  const table = getThemeImages(theme.name);
  // The default key stands in for a missing, empty or non-string name, not for an unknown one. An
  // unknown key leaves `icon` undefined, and a blank square of the same size is drawn so that the
  // text keeps its place.
  const icon = imageOf(table, textOr(iconName, 'ic_WarningHiLight_Theme'));
  const size = sizeOf(iconSize);
  return (
    <Card style={[styles.card, styleOf<ViewStyle>(cardStyle)]}>
      {icon === undefined ? (
        <View style={{width: size, height: size}} />
      ) : (
        <Icon type={IconTypes.image} name={icon} size={size} />
      )}
      <KXText
        i18nKey={textOr(text, ERROR_SCREEN_DEFAULT_TEXT)}
        placeHolders={placeholdersOf(placeholders)}
        style={[styles.text, styles.cardText, styleOf<TextStyle>(textStyle)]}
      />
      {typeof onPress === 'function' ? (
        <TryAgainRow
          textButton={textOr(textButton, ERROR_SCREEN_DEFAULT_BUTTON)}
          icon={imageOf(table, textOr(iconButtonName, 'ic_RefreshRed'))}
          onPress={() => onPress(extraInfo)}
          iconButtonStyle={styleOf<ImageStyle>(iconButtonStyle)}
          theme={theme}
        />
      ) : null}
    </Card>
  );
};

export default ErrorCard;
