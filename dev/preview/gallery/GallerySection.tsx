/*
 * Frames a sample with a heading and a bottom border, and offers a wrapping row for samples that
 * sit side by side; both only lay out the children they are given.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Fonts, Metrics, useTheme} from '@foundation/Components/Theme';

/** One component's part of the gallery, under its name. */
export const GallerySection = ({
  title,
  children,
}: {
  /**
   * Serves as both heading and test handle: 'Badge' gives gallery-section-Badge. The heading
   * passes localize as false because this is literal text, not a key. Two sections with one title
   * would share a testID.
   */
  title: string;
  children: ReactNode;
}) => {
  const {colors} = useTheme();
  return (
    <View
      testID={`gallery-section-${title}`}
      style={[styles.section, {borderColor: colors.dividerThree}]}>
      <KXText localize={false} i18nKey={title} style={styles.title} />
      {children}
    </View>
  );
};

/** Items laid out in a wrapping row. */
export const GalleryRow = ({children}: {children: ReactNode}) => (
  <View style={styles.row}>{children}</View>
);

/**
 * Spacing comes from gap, so children need no margins of their own, and in a row the same gap also
 * separates wrapped lines.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    gap: Metrics.smallMargin,
  },
  title: {...Fonts.type.bold, fontSize: Fonts.size.h5},
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Metrics.smallMargin,
  },
});
