/*
 * Offers two ways to look for a friend, the friends list or a search, and leaves the action behind
 * each to the caller.
 */
import React from 'react';
import {View} from 'react-native';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import {Button} from '@game/src/modules/core/components/button/Button';
import {EButtonTheme} from '@game/src/modules/core/components/button/EButtonTheme';
import {FriendsListIcon} from '../../icons/FriendsListIcon';
import {OfferStyles as styles} from '../../screens/OfferStyles';

/**
 * Both callbacks are required and get no arguments. The first belongs to the friends list button,
 * the second to the search button, which is drawn after it with its own spacing style.
 */
export type OfferSearchButtonsProps = {
  buttonList: () => void;
  buttonProximity: () => void;
};

export function OfferSearchButtons({
  buttonList,
  buttonProximity,
}: OfferSearchButtonsProps) {
  const t = useGameTexts();
  return (
    <View style={styles.buttons}>
      <Button
        testID="offerListButton"
        theme={EButtonTheme.PRIMARYDARK}
        text={t('text.prizelist.friends_list')}
        icon={<FriendsListIcon />}
        onPress={buttonList}
      />
      <Button
        testID="offerSearchButton"
        styles={styles.secondButton}
        theme={EButtonTheme.PRIMARY}
        text={t('text.search')}
        onPress={buttonProximity}
      />
    </View>
  );
}
