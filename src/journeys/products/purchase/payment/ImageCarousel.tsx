/*
 * Draws an optional text above a row of icons that scrolls sideways. The names are looked up in an
 * image table, and those the table does not hold are dropped before drawing, so the row may be
 * shorter than the list or empty.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {useTheme} from '@foundation/Components/Theme';
import {isRecord} from '@foundation/Utils/isRecord';
import {AppImages, type AppImageSet} from '@RNlib/AppImages';
import {paymentStyles} from './payment.styles';

export interface ImageCarouselProps {
  imageData?: ReadonlyArray<string>;
  info?: string;
  images?: AppImageSet;
}

const MAX_IMAGES = 6;

/** A text over a sideways row of pictures named in the image table. */
const ImageCarousel = ({imageData, info, images}: ImageCarouselProps) => {
  const styles = paymentStyles(useTheme());
  // A table passed in replaces the app's pictures; the two are not merged. The cast lets any
  // string be used as a key, with undefined for a missing one.
  const table = (isRecord(images) ? images : AppImages) as unknown as Record<
    string,
    AppImageSet[keyof AppImageSet] | undefined
  >;
  // Filtering comes before the cut, so unknown names do not use up places: ten names with one
  // unknown leave nine, of which six are drawn.
  const names = Array.isArray(imageData)
    ? imageData
        .filter(name => typeof name === 'string' && table[name] !== undefined)
        .slice(0, MAX_IMAGES)
    : [];
  return (
    <View>
      {info ? <KXText i18nKey={info} style={styles.info} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {names.map((name, index) => (
          <Icon
            key={`${name}-${index}`}
            testID={`imageCarousel-${name}`}
            name={table[name]}
            style={styles.picture}
          />
        ))}
      </ScrollView>
    </View>
  );
};

export default ImageCarousel;
