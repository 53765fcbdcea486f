/*
 * Frames a journey's content with a fixed header and a scrolling page that makes room for the
 * keyboard. The page opens with a title block, replaced by shimmer bars while loading, and the
 * children follow it in both states. KXHeaderContainerProps is spread last on the header, so
 * whatever it returns overrides the props set before it. Taps that a child handles are let through
 * while the keyboard is open, instead of only closing it.
 */
import React, {type ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, View} from 'react-native';
import {KXHeader} from '@foundation/Components/KXHeader';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {KXHeaderContainerProps} from '@host/journeyFunctions';
import {replaceStringPlaceholders} from '../OperationResult/textReplacements';
import {styles} from './HeaderScreen.styles';

export interface HeaderScreenProps {
  headerTitle?: string;
  /**
   * Giving the handler is what makes the button appear; there is no separate flag. The same holds
   * for onClose.
   */
  onBack?: () => void;
  onClose?: () => void;
  /**
   * Without a title the page adds its own top padding, as the title's margin is then missing. That
   * choice does not look at isLoading.
   */
  title?: string;
  /** Text key with one placeholder "%1$s". */
  subtitle?: string;
  /** The subtitle shows only when this is given too. */
  subtitlePlaceholder?: string;
  /**
   * It also shapes the placeholder: with a description the shimmer has three bars, without one
   * just the title's.
   */
  description?: string;
  /**
   * Hides title, subtitle and description together, but not the header or the children.
   */
  isLoading?: boolean;
  children?: ReactNode;
}

/**
 * One shimmer bar of the given width and height. Its result fills the left slot of a row, so
 * line(200, 24) is the title's bar.
 */
const line = (width: number, height: number) =>
  setLoadingConfigObject('line', 1, width, {height, borderRadius: 2});

/** The title block's placeholder: a title bar, and two text bars under a description. */
export const shimmerEffect = (
  description?: string,
): ReadonlyArray<ShimmerRowConfig> => [
  {left: line(200, 24), containerStyle: {marginTop: 32, marginBottom: 16}},
  description ? {left: line(500, 16), containerStyle: {marginTop: 10}} : {},
  description
    ? {left: line(500, 16), containerStyle: {marginTop: 10, marginBottom: 12}}
    : {},
];

/**
 * Keeps onBack and onClose callable when the screen got no handler; the button is hidden in that
 * case.
 */
const nothing = () => {};

/** A journey screen: the kit header over a scrolling page with a title block. */
const HeaderScreen = ({
  headerTitle,
  onBack,
  onClose,
  title,
  subtitle,
  subtitlePlaceholder,
  description,
  isLoading = false,
  children,
}: HeaderScreenProps) => (
  <View style={styles.screen}>
    <KXHeader
      title={headerTitle}
      showBack={Boolean(onBack)}
      onBack={onBack ?? nothing}
      showClose={Boolean(onClose)}
      onClose={onClose ?? nothing}
      headerStyle={styles.header}
      titleTextAccessibilityLabel="headerBarTitleTestId"
      backButtonTestID="headerBackTestId"
      closeButtonTestID="headerCloseTestId"
      {...KXHeaderContainerProps()}
    />
    <KeyboardAvoidingView
      style={styles.avoider}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          title ? undefined : styles.contentWithoutTitle,
        ]}>
        {isLoading ? (
          <Shimmer config={shimmerEffect(description)} />
        ) : (
          <>
            {title ? (
              <KXText
                testID="headerTitleTestId"
                i18nKey={title}
                style={styles.title}
              />
            ) : null}
            {subtitle && subtitlePlaceholder != null ? (
              <KXText
                testID="headerSubtitleTestId"
                localize={false}
                i18nKey={replaceStringPlaceholders(subtitle, [
                  subtitlePlaceholder,
                ])}
                style={styles.subtitle}
              />
            ) : null}
            {description ? (
              <KXText
                testID="headerDescriptionTestId"
                i18nKey={description}
                style={styles.description}
              />
            ) : null}
          </>
        )}
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  </View>
);

export default HeaderScreen;
