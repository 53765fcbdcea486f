/*
 * Opens one pop-up in a backdrop modal in three variants, chosen by the button pressed. One state
 * value decides both visibility and variant, while a separate flag marks loading and is switched
 * off by a timer. Confirming adds to a counter and closes; cancelling and the close icon just
 * close. The timer is cleared on closing and on unmount.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {BackdropModal} from '@platform/backdropModal';
import {KXText} from '@foundation/Components/KXText';
import {PopUpOverlay} from '@foundation/Components/PopUpOverlay';
import {getThemeImages, useTheme} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GalleryRow, GallerySection} from '../GallerySection';

/**
 * Undefined means closed. The loading variant has no single-button flag or header title, so it
 * keeps the two-button layout once loading ends.
 */
type Shown = 'one' | 'two' | 'loading' | undefined;

/**
 * Milliseconds that the loading variant stays busy before its content takes over.
 */
const LOADING_MS = 1500;

// The preview's pictures are bare addresses, which the browser draws at no
// size unless the source gives one.
const sized = (image: ImageSourcePropType, side: number) =>
  typeof image === 'string' ? {uri: image, width: side, height: side} : image;

/** The pop-up page inside a modal: one or two buttons, or loading. */
export const PopUpOverlaySection = () => {
  const {name} = useTheme();
  // Read on each render, so the icons follow a theme change.
  const images = getThemeImages(name);
  const [shown, setShown] = useState<Shown>(undefined);
  // Kept apart from shown because loading ends by itself while the pop-up stays open.
  const [loading, setLoading] = useState(false);
  const [confirmed, setConfirmed] = useState(0);
  // A ref keeps the timer id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it can't set state on a section that is gone. Clearing
  // an undefined id does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The old timer is cleared before a new one starts. If loading were opened at 0 ms and again at
  // 1000 ms, the first timer would otherwise end the second run at 1500 ms instead of 2500 ms.
  const open = (which: Shown) => {
    setShown(which);
    if (which === 'loading') {
      setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setLoading(false), LOADING_MS);
    }
  };
  // Resets loading as well, because open leaves that flag alone for the other variants; without
  // this, a pop-up closed while busy could open as "one" still loading.
  const close = () => {
    clearTimeout(timer.current);
    setLoading(false);
    setShown(undefined);
  };

  return (
    <GallerySection title="PopUpOverlay">
      <GalleryRow>
        <GalleryButton
          testID="gallery-popup-one"
          i18nKey="gallery_popup_one"
          onPress={() => open('one')}
        />
        <GalleryButton
          testID="gallery-popup-two"
          i18nKey="gallery_popup_two"
          onPress={() => open('two')}
        />
        <GalleryButton
          testID="gallery-popup-loading"
          i18nKey="gallery_popup_loading"
          onPress={() => open('loading')}
        />
      </GalleryRow>
      <KXText
        i18nKey="gallery_popup_confirmed"
        placeHolders={[String(confirmed)]}
      />
      <BackdropModal isVisible={shown !== undefined} style={styles.modal}>
        <PopUpOverlay
          visible={shown !== undefined}
          withHeaderTitle={shown === 'two'}
          headerTitle="gallery_popup_header"
          closeIcon={sized(images.ic_close, 24)}
          closeIconAccessabilityLabel="gallery-popup-close"
          onClose={close}
          centerImage={sized(images.ic_warning, 72)}
          iconAccessabilityLabel="gallery-popup-picture"
          headerKey="gallery_popup_title"
          descriptionKey="gallery_popup_description"
          okButtonText="gallery_popup_ok"
          primaryBtnAccessabilityLabel="gallery-popup-ok"
          onProceed={() => {
            // The updater form counts from the latest value, even if several presses are handled
            // before a render.
            setConfirmed(count => count + 1);
            close();
          }}
          hasSingleButton={shown === 'one'}
          cancelButtonText="gallery_popup_cancel"
          secondaryBtnAccessabilityLabel="gallery-popup-cancel"
          onCancel={close}
          isLoading={loading}
        />
      </BackdropModal>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  modal: {margin: 0},
});
