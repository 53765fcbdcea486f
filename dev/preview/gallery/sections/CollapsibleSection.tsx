/*
 * Shows a list of unfolding rows in either of two looks. A button flips the secondary look, and
 * that flag together with the theme decides the row type, the background behind the list and the
 * colour of the body texts.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {Collapsible} from '@foundation/Components/Collapsible';
import {KXText} from '@foundation/Components/KXText';
import {DarkThemeColors, Images, useTheme} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

/**
 * Kept outside the component so that redrawing passes the same array, not a new one that could
 * look like a change.
 */
const OPEN_AT_START = [2];

/** Rows that unfold; the second starts open, the third blinks, the last is dimmed. */
export const CollapsibleSection = () => {
  const {isDark} = useTheme();
  // The dark theme uses the secondary type whatever this holds; in the light theme it decides.
  const [secondary, setSecondary] = useState(false);
  // Secondary rows are drawn for the dark background, also in the light theme.
  const onDark = secondary && !isDark;
  // Light theme with secondary rows borrows the dark theme's text colour, to be readable on the
  // dark background set below. In the other cases undefined leaves the text with its own colour.
  const body = onDark ? {color: DarkThemeColors.colors.text.text} : undefined;
  // Built on each render because the bodies depend on `body`. The disabled row has no content to
  // unfold.
  const items = [
    {
      title: 'gallery_collapsible_data',
      icon: Images.ic_sim,
      content: <KXText i18nKey="gallery_collapsible_data_body" style={body} />,
    },
    {
      title: 'gallery_collapsible_calls',
      icon: Images.icCallsContacts,
      content: <KXText i18nKey="gallery_collapsible_calls_body" style={body} />,
    },
    {
      title: 'gallery_collapsible_bills',
      icon: Images.ic_bills,
      isBlinking: true,
      content: <KXText i18nKey="gallery_collapsible_bills_body" style={body} />,
    },
    {
      title: 'gallery_collapsible_locked',
      icon: Images.icPadlockClose,
      status: 2,
      disabled: true,
      content: null,
    },
  ];
  return (
    <GallerySection title="Collapsible">
      <View
        style={
          onDark
            ? {backgroundColor: DarkThemeColors.colors.backgroundColor}
            : undefined
        }>
        <Collapsible
          items={items}
          type={secondary || isDark ? 'secondary' : 'primary'}
          activeSections={OPEN_AT_START}
        />
      </View>
      <GalleryButton
        i18nKey="gallery_collapsible_type"
        testID="gallery-collapsible-type"
        onPress={() => setSecondary(value => !value)}
      />
    </GallerySection>
  );
};
