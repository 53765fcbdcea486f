/*
 * Draws a filled, pressable label whose colour follows the current theme; the caller supplies the
 * text key and the press handler, and no state is kept here.
 */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import type {PlaceHolders} from '@foundation/ContentManager';
import {KXText} from '@foundation/Components/KXText';
import {Metrics, useTheme} from '@foundation/Components/Theme';

/** A plain pressable label for the gallery's switches. */
export const GalleryButton = ({
  i18nKey,
  placeHolders,
  onPress,
  testID,
}: {
  /**
   * Handed to KXText as a text key, not as finished wording, so a new label needs its entry in the
   * installed table, as gallery_theme_toggle has.
   */
  i18nKey: string;
  placeHolders?: PlaceHolders;
  onPress: () => void;
  testID?: string;
}) => {
  // Read on render rather than in the stylesheet below, which is built once at load and could not
  // follow a theme switch.
  const {colors} = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        {backgroundColor: colors.buttons.primary.default},
      ]}>
      <KXText i18nKey={i18nKey} placeHolders={placeHolders} type="secondary" />
    </Pressable>
  );
};

/**
 * alignSelf keeps the button as wide as its label; a column parent would otherwise stretch it
 * across the page.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: Metrics.buttonRadius,
  },
});
