import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {ErrorCard, ErrorScreen} from '@foundation/Components/ErrorMessage';
import {KXText} from '@foundation/Components/KXText';
import {GallerySection} from '../GallerySection';

const styles = StyleSheet.create({
  panel: {height: 420},
  card: {paddingVertical: 19},
});

// An error record as the middleware sends it: more fields than the card reads.
const ERROR_RECORD = {
  text: 'gallery_error_card',
  code: 'E-17',
  style: {display: 'none'},
};

/** The tall panel with its defaults, and the card for an error record. */
export const ErrorScreenSection = () => {
  const [retried, setRetried] = useState('-');
  return (
    <GallerySection title="ErrorScreen">
      <ErrorScreen
        backgroundStyle={styles.panel}
        extraInfo="pedido 42"
        onPress={info => setRetried(String(info))}
      />
      <KXText
        i18nKey="gallery_error_retried"
        placeHolders={[retried]}
        testID="gallery-error-retried"
      />
      <ErrorCard
        {...ERROR_RECORD}
        cardStyle={styles.card}
        iconSize={50}
        extraInfo="cartão"
        onPress={(info: unknown) => setRetried(String(info))}
      />
    </GallerySection>
  );
};
