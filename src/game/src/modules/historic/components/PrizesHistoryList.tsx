import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {HistoryList} from './HistoryList';
import {useHistoryPages, type HistoryPagesProps} from './useHistoryPages';

export type PrizesHistoryListProps = HistoryPagesProps & {
  style?: StyleProp<ViewStyle>;
  goToPlays: () => void;
  redeemPrize: (userPrizeId: number) => void;
};

/** The prizes won, two months a page; an empty first page turns to plays. */
export function PrizesHistoryList({
  style,
  goToPlays,
  redeemPrize,
  ...paging
}: PrizesHistoryListProps) {
  const items = useHistoryPages('prizes', paging, goToPlays);
  return (
    <HistoryList
      style={style}
      data={items}
      type="IPrize"
      redeemPrize={redeemPrize}
    />
  );
}
