/*
 * Shows one history as rows that do not scroll by themselves, so the surrounding page has to.
 * Items pass unchanged to HistoryListItem; when there are none, the type picks a translated text
 * and a single made-up row carries it. A press on a row comes back through redeemPrize, which does
 * nothing unless the caller gives one.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useGameTexts} from '../../core/components/appNetworkStatus/useGameTexts';
import type {HistoryItem} from '../converters/HistoryInfoConverter';
import {HistoryListItem} from './HistoryListItem';

export type HistoryListProps = {
  style?: StyleProp<ViewStyle>;
  data: HistoryItem[];
  type: 'IPrize' | 'IPlay';
  redeemPrize?: (userPrizeId: number) => void;
};

const doNothing = () => {};

/**
 * Date 0 and the null expiry leave the row without a date, a countdown or a working press. Its id
 * of 1 may equal that of a real item, which then takes over the same mounted row.
 */
const placeholder = (description: string): HistoryItem => ({
  id: 1,
  description,
  image: 'expired_prize',
  historyDate: 0,
  userPrizeId: 0,
  prizeExpireDate: null,
  msisdn: null,
});

/** One history as a window-wide list; a placeholder row when it is empty. */
export function HistoryList({
  style,
  data,
  type,
  redeemPrize = doNothing,
}: HistoryListProps) {
  const t = useGameTexts();
  const {width} = useWindowDimensions();
  const rows =
    data.length > 0
      ? data
      : [
          placeholder(
            t(
              type === 'IPlay'
                ? 'text.history.no.plays.yet.msg'
                : 'text.history.no.prizes.yet.msg',
            ),
          ),
        ];
  return (
    <View style={[{width}, style]} testID={`HistoryList-${type}`}>
      <FlatList
        data={rows}
        scrollEnabled={false}
        keyExtractor={item => String(item.id)}
        renderItem={({item, index}) => (
          <HistoryListItem
            item={item}
            index={index}
            redeemPrize={redeemPrize}
          />
        )}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({list: {flexGrow: 0}});
