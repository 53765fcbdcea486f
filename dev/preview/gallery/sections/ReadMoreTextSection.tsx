/*
 * Shows a folded text and, under it, the value last handed to its toggle callback. The state
 * setter is that callback, so the reported value is stored as it comes.
 */
import React, {useState} from 'react';
import {KXText} from '@foundation/Components/KXText';
import {ReadMoreText} from '@foundation/Components/ReadMoreText';
import {GallerySection} from '../GallerySection';

/** A long text folded to two lines; the last toggle is shown under it. */
export const ReadMoreTextSection = () => {
  // Undefined until the first toggle, which the line below shows as '-'. A reported false passes
  // through ?? and is shown as 'false'.
  const [unfolded, setUnfolded] = useState<boolean>();
  return (
    <GallerySection title="ReadMoreText">
      <ReadMoreText
        text="gallery_read_more_text"
        numberOfLines={2}
        showMoreText="gallery_read_more"
        showLessText="gallery_read_less"
        onShowMoreToggle={setUnfolded}
      />
      <KXText
        i18nKey="gallery_read_more_state"
        placeHolders={[String(unfolded ?? '-')]}
        testID="gallery-read-more-state"
      />
    </GallerySection>
  );
};
