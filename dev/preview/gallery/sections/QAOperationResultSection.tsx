/*
 * Switches one compact result between a successful device removal and an empty record with the
 * toggle button. Flipping the toggle also changes the component's key, so React mounts a new
 * instance instead of updating the old one. The last pressed action is printed below.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {QAOperationResult} from '@RNlib';
import {setUpAppGallery} from '../appGallerySetup';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

/**
 * Labels and description are objects that hold a text key, not plain strings. The replacements map
 * pairs the %1$s token with the device name to show, and the button's label has none.
 */
const removed = () => ({
  type: 'success',
  description: {
    i18nKey: 'tv_device_management_unpair_device_result_success_description',
    deeplink: '',
    textReplacements: {'%1$s': 'Televisão da sala'},
  },
  buttons: [
    {
      label: {
        i18nKey: 'tv_device_management_unpair_device_result_success_ok_button',
        deeplink: '',
        textReplacements: null,
      },
      type: 'primary',
      action: 'action:close',
    },
  ],
});

/** The compact result of a device removal, then the fallback's. */
export const QAOperationResultSection = () => {
  // Runs the setup in the first render, before the result is drawn.
  useState(setUpAppGallery);
  // Also serves as the key, so state kept inside one result doesn't carry over to the other.
  const [failed, setFailed] = useState(false);
  // Lives outside the keyed component, so it survives the toggle. A press on the success button
  // with its own action and type would read "action:close (primary)".
  const [lastAction, setLastAction] = useState('-');
  return (
    <GallerySection title="QAOperationResult">
      <GalleryButton
        testID="gallery-qa-result-toggle"
        i18nKey="gallery_qa_result_toggle"
        onPress={() => setFailed(value => !value)}
      />
      <QAOperationResult
        key={String(failed)}
        operationResult={failed ? {} : removed()}
        onButtonPress={(action, type) => setLastAction(`${action} (${type})`)}
      />
      <KXText
        testID="gallery-qa-result-last-action"
        i18nKey="gallery_last_action"
        placeHolders={[lastAction]}
      />
    </GallerySection>
  );
};
