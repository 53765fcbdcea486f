/*
 * Draws a named chip for each colour in the palette and for the single colours of the current
 * theme. Both grids take name and colour pairs from the same filter, and the palette adds samples
 * of its colour functions.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {Colors, Fonts, useTheme} from '@foundation/Components/Theme';
import {GalleryRow, GallerySection} from '../GallerySection';

const Swatch = ({name, colour}: {name: string; colour: string}) => (
  <View style={styles.swatch}>
    <View style={[styles.chip, {backgroundColor: colour}]} />
    <KXText localize={false} i18nKey={name} style={styles.name} />
  </View>
);

/**
 * Keeps the entries whose value is a string. Nested groups, such as the theme's text colours, and
 * functions are dropped, since they can't be used as a background.
 */
const textEntries = (record: object) =>
  Object.entries(record).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

/** The palette, then the current theme's single colours. */
export const ColoursSection = () => {
  const theme = useTheme();
  // Palette functions are called with 0.5 for a sample. The '(0.5)' in the label also keeps its
  // React key apart from the plain names.
  const opacity = Object.entries(Colors).flatMap(([name, value]) =>
    typeof value === 'function'
      ? [[`${name}(0.5)`, value(0.5)] as [string, string]]
      : [],
  );
  return (
    <GallerySection title="Colors">
      <GalleryRow>
        {[...textEntries(Colors), ...opacity].map(([name, colour]) => (
          <Swatch key={name} name={name} colour={colour} />
        ))}
      </GalleryRow>
      <KXText localize={false} i18nKey={`colors (${theme.name})`} />
      <GalleryRow>
        {textEntries(theme.colors).map(([name, colour]) => (
          <Swatch key={name} name={name} colour={colour} />
        ))}
      </GalleryRow>
    </GallerySection>
  );
};

/**
 * The thin border keeps a chip visible when its colour matches the background.
 */
const styles = StyleSheet.create({
  swatch: {width: 88, alignItems: 'center'},
  chip: {
    width: 40,
    height: 24,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.brownGrey,
  },
  name: {fontSize: Fonts.size.tiny, textAlign: 'center'},
});
