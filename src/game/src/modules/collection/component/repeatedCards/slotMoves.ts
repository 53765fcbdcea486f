import type {Duplicate} from '@game/src/modules/core/models/Duplicates';

/** A setter of the screen's tracked height, given a function of the old one. */
export type UpdateHeight = (update: (height: number) => number) => void;

/** How many records of the list are drawn. */
export const shownCount = (cards: readonly Duplicate[]): number =>
  cards.filter(card => card.show).length;
