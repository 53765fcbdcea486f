import type {
  BookletCard,
  BookletModel,
} from '@game/src/modules/core/booklet/BookletModel';

const hasPosition = (card: BookletCard) =>
  card.position !== undefined && card.position !== null;

/** Gold mode: the tapped card has no place in the collection rows. */
export const isGoldMode = (card: BookletCard) => !hasPosition(card);

/** The owned cards of the kind, row by row, each row left to right. */
export function carrouselCards(
  booklet: BookletModel | undefined,
  gold: boolean,
): BookletCard[] {
  const rows = booklet?.getCards() ?? [];
  return rows
    .flat()
    .filter(card => card?.inCollection && hasPosition(card) !== gold);
}

/** Where the tapped card stands in the list; 0 when it is not there. */
export function startIndex(
  list: BookletCard[],
  tapped: BookletCard,
  gold: boolean,
): number {
  const index = list.findIndex(card =>
    gold
      ? card.category === tapped.category
      : card.position === tapped.position,
  );
  return Math.max(index, 0);
}
