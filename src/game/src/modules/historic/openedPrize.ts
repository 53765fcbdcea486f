import type {BookletModel} from '../core/booklet/BookletModel';
import type {Prize} from '../core/models/ShakeInfo';

export type OpenedPrize = {prize: Prize; isGold: boolean; goldColumn?: number};

/**
 * The user prize a history row points at, and whether row 0 of the booklet
 * holds it as a gold prize (and in which column). None when either the
 * prizes or the booklet aren't loaded: the modal's handlers change the booklet.
 */
export function findOpenedPrize(
  userPrizeId: number,
  prizes: readonly Prize[] | undefined,
  booklet: BookletModel | undefined,
): OpenedPrize | undefined {
  const prize = prizes?.find(entry => entry?.userPrizeId === userPrizeId);
  if (!prize || !booklet) {
    return undefined;
  }
  const row = booklet.getCards()?.[0] ?? [];
  const goldColumn = row.findIndex(
    cell =>
      Boolean(cell?.hasCategoryPrize) &&
      cell?.prize?.userPrizeId === userPrizeId,
  );
  return goldColumn < 0
    ? {prize, isGold: false}
    : {prize, isGold: true, goldColumn};
}

/** The gold cell emptied; the column's other cells without overlay. */
export function removeGoldAt(booklet: BookletModel, column: number): void {
  const cards = booklet.getCards();
  if (!cards[0]) {
    return;
  }
  cards[0][column] = booklet.removeGold(column);
  cards.slice(1).forEach(cells => {
    const cell = cells?.[column];
    if (cell) {
      cell.overlay = false;
      cell.animate = false;
    }
  });
}

/** The gold cell marked as redeemed. */
export function acceptRedeemAt(booklet: BookletModel, column: number): void {
  const cell = booklet.getCards()[0]?.[column];
  if (cell) {
    cell.prizeRedemeed = true;
  }
}
