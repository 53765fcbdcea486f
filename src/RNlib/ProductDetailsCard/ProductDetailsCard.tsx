/*
 * Shows a product's picture, a card with title and content, and an optional button, or three
 * shimmer blocks while loading. The picture's address starts a size query in an effect; its answer
 * becomes the aspect ratio in state, which is 1 at first. A failed query or an unusable size
 * leaves the ratio as it is, so the picture can be drawn without waiting for the query.
 */
import React, {useContext, useEffect, useState, type ReactNode} from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@foundation/Components/Icon';
import {KXButton} from '@foundation/Components/KXButton';
import {KXText} from '@foundation/Components/KXText';
import {Shimmer} from '@foundation/Components/Shimmer';
import {
  setLoadingConfigObject,
  type ShimmerRowConfig,
} from '@foundation/Components/Shimmer/shimmerPlaceholderConfig';
import {ExternalIconOnErrorProps} from '@host/journeyFunctions';
import {NativePropsContext} from '@host/NativeProps';
import {getImageSize} from '@platform/imageSize';
import ViewBasedCard from '../ViewBasedCard/ViewBasedCard';
import {screenWidth, styles} from './ProductDetailsCard.styles';

export interface ProductDetailsCardProps {
  imageUri?: string;
  cardTitle?: string;
  cardTextComponent?: ReactNode;
  btnText?: string;
  onButtonPress?: () => void;
  withButton?: boolean;
  isLoading?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * One placeholder line, 32 narrower than the screen. Without `below` the row gets no container
 * style, as for the last block, which has nothing under it.
 */
const block = (height: number, below?: number): ShimmerRowConfig => ({
  left: setLoadingConfigObject('line', 1, screenWidth - 32, {
    height,
    borderRadius: 6,
  }),
  containerStyle: below === undefined ? undefined : {marginBottom: below},
});

/** The picture, the card and the button as three placeholder blocks. */
export const shimmerEffect: ReadonlyArray<ShimmerRowConfig> = [
  block(198, 12),
  block(240, 12),
  block(44),
];

/**
 * Refuses NaN, infinities, zero and negative numbers, so that a 0 × 0 answer does not turn into a
 * NaN ratio.
 */
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Stands in for a missing button callback, and as the rejection handler keeps a failed size query
 * from becoming an unhandled rejection.
 */
const nothing = () => {};

/** A product page's body: its picture at its own proportions, a card and a button. */
const ProductDetailsCard = ({
  imageUri,
  cardTitle,
  cardTextComponent,
  btnText,
  onButtonPress,
  withButton = true,
  isLoading,
  cardStyle,
  imageStyle,
}: ProductDetailsCardProps) => {
  const {appName = ''} = useContext(NativePropsContext);
  const [aspectRatio, setAspectRatio] = useState(1);

  useEffect(() => {
    if (!imageUri) {
      return undefined;
    }
    // An answer for an earlier picture, or after the card went away, is dropped.
    let current = true;
    // For example, 600 × 300 gives a ratio of 2, so the picture is half as high as it is wide.
    getImageSize(imageUri).then(({width, height}) => {
      if (current && isPositive(width) && isPositive(height)) {
        setAspectRatio(width / height);
      }
    }, nothing);
    // React runs this before the effect for the next address and on unmount. Each run has its own
    // `current`, so ending one query leaves the next one valid.
    return () => {
      current = false;
    };
  }, [imageUri]);

  // Has to stay below the hooks, which must run in the same order on every render. The size query
  // therefore also starts while the shimmer shows.
  if (isLoading) {
    return <Shimmer config={shimmerEffect} />;
  }
  // The caller's styles come last in their arrays, so an imageStyle with its own aspectRatio wins
  // over the measured one.
  return (
    <>
      <View style={styles.pictureBox} testID="productDetailsPictureBox">
        {imageUri ? (
          <Icon
            testID="productDetailsPicture"
            name={{uri: imageUri}}
            style={[styles.picture, {aspectRatio}, imageStyle]}
            {...ExternalIconOnErrorProps(appName)}
          />
        ) : null}
      </View>
      <ViewBasedCard style={[styles.card, cardStyle]}>
        {cardTitle ? <KXText i18nKey={cardTitle} style={styles.title} /> : null}
        {cardTextComponent}
      </ViewBasedCard>
      {withButton ? (
        <KXButton
          testKey="productDetailsButton"
          title={btnText ?? ''}
          onPress={onButtonPress ?? nothing}
          style={styles.button}
        />
      ) : null}
    </>
  );
};

export default ProductDetailsCard;
