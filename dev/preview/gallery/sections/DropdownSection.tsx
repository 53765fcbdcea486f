/*
 * Shows two dropdowns fed from one list of plans, the second with search turned on.
 */
import React from 'react';
import {Dropdown} from '@foundation/Components/Dropdown';
import {GallerySection} from '../GallerySection';

/**
 * Both dropdowns read this list, so an edit here changes both. The last entry is the sample for a
 * disabled item.
 */
const PLANS = [
  {value: 'gallery_plan_s', label: 'gallery_plan_s'},
  {value: 'gallery_plan_m', label: 'gallery_plan_m'},
  {value: 'gallery_plan_l', label: 'gallery_plan_l', disabled: true},
];

/** A dropdown and a searchable one. */
export const DropdownSection = () => (
  <GallerySection title="Dropdown">
    <Dropdown
      testID="gallery-dropdown"
      items={PLANS}
      label="gallery_plan_label"
    />
    <Dropdown
      testID="gallery-dropdown-search"
      items={PLANS}
      label="gallery_plan_search"
      isSearchable
    />
  </GallerySection>
);
