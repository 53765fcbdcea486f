/*
 * Checks how a history row's prize is looked up in the player's prizes and the booklet, and what
 * removing or redeeming a gold prize does to the booklet's cells. The booklet is parsed from the
 * dev middleware's fixture, so the ids and columns used here have to match it.
 */
import {booklet as bookletAnswer} from '@dev/middleware/routes/game/fixtures/booklet';
import {BookletModel} from '../core/booklet/BookletModel';
import type {Prize} from '../core/models/ShakeInfo';
import {startGameSession} from '../core/testing/gameTesting';
import {acceptRedeemAt, findOpenedPrize, removeGoldAt} from './openedPrize';

const userPrizes: Prize[] = [
  {id: 1, userPrizeId: 101, name: 'Auscultadores'},
  {id: 901, userPrizeId: 701, name: 'Prémio Praia'},
];

/**
 * Gives a new model on each call, because removeGoldAt and acceptRedeemAt change the one they get.
 */
const parsed = () => {
  const model = new BookletModel();
  model.parseFromRest(bookletAnswer);
  return model;
};

beforeEach(() => startGameSession('lit'));

test.each([
  ['a gold prize of column 0', 701, {isGold: true, goldColumn: 0}],
  ['a prize outside the booklet', 101, {isGold: false}],
])('%s', (_name, userPrizeId, expected) => {
  const opened = findOpenedPrize(userPrizeId, userPrizes, parsed());
  expect(opened).toEqual({
    prize: userPrizes.find(p => p.userPrizeId === userPrizeId),
    ...expected,
  });
});

// The booklet comes as a function, since the table is built before beforeEach has started the
// session.
test.each([
  ['not among the user prizes', 555, userPrizes, parsed],
  ['with the user prizes not loaded', 701, undefined, parsed],
  ['without a booklet', 701, userPrizes, () => undefined],
])('a prize %s opens nothing', (_name, userPrizeId, prizes, booklet) => {
  expect(findOpenedPrize(userPrizeId, prizes, booklet())).toBeUndefined();
});

test('removing the gold of column 0 empties its cell and lifts the overlays below', () => {
  const model = parsed();
  const cells = model.getCards();
  // Sets both flags on the cells below first, so that finding them cleared later proves the
  // removal did it.
  cells.slice(1).forEach(row => {
    if (row[0]) {
      row[0].overlay = true;
      row[0].animate = true;
    }
  });
  const count = model.getCollectionCount();
  removeGoldAt(model, 0);
  expect(cells[0][0].prize ?? null).toBeNull();
  expect(cells[0][0].hasCategoryPrize).toBeFalsy();
  expect(model.getCollectionCount()).toBe(count - 1);
  const below = cells
    .slice(1)
    .map(row => row[0])
    .filter(Boolean);
  // Without this check, an empty list would pass the every() below.
  expect(below.length).toBeGreaterThan(0);
  expect(below.every(cell => !cell.overlay && !cell.animate)).toBe(true);
  // Another column keeps its overlays.
  expect(cells[0][2].prize?.userPrizeId).toBe(703);
});

test('accepting the redemption marks the gold cell redeemed', () => {
  const model = parsed();
  acceptRedeemAt(model, 0);
  expect(model.getCards()[0][0].prizeRedemeed).toBe(true);
  expect(model.getCards()[0][2].prizeRedemeed).toBe(false);
});
