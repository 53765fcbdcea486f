/*
 * Renders an HTML text from the translations and, when the address bar asks for one, a second page
 * loaded by address. Both report custom anchors into the same state, while their load results are
 * kept and printed apart.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {KXText} from '@foundation/Components/KXText';
import {translationStore} from '@foundation/ContentManager';
import HTMLRender from '@RNlib/RichText/HTMLRender';
import {installAppComponentTexts} from '../appComponentTexts';
import {GallerySection} from '../GallerySection';

/** `?page=<address>` adds a page by address under the fragment. */
const askedPage = () =>
  new URLSearchParams(window.location.search).get('page') ?? undefined;

/** A middleware fragment with the terms, privacy and custom anchors. */
export const HTMLRenderSection = () => {
  // Must stay above the lookup of the text: it installs the texts during the first render, and the
  // lookup below reads them in that same render.
  useState(installAppComponentTexts);
  const [custom, setCustom] = useState('-');
  // A running count, unlike the page's state, which keeps just the name of its latest callback.
  const [loaded, setLoaded] = useState(0);
  // Read once on mount. Without the parameter it is undefined, and the second renderer is left
  // out.
  const [address] = useState(askedPage);
  const [pageLoads, setPageLoads] = useState('-');
  const text = String(
    (translationStore.translations.pt as Record<string, string>)
      .gallery_app_html_terms,
  );
  return (
    <GallerySection title="HTMLRender">
      <HTMLRender
        testID="gallery-html"
        text={text}
        customHandler={setCustom}
        onLoadEnd={() => setLoaded(count => count + 1)}
      />
      <KXText i18nKey="gallery_app_html_custom" placeHolders={[custom]} />
      <KXText
        i18nKey="gallery_app_callback"
        placeHolders={[`onLoadEnd ${loaded}`]}
      />
      {address ? (
        <>
          <View style={styles.page}>
            <HTMLRender
              testID="gallery-html-page"
              uri={address}
              customHandler={setCustom}
              onLoadEnd={() => setPageLoads('onLoadEnd')}
              onLoadFailed={() => setPageLoads('onLoadFailed')}
            />
          </View>
          <KXText i18nKey="gallery_app_callback" placeHolders={[pageLoads]} />
        </>
      ) : null}
    </GallerySection>
  );
};

const styles = StyleSheet.create({page: {height: 240, marginVertical: 8}});
