import type {BookletModel} from '@game/src/modules/core/booklet/BookletModel';

const COLUMNS = 6;
const isColumn = (column: number) =>
  Number.isInteger(column) && column >= 0 && column < COLUMNS;

/**
 * After a wrong answer to a column's prize: its gold cell becomes an empty
 * gold card (its `category` the column's number from 1, as the grid and the
 * gold information read it) and the column's other cells lose their marks.
 */
export function emptyGoldColumn(booklet: BookletModel, column: number): void {
  const rows = booklet.getCards();
  if (!isColumn(column) || !rows[0]) {
    return;
  }
  const empty = booklet.removeGold(column);
  rows[0][column] = {...empty, category: column + 1};
  rows.slice(1).forEach(row => {
    const cell = row[column];
    if (cell) {
      cell.overlay = false;
      cell.animate = false;
    }
  });
}

/** After the column's prize was redeemed: no longer ready to redeem. */
export function markColumnRedeemed(
  booklet: BookletModel,
  column: number,
): void {
  if (!isColumn(column)) {
    return;
  }
  const gold = booklet.getCards()[0]?.[column];
  if (gold) {
    gold.prizeRedemeed = true;
  }
  const category = booklet.getCategories()[column];
  if (category) {
    category.hasPendingPrize = false;
    category.prizeRedemeed = true;
    category.redeemActive = false;
  }
}

/** Plays once the modal went away, when the booklet is now complete. */
export const COLLECTION_COMPLETED_AFTER_MS = 400;
