/*
 * Lists the friends from the store in rows of a fixed height, with column titles unless it is in
 * offer mode. Row positions are computed from that height, so row 10 starts at 680; a change to
 * the row's height or margins must change the constant too. Presses and deletions go straight from
 * the row to the caller's callbacks.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import {useSelector} from 'react-redux';
import {useGameTexts} from '@game/src/modules/core/components/appNetworkStatus/useGameTexts';
import type {FriendsInfo} from '@game/src/modules/core/models/Friends';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';
import {FriendsInfoSelectors} from '../../state/friendsInfo';
import {useFadeIn} from '../useFadeIn';
import {FriendRow} from './FriendRow';

export type FriendListProps = {
  /**
   * Drops the column titles and the top margin.
   */
  offer?: boolean;
  onSelect?: (friend: FriendsInfo) => void;
  onDelete?: (friend: FriendsInfo) => void;
};

// A row's 60 and its margins of 4.
const ROW_HEIGHT = 68;

/**
 * Lowercases first, so a text in capitals also works: "CARTAS" becomes "Cartas". The space before
 * each word is captured and put back.
 */
const capitalised = (title: string) =>
  title
    .toLocaleLowerCase('pt-PT')
    .replace(
      /(^|\s)(\S)/g,
      (_all, space: string, first: string) =>
        space + first.toLocaleUpperCase('pt-PT'),
    );

/**
 * An id of 0 is still a valid key. The prefix keeps a row without an id from clashing with a real
 * one: position 3 gives "index-3", not "3".
 */
const keyOf = (friend: FriendsInfo, index: number) =>
  friend.userId === undefined || friend.userId === null
    ? `index-${index}`
    : String(friend.userId);

// Rows are placed by arithmetic, never measured, in a window of a few screens.
const layoutOf = (_rows: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The player's friends, highest points first, as the friends state holds them. */
export function FriendList({
  offer = false,
  onSelect,
  onDelete,
}: FriendListProps) {
  const t = useGameTexts();
  const friends = useSelector(FriendsInfoSelectors.friendsList);
  const opacity = useFadeIn();
  // Keeps its identity while the callbacks do, which spares the list needless row renders; callers
  // gain from this only if they pass stable functions.
  const renderRow = useCallback(
    ({item}: ListRenderItemInfo<FriendsInfo>) => (
      <FriendRow friend={item} onClick={onSelect} onDelete={onDelete} />
    ),
    [onSelect, onDelete],
  );
  const first = useRef(true);
  // The first run is skipped so that mounting does not animate. A list that arrives after mounting
  // does animate, as does any later change to a new list object; an absent list does not.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (friends) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
  }, [friends]);

  return (
    <Animated.View
      testID="friendList"
      style={[styles.container, offer ? null : styles.spaced, {opacity}]}>
      {offer ? null : (
        <View style={styles.header}>
          <Text style={[styles.title, styles.cards]}>
            {capitalised(t('text.friends.list.column.cards'))}
          </Text>
          <Text style={[styles.title, styles.points]}>
            {capitalised(t('text.exchangeforpoints.context.exchange'))}
          </Text>
          <Text style={[styles.title, styles.remove]}>
            {capitalised(t('text.friends.list.column.remove'))}
          </Text>
        </View>
      )}
      <FlatList
        data={friends ?? []}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        windowSize={5}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        removeClippedSubviews={Platform.OS === 'android'}
        showsVerticalScrollIndicator={false}
        renderItem={renderRow}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, marginHorizontal: 16},
  spaced: {marginTop: 40},
  header: {flexDirection: 'row', justifyContent: 'flex-end'},
  title: {...textStyles.l1B, color: baseColors.white},
  cards: {width: 86, textAlign: 'right', marginRight: 10},
  points: {width: 86},
  remove: {width: 55, color: baseColors.principal},
});
