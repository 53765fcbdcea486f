/*
 * Renders two summaries from one list of items, the total first and the destination number second,
 * after the gallery setup has run.
 */
import React, {useState} from 'react';
import {OperationSummary} from '@RNlib';
import {setUpAppGallery} from '../appGallerySetup';
import {GallerySection} from '../GallerySection';

/**
 * Order matters, since the section slices by position: slice(1) takes the total and slice(0, 1)
 * the number. An item added at the end would join the first summary.
 */
const items = [
  {
    name: 'sos_services_transfer_balance_destination_number_label',
    value: '912 345 678',
    testID: 'gallery-summary-number',
  },
  {
    name: 'sos_services_transfer_balance_total_cost_label',
    value: '5,00',
    total: true,
    testID: 'gallery-summary-total',
  },
];

/** A transfer's summary: its amount with the euro sign, its number without. */
export const OperationSummarySection = () => {
  // Runs the setup in the first render, ahead of both summaries.
  useState(setUpAppGallery);
  return (
    <GallerySection title="OperationSummary">
      <OperationSummary items={items.slice(1)} />
      <OperationSummary items={items.slice(0, 1)} withSymbol={false} />
    </GallerySection>
  );
};
