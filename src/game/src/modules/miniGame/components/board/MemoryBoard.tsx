/*
 * Draws the cards of the stored board and turns taps into plays. A tap is checked against the
 * store as it is at that moment, then dispatched; the answer comes back as playInfo, stays for
 * 2000 ms, and is then merged by updateBoardAfterPlay. Local state only remembers which card was
 * tapped, so that this one wobbles while the store is loading.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useDispatch, useSelector, useStore} from 'react-redux';
import type {GameState} from '@game/src/modules/core/store/gameStore';
import {
  EGameState,
  type BoardInfo,
  type MemoryCardInfo,
} from '../../state/memoryGameRecords';
import {
  boardIndexOf,
  miniGameInfoActions,
  miniGameInfoSelectors,
} from '../../state/miniGameInfo';
import {MemoryCard} from './MemoryCard';

const AFTER_PLAY_MS = 2000;
/**
 * Typed as unknown so that `includes` takes whatever status arrives; with no board the status is
 * undefined, which is not in the list and does not lock.
 */
const ENDED: readonly unknown[] = [
  EGameState.LOSE,
  EGameState.WON,
  EGameState.FINISHED,
];
/**
 * Statuses that lock as soon as the answer arrives, before the board itself has them.
 */
const END_OF_PLAY: readonly unknown[] = [EGameState.LOSE, EGameState.WON];

/** Once an answer ends the game no tap may replace it before it shows. */
const isLocked = (
  loading: boolean,
  board: BoardInfo | undefined,
  play: BoardInfo | undefined,
) =>
  loading ||
  ENDED.includes(board?.game.status) ||
  END_OF_PLAY.includes(play?.game.status);

type CellProps = {
  card: MemoryCardInfo;
  loading: boolean;
  onTap: (position: unknown) => void;
};

/**
 * The memo pays off because every cell gets the same stable onTap: a cell renders again only when
 * its own card or loading flag changes.
 */
const Cell = React.memo(function MemoryCell({card, loading, onTap}: CellProps) {
  return (
    <Pressable
      testID={`memoryCell-${String(card.position)}`}
      style={styles.cell}
      onPress={() => onTap(card.position)}>
      <MemoryCard card={card} loading={loading} />
    </Pressable>
  );
});

/** The 4 x 4 board: taps become plays, answers turn cards, 2 s later the rest. */
export function MemoryBoard() {
  const dispatch = useDispatch();
  const boardInfo = useSelector(miniGameInfoSelectors.boardInfo);
  const playInfo = useSelector(miniGameInfoSelectors.playInfo);
  const isLoading = useSelector(miniGameInfoSelectors.isLoading) === true;
  const [pending, setPending] = useState<number>();
  const {bottom} = useSafeAreaInsets();

  // Each new answer restarts the wait. With answers at 0 and 1000 ms, the cleanup drops the first
  // timer and a single update runs at 3000 ms. Unmounting clears the timer too.
  useEffect(() => {
    if (!playInfo) {
      return;
    }
    setPending(undefined);
    const timer = setTimeout(
      () => dispatch(miniGameInfoActions.updateBoardAfterPlay()),
      AFTER_PLAY_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, playInfo]);

  // Read at the tap, so a second tap in the same moment sees the first.
  const store = useStore<GameState>();
  // Both dependencies are stable, so the callback keeps its identity and does not defeat the memo
  // on the cells.
  const onTap = useCallback(
    (position: unknown) => {
      const state = store.getState();
      const board = miniGameInfoSelectors.boardInfo(state);
      if (
        isLocked(
          miniGameInfoSelectors.isLoading(state) === true,
          board,
          miniGameInfoSelectors.playInfo(state),
        ) ||
        boardIndexOf(board, position) === undefined
      ) {
        return;
      }
      // Set before the dispatch so the tapped card is known once loading starts. It plays no part
      // in locking.
      setPending(position as number);
      dispatch(miniGameInfoActions.play(position as number));
    },
    [dispatch, store],
  );

  // Until a board is loaded the grid is simply empty.
  const cards = boardInfo?.game.cards ?? [];
  return (
    <View testID="memoryBoard" style={[styles.board, {marginBottom: bottom}]}>
      {cards.map(card => (
        <Cell
          key={String(card.position)}
          card={card}
          loading={isLoading && card.position === pending}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

/**
 * Cells of 25% by 25% wrap after four, which gives four rows for sixteen cards.
 */
const styles = StyleSheet.create({
  board: {flex: 1, flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: '25%', height: '25%', padding: 9},
});
