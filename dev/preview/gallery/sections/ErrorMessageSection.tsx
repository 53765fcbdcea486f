import React from 'react';
import {
  ErrorMessage,
  LeftIconErrorMessage,
} from '@foundation/Components/ErrorMessage';
import {GallerySection} from '../GallerySection';

/** The boxed error with and without its sub-message, and the inline warning. */
export const ErrorMessageSection = () => (
  <GallerySection title="ErrorMessage">
    <ErrorMessage
      errorMessage="gallery_error_message"
      subErrorMessage="gallery_error_sub_message"
    />
    <ErrorMessage errorMessage="gallery_error_message" />
    <LeftIconErrorMessage errorMessage="gallery_error_inline" />
  </GallerySection>
);
