/*
 * Draws the gallery page: a theme switch on top, then the listed sections in a scroll view. The
 * list is narrowed once, at load, by the page's query string. The outer component holds the light
 * or dark choice and provides the theme, while an inner one reads it and draws. A press on the
 * switch travels back up through onToggle, and the new theme comes down through the provider. The
 * gallery's texts are installed during the first render, before the inner component asks for them.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  DarkThemeColors,
  LightThemeColors,
  Metrics,
  ThemeProvider,
  useTheme,
} from '@foundation/Components/Theme';
import {GalleryButton} from './GalleryButton';
import './gameTexts';
import {installGalleryTexts} from './galleryTexts';
import {kitGallerySections} from './kitGallerySections';

/** `?section=<name>` draws that section alone. */
const askedSection = new URLSearchParams(window.location.search).get('section');
/**
 * A missing or empty section parameter keeps the whole list. Otherwise the match is exact and
 * case-sensitive: ?section=Badge leaves one entry, ?section=badge leaves none and the page shows
 * just the theme button. Names with spaces work encoded, as in ?section=RadioButton+group.
 */
const shownSections = kitGallerySections.filter(
  ({name}) => !askedSection || name === askedSection,
);

/**
 * Split from KitGallery because useTheme has to run beneath the ThemeProvider that KitGallery
 * renders; called in KitGallery itself it would not see that provider's theme.
 */
const Sections = ({onToggle}: {onToggle: () => void}) => {
  // isDark also picks the button's wording, which names the theme a press leads to: in the light
  // theme the placeholder is 'escuro', for "Mudar para o tema escuro".
  const {colors, isDark} = useTheme();
  return (
    <ScrollView
      testID="kit-gallery"
      style={{backgroundColor: colors.backgroundColor}}
      contentContainerStyle={styles.content}>
      <GalleryButton
        testID="gallery-theme-toggle"
        i18nKey="gallery_theme_toggle"
        placeHolders={[isDark ? 'claro' : 'escuro']}
        onPress={onToggle}
      />
      {shownSections.map(({name, Section}) => (
        <View key={name}>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
};

/** Every kit component in the light or the dark theme. */
export const KitGallery = () => {
  // Starts light on each mount; the choice is not stored anywhere, so a reload returns to light.
  const [dark, setDark] = useState(false);
  // Used for its initializer, not for state: React runs it in the first render, before the
  // children render and look up their texts. An effect would run only after they had drawn. The
  // function is passed, not called, as a call here would repeat the install on every render. A
  // second run, as StrictMode may cause, writes the same texts again.
  useState(installGalleryTexts);
  return (
    <ThemeProvider theme={dark ? DarkThemeColors : LightThemeColors}>
      <Sections onToggle={() => setDark(value => !value)} />
    </ThemeProvider>
  );
};

const styles = StyleSheet.create({
  content: {padding: Metrics.mainContentPadding},
});
