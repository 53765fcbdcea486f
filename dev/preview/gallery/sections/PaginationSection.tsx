import React from 'react';
import {Pagination} from '@foundation/Components/Pagination';
import {Colors} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/** Page dots with the second page active, then the same in fainter dots. */
export const PaginationSection = () => (
  <GallerySection title="Pagination">
    <Pagination numberOfDots={4} activeDotIndex={1} testID="gallery-dots" />
    <Pagination
      numberOfDots={4}
      activeDotIndex={1}
      activeColor={Colors.ocean}
      inactiveColor={Colors.kxRed}
      inactiveOpacity={0.3}
    />
  </GallerySection>
);
