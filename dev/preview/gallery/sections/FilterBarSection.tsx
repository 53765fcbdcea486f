/*
 * Drives a filter bar from state held here: the selected ids and a loading flag that the button
 * flips.
 */
import React, {useState} from 'react';
import {FilterBar, type FilterId} from '@foundation/Components/FilterBar';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

/**
 * The ids here are the values that come back through the selection callback.
 */
const CATEGORIES = [
  {id: 1, name: 'gallery_filter_bills'},
  {id: 2, name: 'gallery_filter_promotions'},
  {id: 3, name: 'gallery_filter_news'},
];

/** A single selection with see all, and the loading placeholder. */
export const FilterBarSection = () => {
  // The bar takes an array, but the setter keeps at most one id: choosing 2 stores [2], and null
  // clears the selection to [].
  const [selected, setSelected] = useState<FilterId[]>([]);
  const [loading, setLoading] = useState(false);
  return (
    <GallerySection title="FilterBar">
      <FilterBar
        filterData={CATEGORIES}
        isLoading={loading}
        selectedCategories={selected}
        setSelectedCategories={id => setSelected(id === null ? [] : [id])}
      />
      <GalleryButton
        i18nKey="gallery_filter_loading"
        testID="gallery-filter-loading"
        onPress={() => setLoading(value => !value)}
      />
    </GallerySection>
  );
};
