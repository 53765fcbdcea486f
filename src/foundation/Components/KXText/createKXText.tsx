import React, {useContext, type ComponentType, type ReactNode} from 'react';
import {
  Platform,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import type {
  PlaceHolders,
  TextKey,
  TranslateOptions,
} from '../../ContentManager';
import {getKitOptions, isNetworkBuild} from '../../KitSettings';
import {AllowFontScalingContext} from '../Theme/AllowFontScalingContext';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {kxTextStyles, type KXTextVariant} from './KXText.styles';

export interface KXTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Shown as the text when present; the key is then ignored. */
  children?: ReactNode;
  /** Text key looked up in the current language. */
  i18nKey?: TextKey;
  /** Values for "%1$s", "%2$s", ... of the looked-up text. */
  placeHolders?: PlaceHolders;
  translateOption?: TranslateOptions;
  /** False shows `i18nKey` itself (numbers, dates). */
  localize?: boolean;
  type?: KXTextVariant;
  style?: StyleProp<TextStyle>;
  theme?: KitTheme;
  testKey?: string;
}

interface Identifiers {
  testID?: string;
  accessibilityLabel?: string;
}

const identifiers = ({
  testID,
  testKey,
  accessibilityLabel,
}: Pick<
  KXTextProps,
  'testID' | 'testKey' | 'accessibilityLabel'
>): Identifiers => {
  if (!isNetworkBuild()) {
    return {
      testID: testID ?? testKey ?? accessibilityLabel,
      accessibilityLabel: accessibilityLabel ?? testID ?? testKey,
    };
  }
  // The network bundle's older build sets one identifier per platform.
  return Platform.OS === 'android'
    ? {accessibilityLabel: testKey ?? accessibilityLabel ?? testID}
    : {testID: testKey ?? testID ?? accessibilityLabel};
};

// Older hosts still read the accessibility traits.
const legacyTraits = {accessibilityTraits: 'text'} as object;

/** Builds the keyed text over a platform text element (plain or animated). */
export const createKXText = (TextElement: ComponentType<TextProps>) => {
  const KXTextBody = ({
    children,
    i18nKey,
    placeHolders,
    translateOption,
    localize = true,
    type,
    style,
    theme = lightTheme,
    testID,
    testKey,
    accessibilityLabel,
    allowFontScaling,
    ...rest
  }: KXTextProps) => {
    const forcedScaling = useContext(AllowFontScalingContext);
    const {contentManager, allowFontScaling: kitScaling} = getKitOptions();
    const {translate} = contentManager;
    const content = children
      ? children
      : localize
        ? translate(i18nKey, placeHolders, translateOption)
        : i18nKey;
    const styles = kxTextStyles(theme);
    return (
      <TextElement
        style={[styles.base, style, type ? styles[type] : undefined]}
        {...rest}
        {...legacyTraits}
        accessibilityRole="text"
        allowFontScaling={forcedScaling ?? allowFontScaling ?? kitScaling}
        {...identifiers({testID, testKey, accessibilityLabel})}>
        {content}
      </TextElement>
    );
  };
  return KXTextBody;
};
