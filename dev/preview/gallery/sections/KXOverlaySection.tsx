/*
 * Opens one shared KXOverlay in the layout whose button was pressed. `shown` carries two facts at
 * once: null means closed, and a layout means open in that layout. The layout buttons set it and
 * onClosePress clears it, while the overlay's action button raises a counter.
 */
import React, {useState} from 'react';
import {
  KXOverlay,
  OverlayTypes,
  type TOverlayType,
} from '@foundation/Components/KXOverlay';
import {KXText} from '@foundation/Components/KXText';
import {Images} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GallerySection, GalleryRow} from '../GallerySection';

/**
 * Each value also builds its button's testID and text key, so a further layout needs a text named
 * gallery_overlay_ plus that value.
 */
const LAYOUTS: ReadonlyArray<TOverlayType> = [
  OverlayTypes.Card,
  OverlayTypes.Centered,
  OverlayTypes.Top,
];

/** One button per layout; the section owns the visibility. */
export const KXOverlaySection = () => {
  // On closing, the overlay gets isVisible false and type undefined in the same render, since the
  // null is not passed on.
  const [shown, setShown] = useState<TOverlayType | null>(null);
  // Lives in the section, so the count outlasts each opening. Its handler does not touch `shown`.
  const [actions, setActions] = useState(0);
  return (
    <GallerySection title="KXOverlay">
      <GalleryRow>
        {LAYOUTS.map(layout => (
          <GalleryButton
            key={layout}
            testID={`gallery-overlay-${layout}`}
            i18nKey={`gallery_overlay_${layout}`}
            onPress={() => setShown(layout)}
          />
        ))}
      </GalleryRow>
      <KXText
        testID="gallery-overlay-actions"
        i18nKey="gallery_overlay_actions"
        placeHolders={[actions]}
      />
      <KXOverlay
        isVisible={shown !== null}
        type={shown ?? undefined}
        title="gallery_overlay_title"
        description="gallery_overlay_description"
        image={Images.ic_warning}
        imageProps={{style: {width: 60, height: 60}}}
        buttonTitle="gallery_overlay_button"
        onButtonPress={() => setActions(value => value + 1)}
        onClosePress={() => setShown(null)}
      />
    </GallerySection>
  );
};
