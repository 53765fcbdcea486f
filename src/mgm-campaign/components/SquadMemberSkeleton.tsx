/*
 * Draws a number of identical dashed cards to stand for the squad's places. The count is floored
 * and held at zero or more: 2.7 gives 2, while -1 and NaN give none.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Card} from '@foundation/Components/Card';
import {KXText} from '@foundation/Components/KXText';
import {theme} from '../theme';

/** The squad's empty places, as dashed cards. */
export const SquadMemberSkeleton = ({nrElements}: {nrElements: number}) => (
  <>
    {Array.from(
      {length: Math.max(0, Math.floor(nrElements) || 0)},
      (_, index) => (
        <Card key={index} type="gallery" hasShadow={false} style={styles.place}>
          <KXText
            testID="mgmSquadPlace"
            i18nKey="mgm_dashboard_screen_empty_card_text"
            style={styles.text}
          />
        </Card>
      ),
    )}
  </>
);

/**
 * The height of 60 and bottom margin of 16 match `SquadMemberCard`, so a member card covers its
 * place exactly.
 */
const styles = StyleSheet.create({
  place: {
    width: '100%',
    height: 60,
    margin: 0,
    marginBottom: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.squadMemberSkeletonBorderColor,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {opacity: 0.5, textAlign: 'center'},
});

export default SquadMemberSkeleton;
