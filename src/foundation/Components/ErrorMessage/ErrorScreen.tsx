/*
 * Fills the place of content that failed to load with a big icon, a text and a try-again row. Icon
 * keys are looked up in one table, the caller's or the theme's, and a key without a usable image
 * leaves its place blank. In a network build the test ids set here are left out and the panel gets
 * another background. The default texts are exported for the card to share.
 */
import React from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type {PlaceHolders} from '../../ContentManager';
import {isNetworkBuild} from '../../KitSettings';
import {isRecord} from '../../Utils/isRecord';
import {Icon} from '../Icon/Icon';
import {IconTypes} from '../Icon/IconTypes';
import {KXText} from '../KXText/KXText';
import {withTheme} from '../Theme/ThemeProvider';
import {getThemeImages, lightTheme, type KitTheme} from '../Theme/Themes';
import {kitTestIds} from '../kitTestIds';
import {errorScreenStyles} from './ErrorMessage.styles';
import {TryAgainRow} from './TryAgainRow';
import {imageOf} from './imageOf';

/**
 * Handed on as a text key like any caller's text, so the sentence doubles as its own key.
 */
export const ERROR_SCREEN_DEFAULT_TEXT =
  'An error has occurred and we’re having some trouble loading your content.';
export const ERROR_SCREEN_DEFAULT_BUTTON = 'Try again';

export interface ErrorScreenProps extends Omit<ViewProps, 'style'> {
  /** Key of the big icon in the image table. */
  iconName?: string;
  /** Text key of the text. */
  text?: string;
  placeholders?: PlaceHolders;
  textButton?: string;
  /**
   * Looked up in the same table as `iconName`, so a caller with its own `images` must supply both
   * icons there.
   */
  iconButtonName?: string;
  /** Told `extraInfo` when the try-again control is pressed. */
  onPress?: (extraInfo: unknown) => void;
  extraInfo?: unknown;
  /** The table the icon keys name; the theme's images by default. */
  images?: Record<string, unknown>;
  /**
   * Merged last, so it overrides the panel's height of 700 and its background, in a network build
   * too.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  tryButtonContainerStyle?: StyleProp<ViewStyle>;
  txtButtonStyle?: StyleProp<TextStyle>;
  iconButtonStyle?: StyleProp<ImageStyle>;
  iconAccessibilityLabel?: string;
  descAccessibilityLabel?: string;
  tryAgainAccessibilityLabel?: string;
  arrowAccessibilityLabel?: string;
  theme?: KitTheme;
}

/** The image table to look keys up in: the caller's, else the theme's. */
export const imageTableOf = (images: unknown, theme: KitTheme) =>
  isRecord(images) ? images : getThemeImages(theme.name);

/**
 * These defaults replace undefined only; a null from an untyped caller goes through as null.
 */
const ErrorScreenBody = ({
  iconName = 'ic_WarningHiLight_Theme',
  text = ERROR_SCREEN_DEFAULT_TEXT,
  placeholders,
  textButton = ERROR_SCREEN_DEFAULT_BUTTON,
  iconButtonName = 'ic_RefreshRed',
  onPress,
  extraInfo,
  images,
  backgroundStyle,
  iconStyle,
  textStyle,
  tryButtonContainerStyle,
  txtButtonStyle,
  iconButtonStyle,
  iconAccessibilityLabel,
  descAccessibilityLabel,
  tryAgainAccessibilityLabel,
  arrowAccessibilityLabel,
  theme = lightTheme,
  ...rest
}: ErrorScreenProps) => {
  const styles = errorScreenStyles(theme);
  const network = isNetworkBuild();
  // A caller's table replaces the theme's and is not merged with it. With images {mine: ...} and
  // no `iconButtonName`, the default 'ic_RefreshRed' is not found and the arrow is missing.
  const table = imageTableOf(images, theme);
  // When this is undefined, an empty view with the same 92 by 92 size and top margin is drawn, so
  // the text below does not move up.
  const icon = imageOf(table, iconName);
  // Outside a network build this one value is both the test id and the accessibility label of the
  // text, so changing the label also changes the id. In a network build only a label from the
  // caller is used. An empty string counts as given, since `??` replaces just null and undefined.
  const descLabel = network
    ? descAccessibilityLabel
    : (descAccessibilityLabel ?? kitTestIds.errorScreenDescText);
  // The remaining properties come after the test id, so a caller's own `testID` replaces the
  // default one.
  return (
    <View
      testID={network ? undefined : kitTestIds.errorScreenView}
      style={[styles.panel, network && styles.networkPanel, backgroundStyle]}
      {...rest}>
      {icon === undefined ? (
        <View style={[styles.icon, iconStyle]} />
      ) : (
        <Icon
          type={IconTypes.image}
          name={icon}
          size={92}
          style={[styles.icon, iconStyle]}
          testID={network ? undefined : kitTestIds.errorScreenIcon}
          accessibilityLabel={iconAccessibilityLabel}
        />
      )}
      <KXText
        i18nKey={text}
        placeHolders={placeholders}
        style={[styles.text, textStyle]}
        testID={network ? undefined : descLabel}
        accessibilityLabel={descLabel}
      />
      <TryAgainRow
        textButton={textButton}
        icon={imageOf(table, iconButtonName)}
        onPress={() => {
          // The row is drawn with or without a handler, so a press may find none and must then do
          // nothing. The wrapper also keeps the press event from the handler, which receives
          // `extraInfo` alone.
          if (typeof onPress === 'function') {
            onPress(extraInfo);
          }
        }}
        tryButtonContainerStyle={tryButtonContainerStyle}
        txtButtonStyle={txtButtonStyle}
        iconButtonStyle={iconButtonStyle}
        tryAgainAccessibilityLabel={tryAgainAccessibilityLabel}
        arrowAccessibilityLabel={arrowAccessibilityLabel}
        theme={theme}
      />
    </View>
  );
};

/** A tall panel in place of content that failed to load, with a try-again control. */
export const ErrorScreen = withTheme(ErrorScreenBody);

export default ErrorScreen;
