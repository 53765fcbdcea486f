/*
 * Gathers the plays page by page through useHistoryPages and shows them in the shared list. It
 * passes no redeemPrize, so the list's default applies.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {HistoryList} from './HistoryList';
import {useHistoryPages, type HistoryPagesProps} from './useHistoryPages';

export type PlaysHistoryListProps = HistoryPagesProps & {
  style?: StyleProp<ViewStyle>;
};

/** The plays made, two months a page. */
export function PlaysHistoryList({style, ...paging}: PlaysHistoryListProps) {
  const items = useHistoryPages('plays', paging);
  return <HistoryList style={style} data={items} type="IPlay" />;
}
