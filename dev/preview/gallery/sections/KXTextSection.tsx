/*
 * Renders one text in each listed variant, then KXText with placeholders, a literal number, a key
 * and plain children. It holds no state; the theme supplies a ground for two of the variants.
 */
import React from 'react';
import {KXText} from '@foundation/Components/KXText';
import {Fonts, useTheme} from '@foundation/Components/Theme';
import {GallerySection} from '../GallerySection';

/**
 * The section's own list: a variant added to KXText appears here only once it is listed. `as
 * const` keeps the entries as literal types for the `type` prop.
 */
const VARIANTS = [
  'text',
  'primary',
  'secondary',
  'tertiary',
  'primaryWhite',
] as const;

/** Variants, placeholders, literal values and a missing key. */
export const KXTextSection = () => {
  // Used behind secondary and primaryWhite; the other three variants get no extra style.
  const {colors} = useTheme();
  return (
    <GallerySection title="KXText">
      {VARIANTS.map(type => (
        <KXText
          key={type}
          type={type}
          i18nKey="gallery_plain"
          testKey={`kxtext-${type}`}
          style={
            type === 'secondary' || type === 'primaryWhite'
              ? {backgroundColor: colors.buttons.tray.active}
              : undefined
          }
        />
      ))}
      <KXText i18nKey="gallery_renew" placeHolders={['12/05']} />
      <KXText
        i18nKey="gallery_limit"
        placeHolders={['912345678', '5 GB']}
        style={{fontSize: Fonts.size.medium}}
      />
      <KXText i18nKey={912345678} localize={false} style={Fonts.type.bold} />
      <KXText i18nKey="gallery_key_without_text" />
      <KXText style={{fontFamily: Fonts.type.TelmiraLt}}>
        Literal children
      </KXText>
    </GallerySection>
  );
};
