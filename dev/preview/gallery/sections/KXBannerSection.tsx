/*
 * Shows two banners, the first driven by state held here and the second fixed. The first takes its
 * loading flag from the section and reports its visibility back through setIsPageBannerVisible,
 * which the text under it prints.
 */
import React, {useState} from 'react';
import {KXBanner} from '@foundation/Components/KXBanner';
import {KXText} from '@foundation/Components/KXText';
import {Images} from '@foundation/Components/Theme';
import {GalleryButton} from '../GalleryButton';
import {GallerySection} from '../GallerySection';

/** The gradient banner that closes, its loading card, and the plain card look. */
export const KXBannerSection = () => {
  // Read by the first banner only; the button below flips it.
  const [loading, setLoading] = useState(false);
  // A copy for the status line, not a control: it is not passed to the banner, so setting it to
  // true here would not reopen one that has closed. It starts true, so the line reads
  // gallery_banner_shown until the banner reports otherwise.
  const [visible, setVisible] = useState(true);
  // The secondary handler is given a `close` function and does nothing but call it, so dismissal
  // stays the banner's own work.
  return (
    <GallerySection title="KXBanner">
      <KXBanner
        title="gallery_banner_title"
        description="gallery_banner_description"
        primaryButtonTitle="gallery_banner_join"
        withSecondaryButton
        secondaryButtonTitle="gallery_banner_later"
        onSecondaryButtonPress={close => close()}
        withLeftIcon
        leftIcon={Images.ic_rewards}
        leftIconSize={20}
        bannerTestID="gallery-banner"
        isLoading={loading}
        setIsPageBannerVisible={setVisible}
      />
      <KXText
        i18nKey={visible ? 'gallery_banner_shown' : 'gallery_banner_closed'}
        testID="gallery-banner-state"
      />
      <GalleryButton
        i18nKey="gallery_banner_loading"
        testID="gallery-banner-loading"
        onPress={() => setLoading(value => !value)}
      />
      <KXBanner
        type="primary"
        title="gallery_banner_title"
        description="gallery_banner_description"
        primaryButtonTitle="gallery_banner_join"
        withCloseButton={false}
      />
    </GallerySection>
  );
};
