import memoizeOne from 'memoize-one';
import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {layoutMark} from '@platform/layoutMark';
import {Shimmer} from '../Shimmer/Shimmer';
import type {
  ShimmerPlaceholderSettings,
  ShimmerRowConfig,
} from '../Shimmer/shimmerPlaceholderConfig';
import {withTheme} from '../Theme/ThemeProvider';
import {lightTheme, type KitTheme} from '../Theme/Themes';
import {
  cardStyles,
  fixedCardStyles,
  themedCardStyles,
  themedCardTypes,
  type ThemedCardType,
} from './Card.styles';

export type CardType =
  | 'main'
  | 'sec'
  | 'addMore'
  | 'gallery'
  | 'discover'
  | 'discover_fixed_component';

export interface CardProps {
  type?: CardType | string;
  /** With "addMore": the add button's look (dashed border, centred content). */
  showAction?: boolean;
  /** False removes the shadow of "main", "sec" and "addMore". */
  hasShadow?: boolean | null | 0;
  style?: StyleProp<ViewStyle>;
  /** Told of a press: `componentName`, then the properties the card does not use. */
  onPressCard?: (
    componentName: string | undefined,
    props: Record<string, unknown>,
  ) => void;
  componentName?: string;
  cardAccessible?: boolean;
  accessibilityLabel?: string;
  isLoading?: boolean;
  loadingConfig?: ReadonlyArray<ShimmerRowConfig>;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  theme?: KitTheme;
  children?: ReactNode;
  /** Given to the panel: a test identifier, layout handlers and the like. */
  [property: string]: unknown;
}

const isThemedType = (type: unknown): type is ThemedCardType =>
  (themedCardTypes as ReadonlyArray<unknown>).includes(type);

const fixedStyleOf = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(fixedCardStyles, type)
    ? fixedCardStyles[type as keyof typeof fixedCardStyles]
    : undefined;

const computeCardStyle = (
  type: unknown,
  style: StyleProp<ViewStyle>,
  showAction: unknown,
  hasShadow: unknown,
  theme: KitTheme,
): ViewStyle => {
  if (!isThemedType(type)) {
    return StyleSheet.flatten([fixedStyleOf(type), style]) ?? {};
  }
  // Only a false value given on purpose removes the shadow.
  const withShadow = hasShadow === undefined || Boolean(hasShadow);
  const styles = themedCardStyles(theme ?? lightTheme);
  const own = withShadow ? styles[type] : styles[`${type}Flat`];
  const dashed = type === 'addMore' && showAction ? cardStyles.dashed : null;
  return StyleSheet.flatten([own, dashed, style]);
};

/**
 * The card's style as one record. All cards share a memo of the last call:
 * the same five inputs give the same record.
 */
export const getProperCardStyle: (
  type?: CardType | string,
  style?: StyleProp<ViewStyle>,
  showAction?: boolean,
  hasShadow?: boolean | null | 0,
  theme?: KitTheme,
) => ViewStyle = memoizeOne(
  (type, style, showAction, hasShadow, theme = lightTheme) =>
    computeCardStyle(type, style, showAction, hasShadow, theme),
);

const CardBody = ({
  type,
  showAction,
  hasShadow = true,
  style,
  onPressCard,
  componentName,
  cardAccessible = false,
  accessibilityLabel,
  isLoading,
  loadingConfig,
  shimmerPlaceholderConfig,
  theme = lightTheme,
  children,
  ...rest
}: CardProps) => {
  const panelStyle = getProperCardStyle(
    type,
    style,
    showAction,
    hasShadow,
    theme,
  );
  return (
    <Pressable
      accessible={cardAccessible}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (typeof onPressCard === 'function') {
          onPressCard(componentName, rest);
        }
      }}>
      <View style={panelStyle} {...layoutMark('card')} {...rest}>
        {isLoading ? (
          <View style={cardStyles.loading}>
            <Shimmer
              config={loadingConfig}
              shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            />
          </View>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
};

/** The kit's rounded panel in one of its fixed sizes; pressable as a whole. */
export const Card = withTheme(CardBody);

export default Card;
