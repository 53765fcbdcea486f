/*
 * Shows LogoHeader in its two types, the second on a dark ground. The first one's close handler
 * raises the counter printed below; the second gets no handler.
 */
import React, {useState} from 'react';
import {View, StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme';
import {KXText} from '@foundation/Components/KXText';
import {LogoHeader} from '@foundation/Components/LogoHeader';
import {GallerySection} from '../GallerySection';

/**
 * The ground behind the secondary type, with its colour read once, when the module loads.
 */
const styles = StyleSheet.create({dark: {backgroundColor: Colors.blackTwo}});

/** The light-ground and dark-ground versions. */
export const LogoHeaderSection = () => {
  const [closed, setClosed] = useState(0);
  return (
    <GallerySection title="LogoHeader">
      <LogoHeader
        type="primary"
        onClose={() => setClosed(count => count + 1)}
      />
      <View style={styles.dark}>
        <LogoHeader type="secondary" />
      </View>
      <KXText i18nKey="gallery_logo_closed" placeHolders={[String(closed)]} />
    </GallerySection>
  );
};
