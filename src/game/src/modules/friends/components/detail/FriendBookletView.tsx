/*
 * Draws the friend's booklet from the store in the collection's grid and fades it in. The grid is
 * told that the cards are a friend's.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import {Grid} from '@game/src/modules/collection/component/grid/Grid';
import {FriendsInfoSelectors} from '../../state/friendsInfo';
import {useFadeIn} from '../useFadeIn';

/** The friend's booklet, to look at only. */
export function FriendBookletView() {
  const booklet = useSelector(FriendsInfoSelectors.friendBooklet);
  const opacity = useFadeIn();
  // Hooks have to run on each draw, so this exit comes after them; without a booklet in the store
  // nothing is drawn.
  if (!booklet) {
    return null;
  }
  return (
    <Animated.View
      testID="friendBookletView"
      style={[styles.container, {opacity}]}>
      <Grid
        categories={booklet.getCategories()}
        cards={booklet.getCards()}
        isFromFriend
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({container: {marginTop: 32}});
