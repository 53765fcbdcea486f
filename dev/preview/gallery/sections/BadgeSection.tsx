import React from 'react';
import {Badge, BadgeTypesList} from '@foundation/Components/Badge';
import {Colors} from '@foundation/Components/Theme';
import {GalleryRow, GallerySection} from '../GallerySection';

/** The four types, the default and a colour of the caller's. */
export const BadgeSection = () => (
  <GallerySection title="Badge">
    <GalleryRow>
      {BadgeTypesList.map(type => (
        <Badge key={type} type={type} text={`gallery_badge_${type}`} />
      ))}
      <Badge text="gallery_badge_neutral" />
      <Badge
        type="critical"
        text="gallery_badge_custom"
        style={{backgroundColor: Colors.warmPurpleTwo}}
      />
    </GalleryRow>
  </GallerySection>
);
