import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {Icon} from '@foundation/Components/Icon';
import {KXText} from '@foundation/Components/KXText';
import {notificationInfo, notificationTick} from '../assets/statusIcons';
import {theme} from '../theme';

export interface SquadMemberCardProps {
  /**
   * An empty string counts as missing too and gives the default name.
   */
  name?: string;
  number?: string;
  /**
   * True shows the tick; false and undefined both show the info icon.
   */
  hasCompletedSteps?: boolean;
  /**
   * May be left out: the card still takes the press, and nothing happens.
   */
  onPress?: () => void;
  iconSize?: number;
  testID?: string;
}

/** One member of the squad: name, number and whether the prize is earned. */
export const SquadMemberCard = ({
  name,
  number,
  hasCompletedSteps,
  onPress,
  iconSize = 24,
  testID,
}: SquadMemberCardProps) => (
  // The kit card is pressable as a whole: a touchable around it never gets the tap.
  <View style={styles.touch}>
    <Card
      type="main"
      style={styles.card}
      cardAccessible
      onPressCard={() => onPress?.()}
      testID={testID}>
      <View style={styles.row}>
        {name ? (
          <KXText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </KXText>
        ) : (
          <KXText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            i18nKey="mgm_invitee_default_name"
          />
        )}
        <KXText style={styles.number}>{number}</KXText>
        <Icon
          name={{svg: hasCompletedSteps ? notificationTick : notificationInfo}}
          size={iconSize}
        />
      </View>
    </Card>
  </View>
);

/**
 * Height 60 plus a bottom margin of 16 makes a step of 76, the same as in `SquadMemberSkeleton`.
 * The dashboard lays these cards over the skeleton's places, so the two must change together.
 */
const styles = StyleSheet.create({
  touch: {width: '100%', marginBottom: 16},
  card: {width: '100%', height: 60, padding: 0, margin: 0},
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: theme.colors.squadMemberCardBackground,
  },
  name: {
    maxWidth: '55%',
    fontWeight: '700',
    fontSize: theme.fontSizes.paragraph,
    marginRight: 10,
  },
  number: {flex: 1, fontSize: theme.fontSizes.paragraph},
});

export default SquadMemberCard;
