/*
 * Holds the state of the collection screen, its starting values and the reducer that changes it. A
 * 'set' action lays the given fields over the old state and leaves the rest as they were. Both
 * actions return a new top-level object, so a consumer that compares by reference sees a change
 * even after 'redraw'.
 */
import type {BookletCard} from '../../core/booklet/BookletModel';
import type {Prize, ShakeInfo} from '../../core/models/ShakeInfo';
import type {ShakeCardPosition} from '../component/flights/cardPositions';

export type CollectionState = {
  shownResult: ShakeInfo | null;
  pasteMode: boolean;
  cardPosition?: ShakeCardPosition;
  cardInFlight: BookletCard | null;
  /**
   * The reducer does not derive this from `cardInFlight`; it changes only when a 'set' names it.
   */
  noCardInFlight: boolean;
  repeatedCard: ShakeInfo | null;
  prizeShown: Prize | null;
  goldPrize: boolean;
  prizeColumn: number | null;
  fullPrizeFlag: boolean;
  middlePrizes: Prize[];
  wonMiddlePrize: Prize | null;
  middlePrizePending: boolean;
  levelReached: {level?: number} | null;
  columnToCongratulate: number | null;
  guessRetry: boolean;
  goldInfoCard: BookletCard | null;
  carouselCard: BookletCard | null;
};

export const initialCollectionState: CollectionState = {
  shownResult: null,
  pasteMode: false,
  cardInFlight: null,
  noCardInFlight: true,
  repeatedCard: null,
  prizeShown: null,
  goldPrize: false,
  prizeColumn: null,
  fullPrizeFlag: false,
  middlePrizes: [],
  wonMiddlePrize: null,
  middlePrizePending: false,
  levelReached: null,
  columnToCongratulate: null,
  guessRetry: false,
  goldInfoCard: null,
  carouselCard: null,
};

/** Field changes; `redraw` only asks for a new render after in-place edits. */
export type CollectionAction =
  {type: 'set'; changes: Partial<CollectionState>} | {type: 'redraw'};

export function collectionReducer(
  state: CollectionState,
  action: CollectionAction,
): CollectionState {
  switch (action.type) {
    case 'set':
      // A key present with the value undefined still overwrites the old value; leave the key out
      // to keep it.
      return {...state, ...action.changes};
    case 'redraw':
      // The copy is shallow, so `middlePrizes` and the other nested values keep their identity.
      return {...state};
  }
}

/** A prize the prize layer can show: a record, never null or a scalar. */
export const isPrizeRecord = (prize: unknown): prize is Prize =>
  typeof prize === 'object' && prize !== null && !Array.isArray(prize);
