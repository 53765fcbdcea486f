import {useEffect, useRef, useState} from 'react';
import {shallowEqual, useDispatch, useSelector, useStore} from 'react-redux';
import type {GameState} from '../../core/store/gameStore';
import type {HistoryItem} from '../converters/HistoryInfoConverter';
import {
  historicInfoActions,
  historyRequests,
  type HistoryKind,
} from '../state/historicInfo';

export type HistoryPagesProps = {
  loadingData: boolean;
  resetLoading: () => void;
};

/**
 * Pages of one history, appended in page order, each once. A page is taken
 * only from the answer to this list's own request for it.
 */
export function useHistoryPages(
  kind: HistoryKind,
  {loadingData, resetLoading}: HistoryPagesProps,
  onEmptyFirstPage?: () => void,
): HistoryItem[] {
  const dispatch = useDispatch();
  const store = useStore<GameState>();
  const slice = useSelector(
    (state: GameState) => historyRequests(state, kind),
    shallowEqual,
  );
  const [page, setPage] = useState(0);
  const [ended, setEnded] = useState(false);
  const [items, setItems] = useState<HistoryItem[]>([]);
  const [retry, setRetry] = useState(0);
  // The page the last request was for, its number, and the last page taken.
  const sent = useRef<{page: number; request: number; retry: number}>(
    undefined,
  );
  const taken = useRef<number | undefined>(undefined);
  const latest = useRef({onEmptyFirstPage, resetLoading});
  latest.current = {onEmptyFirstPage, resetLoading};

  useEffect(() => {
    const last = sent.current;
    if (slice.loading || (last?.page === page && last.retry === retry)) {
      return;
    }
    dispatch(
      kind === 'plays'
        ? historicInfoActions.plays(page)
        : historicInfoActions.prizes(page),
    );
    sent.current = {
      page,
      retry,
      request: historyRequests(store.getState(), kind).sent,
    };
  }, [dispatch, kind, page, retry, slice.loading, store]);

  useEffect(() => {
    const last = sent.current;
    if (
      taken.current === page ||
      slice.loading ||
      !slice.page ||
      ended ||
      last?.page !== page ||
      slice.answered !== last.request
    ) {
      return;
    }
    taken.current = page;
    const received = slice.page.items;
    if (received.length === 0) {
      if (page === 0) {
        if (items.length === 0) {
          latest.current.onEmptyFirstPage?.();
        }
      } else {
        setEnded(true);
      }
      return;
    }
    setItems(before => [...before, ...received]);
  }, [ended, items.length, page, slice]);

  useEffect(() => {
    if (!loadingData) {
      return;
    }
    if (ended) {
      latest.current.resetLoading();
    } else if (taken.current === page) {
      setPage(page + 1);
    } else if (!historyRequests(store.getState(), kind).loading) {
      // The current page failed: ask for it again rather than skip it.
      setRetry(count => count + 1);
    }
    // Only a change of the flag or of the end moves the list on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingData, ended]);

  return items;
}
