import React from 'react';
import {AlertMessage} from '@foundation/Components/AlertMessage';
import {Images} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/** With an icon and placeholders, and the message alone. */
export const AlertMessageSection = () => (
  <GallerySection title="AlertMessage">
    <AlertMessage
      isVisible
      icon={Images.ic_WarningNotification_White}
      alertMessage="gallery_alert"
      alertMessagePlaceHolders={['3']}
    />
    <AlertMessage isVisible alertMessage="gallery_alert_plain" />
    <AlertMessage isVisible={false} alertMessage="gallery_alert_plain" />
  </GallerySection>
);
