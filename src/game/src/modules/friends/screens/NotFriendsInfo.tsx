/*
 * Fades in three centred lines of text, shown in place of the friend list when it is empty.
 */
import React from 'react';
import {Animated, Text} from 'react-native';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import {useFadeIn} from '../components/useFadeIn';
import {FriendsStyles as styles} from './FriendsStyles';

/** What the friends screen says while the player has no friends. */
export function NotFriendsInfo() {
  const t = useGameTexts();
  // Goes into the style of an Animated.View, since a plain View cannot take an animated value.
  const opacity = useFadeIn();
  return (
    <Animated.View testID="notFriendsInfo" style={[styles.info, {opacity}]}>
      <Text style={styles.infoFirst}>{t('texts.notFriends.first')}</Text>
      <Text style={styles.infoMore}>{t('texts.notFriends.secound')}</Text>
      <Text style={styles.infoMore}>{t('texts.notFriends.thrid')}</Text>
    </Animated.View>
  );
}
