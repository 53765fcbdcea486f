/*
 * Lays out a prize as a fixed-width card with the picture on top, then the badge if there is one,
 * then the text. It keeps no state; the loading props go straight to the kit's `Card`, which
 * decides what shows meanwhile.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Badge} from '@foundation/Components/Badge';
import {Card, type CardProps} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {defaultImage} from '../assets/images';
import {theme} from '../theme';

export interface OfferCardProps {
  type?: string;
  isLoading?: boolean;
  loadingConfig?: CardProps['loadingConfig'];
  shimmerPlaceholderConfig?: CardProps['shimmerPlaceholderConfig'];
  /**
   * Handed over as a translation key, though ready text such as '10 GB' comes out unchanged, as
   * the tests show.
   */
  cardDescription?: string;
  /**
   * Leaving the object out removes the badge. The two colours are laid over the kit's 'positive'
   * look.
   */
  badgeProps?: {text: string; textColor?: string; background?: string};
  /**
   * Tested for truth, so an empty string falls back to the default picture just as undefined does.
   */
  image?: string;
  /**
   * Comes last in the style array, so it wins over the card's own values, such as the width of
   * 156.
   */
  extraCardStyles?: StyleProp<ViewStyle>;
  /**
   * Lands on the view inside the card, not on the card itself.
   */
  testID?: string;
}

/** A prize card: picture, optional badge and the prize text. */
export const OfferCard = ({
  type,
  isLoading,
  loadingConfig,
  shimmerPlaceholderConfig,
  cardDescription,
  badgeProps,
  image,
  extraCardStyles,
  testID,
}: OfferCardProps) => (
  <Card
    type={type}
    isLoading={isLoading}
    loadingConfig={loadingConfig}
    shimmerPlaceholderConfig={shimmerPlaceholderConfig}
    style={[styles.card, extraCardStyles]}>
    <View testID={testID}>
      <Image
        testID="mgmOfferCardImage"
        source={image ? {uri: image} : defaultImage}
        style={styles.image}
        resizeMode="cover"
      />
      {badgeProps ? (
        <Badge
          type="positive"
          text={badgeProps.text}
          textStyle={{color: badgeProps.textColor}}
          style={[styles.badge, {backgroundColor: badgeProps.background}]}
        />
      ) : null}
      <KXText i18nKey={cardDescription} style={styles.description} />
    </View>
  </Card>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.offerCardBackground,
    width: 156,
    flexGrow: 1,
    height: 'auto',
    padding: 8,
    marginRight: 16,
    borderWidth: 1,
    borderColor: theme.colors.offerCardBorderColor,
    borderRadius: 6,
  },
  image: {width: '100%', height: 96, marginBottom: 12},
  badge: {
    height: 26,
    marginBottom: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  description: {
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 20,
    color: theme.colors.offerCardText,
  },
});

export default OfferCard;
