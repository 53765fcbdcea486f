/*
 * Shows a permission overlay and a plain message, each opened by a button and closed by its own
 * answer. Visibility is held by the section, so the handlers passed down must set it to false for
 * the dialog to go. They also record the answer, which the text beside the button shows.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import NativePopUp from '@RNlib/NativePopUp';
import PermissionOverlay from '@RNlib/PermissionOverlay';
import {installAppComponentTexts} from '../appComponentTexts';
import {GalleryButton} from '../GalleryButton';
import {GallerySection, GalleryRow} from '../GallerySection';

/** The overlay: each button reports and hides it. */
export const PermissionOverlaySection = () => {
  useState(installAppComponentTexts);
  const [visible, setVisible] = useState(false);
  // Keeps the last answer after the overlay has gone, and '-' before the first one.
  const [got, setGot] = useState('-');
  // Returns a handler for the given name, so the overlay's three exits share one path:
  // `answer('skip')` gives a function that reports 'skip' and hides it.
  const answer = (name: string) => () => {
    setGot(name);
    setVisible(false);
  };
  return (
    <GallerySection title="PermissionOverlay">
      <GalleryRow>
        <GalleryButton
          testID="gallery-permission-show"
          i18nKey="gallery_app_permission_show"
          onPress={() => setVisible(true)}
        />
        <KXText i18nKey="gallery_app_callback" placeHolders={[got]} />
      </GalleryRow>
      <PermissionOverlay
        permissionOverlayVisibility={visible}
        permissionOverlayTitle="gallery_app_permission_title"
        permissionOverlayDescription="gallery_app_permission_description"
        permissionOverlayOkButtonText="gallery_app_permission_ok"
        permissionOverlaySkipButtonText="gallery_app_permission_skip"
        permissionOverlayOkButtonPress={answer('ok')}
        permissionOverlaySkipButtonPress={answer('skip')}
        permissionOverlayOnClose={answer('close')}
      />
    </GallerySection>
  );
};

/** The plain message: its button reports and hides it. */
export const NativePopUpSection = () => {
  // The texts are installed during the first render, before the message below asks for them.
  useState(installAppComponentTexts);
  const [visible, setVisible] = useState(false);
  // A count, not a name, because there is a single answer: a second press would otherwise leave
  // the text unchanged. It goes from 'onProceed 0' to 'onProceed 1'.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection title="NativePopUp">
      <GalleryRow>
        <GalleryButton
          testID="gallery-popup-show"
          i18nKey="gallery_app_popup_show"
          onPress={() => setVisible(true)}
        />
        <KXText
          i18nKey="gallery_app_callback"
          placeHolders={[`onProceed ${presses}`]}
        />
      </GalleryRow>
      <NativePopUp
        visible={visible}
        title="gallery_app_popup_title"
        subtitle="gallery_app_popup_subtitle"
        button="gallery_app_popup_button"
        onProceed={() => {
          setPresses(count => count + 1);
          // Without this the message would stay up, as `visible` has no other way back to false.
          setVisible(false);
        }}
      />
    </GallerySection>
  );
};
