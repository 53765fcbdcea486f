/*
 * Draws a prize as a row whose badge tells whether it belongs to the person looking or to the
 * other side. The viewer's role comes from `UserContext` and the prize's role from `cardType`;
 * `defineBadgeText` compares the two and picks the badge key.
 */
import React, {useContext} from 'react';
import {StyleSheet} from 'react-native';
import {Badge} from '@foundation/Components/Badge';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {UserContext} from '../contexts/campaignContexts';
import {theme} from '../theme';
import {UserTypeEnum} from '../types';

/** The badge's key: the user's own prize or the friend's. */
export function defineBadgeText(userType?: string, cardType?: string) {
  // A fundraiser owns fundraiser cards; anyone else, an undefined role included, owns invitee
  // cards. So an invitee looking at a fundraiser card gets the friend's key.
  const own =
    userType === UserTypeEnum.FUNDRAISER
      ? cardType === UserTypeEnum.FUNDRAISER
      : cardType === UserTypeEnum.INVITEE;
  return own ? 'mgm_offer_badge_my_prize_text' : 'mgm_offer_badge_friend_text';
}

export interface OfferListItemProps {
  cardType?: string;
  /**
   * Drawn as a child of `KXText` and not passed as a key, so the caller hands over finished text.
   */
  cardText?: string;
  /**
   * The default object is replaced as a whole, not merged: passing just `textColor` leaves the
   * background undefined.
   */
  badgeProps?: {text?: string; background?: string; textColor?: string};
  testID?: string;
}

/** One prize as a row, badged as the user's or the friend's. */
export const OfferListItem = ({
  cardType = UserTypeEnum.FUNDRAISER,
  cardText = 'card text',
  badgeProps = {
    background: theme.colors.offerCardLabelBackground,
    textColor: theme.colors.white,
  },
  testID,
}: OfferListItemProps) => {
  // Read from the nearest provider, so the badge follows the role when it changes.
  const {userType} = useContext(UserContext);
  return (
    <Card type="main" style={styles.card}>
      <KXText style={styles.text} testID={testID}>
        {cardText}
      </KXText>
      <Badge
        type="positive"
        text={defineBadgeText(userType, cardType)}
        textStyle={{color: badgeProps.textColor}}
        style={[styles.badge, {backgroundColor: badgeProps.background}]}
      />
    </Card>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 'auto',
    backgroundColor: theme.colors.offerCardBackground,
    padding: 15,
    borderRadius: 6,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    fontWeight: '700',
    fontSize: theme.fontSizes.paragraph,
    lineHeight: 20,
    color: theme.colors.offerCardText,
  },
  badge: {height: 26, justifyContent: 'center'},
});

export default OfferListItem;
