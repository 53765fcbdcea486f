/*
 * Pins how the booklet model builds its grid from an answer, sticks shake results into it and
 * counts and highlights columns. The tests parse copies of the development fixtures, often changed
 * first to reach one edge case, and then read the model through its getters. Shake results go
 * through the real converter before the model sees them, so both are exercised together. Image
 * prefetching is mocked before each test, because parsing a booklet preloads its images.
 */
import {Image} from 'react-native';
import {
  booklet,
  bookletCard,
  bookletComplete,
  goldPrize,
} from '@dev/middleware/routes/game/fixtures/booklet';
import {
  collectionShake,
  goldShake,
  jokerShake,
} from '@dev/middleware/routes/game/fixtures/shakeResults';
import {ShakeInfoConverter} from '../models/converters/ShakeInfoConverter';
import {BookletModel, ECardTypes, type BookletCard} from './BookletModel';

beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

/**
 * The JSON copy keeps the model from sharing objects with the fixture. Without `skip` the model's
 * own default applies, which counts columns and sets overlays.
 */
const parsed = (answer: unknown, skip?: boolean) => {
  const model = new BookletModel();
  model.parseFromRest(JSON.parse(JSON.stringify(answer)), skip);
  return model;
};
const shake = (answer: object) =>
  ShakeInfoConverter.convertDataToShakeInfo(answer);
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('parsing', () => {
  test('eleven rows of six, cards placed by position, counts', () => {
    const model = parsed(booklet);
    const cards = model.getCards();
    // One gold row and ten rows of cards: 6 + 60 = 66 cells.
    expect(cards.map(row => row.length)).toEqual(Array(11).fill(6));
    expect(cards[0].map(cell => cell.category)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(cards[0].every(cell => cell.type === ECardTypes.GOLD)).toBe(true);
    expect(cards[1][0]).toMatchObject({
      position: 1,
      row: 1,
      type: 'COLLECTION',
    });
    expect(cards[2][0]).toMatchObject({position: 7, row: 2});
    expect(cards[10][5]).toMatchObject({position: 60, row: 10});
    // Position 14 lies in column (14 - 1) % 6 + 1 = 2 and in row (14 - 2 + 6) / 6 = 3.
    expect(cards[3][1]).toMatchObject({position: 14, category: 2, row: 3});
    expect(model.getCategories().map(c => c.id)).toEqual([
      101, 102, 103, 104, 105, 106,
    ]);
    expect(model.getCardsCount()).toBe(12);
    // Twelve held cards and two held gold prizes; the column counts below add up to the same 14.
    expect(model.getCollectionCount()).toBe(14);
    expect(model.getName()).toBe('Coleção de Verão');
    expect(model.getDeckImage()).toBe(model.getDeckDetailImage());
    // Column 1: the gold prize and nine cards.
    expect(model.getFulfilledColumnCount()).toEqual([10, 2, 1, 0, 0, 1]);
    // Six images of the gold row and sixty of the cards.
    expect(Image.prefetch).toHaveBeenCalledTimes(66);
    expect(model.tag).toBe('Booklet Model');
  });

  // The columns are the status, `redeemActive` and `hasPendingPrize`, where null stands for an
  // expected false. The lower-case row pins that capitals do not matter for redeeming but do for
  // pending.
  test.each([
    ['new', true, null],
    ['NEW', true, true],
    ['REDEEM_CONDITIONAL', false, true],
    ['REDEEMED', false, false],
  ])(
    'a gold prize with status %s: redeemable %s, pending %s',
    (status, active, pending) => {
      const answer = clone(booklet);
      // The answer lists its categories out of order: index 1 holds sort 1, so the prize shows up
      // in the first column.
      answer.categories[1].goldPrize = goldPrize(1, status);
      const model = parsed(answer);
      expect(model.getCards()[0][0]).toMatchObject({
        redeemActive: active,
        inCollection: true,
        canflip: false,
        prize: expect.objectContaining({userPrizeStatus: status}),
      });
      expect(model.getCategories()[0]).toMatchObject({
        redeemActive: active,
        hasPendingPrize: pending === null ? false : pending,
      });
      // This reads the flag kept on the category, not the one on the grid cell, so the two have to
      // agree.
      expect(model.isColumnCompleted()[0]).toBe(active);
    },
  );

  test('the complete booklet', () => {
    const model = parsed(bookletComplete);
    expect(model.getCollectionCount()).toBe(66);
    expect(model.getCardsCount()).toBe(60);
    // With all sixty cards held, parsing marks every cell at once and skips the count per column,
    // which is why the counts stay at zero.
    expect(model.getFulfilledColumnCount()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(
      model
        .getCards()
        .flat()
        .every(cell => cell.overlay),
    ).toBe(true);
    expect(model.isCollectionCompleted()).toBe(true);
    // The count is still 66; one pending prize is enough to keep the collection open.
    model.getCategories()[4].hasPendingPrize = true;
    expect(model.isCollectionCompleted()).toBe(false);
  });

  // The same answer without the flag marks every cell, as the test above shows.
  test('the skip flag leaves counts and overlays alone', () => {
    const model = parsed(bookletComplete, true);
    expect(
      model
        .getCards()
        .flat()
        .some(cell => cell.overlay),
    ).toBe(false);
  });

  test('a sixty-first card is dropped with its incomplete row', () => {
    const answer = clone(booklet);
    answer.cards.push(bookletCard(61, true));
    // Sixty-one cards fill ten rows, and the one left over makes no full row: 10 + 1 gold row =
    // 11.
    expect(parsed(answer).getCards()).toHaveLength(11);
  });

  // Each case damages a fresh copy of the valid booklet in one respect, so that the check it names
  // is the reason for the throw.
  const broken: [string, (answer: any) => void][] = [
    ['no collection', answer => delete answer.collection],
    ['five categories', answer => answer.categories.pop()],
    [
      'seven categories',
      answer => answer.categories.push({...answer.categories[0], sort: 7}),
    ],
    ['two categories of one sort', answer => (answer.categories[0].sort = 1)],
    ['a fractional row', answer => (answer.cards[0].categoryPosition = 9)],
    [
      'a card in the wrong column',
      answer =>
        (answer.cards[0].categoryPosition =
          (answer.cards[0].categoryPosition % 6) + 1),
    ],
    [
      'two cards of one position',
      answer =>
        (answer.cards[1].position = answer.cards[0].position) &&
        (answer.cards[1].categoryPosition = answer.cards[0].categoryPosition),
    ],
    [
      'a gold prize without status',
      answer => delete answer.categories[1].goldPrize.userPrizeStatus,
    ],
    ['cards that are no list', answer => (answer.cards = {})],
    ['a card that is a text', answer => (answer.cards[0] = 'card')],
  ];
  test.each(broken)('%s throws', (_case, breakIt) => {
    const answer = clone(booklet);
    breakIt(answer);
    expect(() => new BookletModel().parseFromRest(answer)).toThrow();
  });

  test.each([null, 'booklet', 3, []])('an answer %p throws', answer => {
    expect(() => new BookletModel().parseFromRest(answer)).toThrow();
  });
});

describe('sticking entries', () => {
  test('a duplicated entry changes nothing', () => {
    const model = parsed(booklet);
    // A snapshot, since `addCard` would change the model in place.
    const before = clone(model);
    const entry = model.parseCardFromData(shake(collectionShake))!;
    model.addCard({...entry, duplicated: true});
    model.addCard(null);
    expect(clone(model)).toEqual(before);
  });

  test('the last card of column 1 completes it and highlights the column', () => {
    const model = parsed(booklet);
    // Ten of the column's eleven cells are held beforehand. Position 55 gives column (55 - 1) % 6
    // + 1 = 1 and row (55 - 1 + 6) / 6 = 10.
    const entry = model.parseCardFromData(shake(collectionShake))!;
    expect(entry).toMatchObject({
      position: 55,
      row: 10,
      category: 1,
      canflip: true,
    });
    model.addCard({...entry, inCollection: true});
    expect(model.getFulfilledColumnCount()[0]).toBe(11);
    // Asked after `addCard`, because the answer compares the raised count, 11, with the number of
    // rows.
    expect(model.getFulfilledColumnIndex(entry)).toBe(0);
    expect(model.getFulfilledColumnIndex({...entry, duplicated: true})).toBe(
      -1,
    );
    // This card is in column 2, which holds only two entries.
    expect(model.getFulfilledColumnIndex(model.getCards()[1][1])).toBe(-1);
    expect(model.getCards().every(row => row[0].overlay)).toBe(true);
    expect(model.getCards().some(row => row[1].overlay)).toBe(false);
  });

  test('the 60th card highlights every card and every gold cell with a category prize', () => {
    const answer = clone(bookletComplete);
    // Every card but the last is held, so parsing counts 59 and takes the path for an incomplete
    // booklet.
    answer.cards = answer.cards.map((card: any) => ({
      ...card,
      inCollection: card.position !== 60,
    }));
    // The gold cell copies this flag while parsing, so the third gold cell stays unmarked below
    // although all the cards are marked.
    answer.categories[2].hasCategoryPrize = false;
    const model = parsed(answer);
    const last = model.getCards()[10][5];
    model.addCard({...last, inCollection: true});
    // 59 + 1 = 60 is what switches `addCard` from single columns to the whole grid.
    expect(model.getCardsCount()).toBe(60);
    expect(
      model
        .getCards()
        .slice(1)
        .flat()
        .every(cell => cell.overlay),
    ).toBe(true);
    expect(model.getCards()[0].map(cell => cell.overlay)).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
  });

  test('removeGold(2) gives an empty gold entry of column 2 and lowers the counts', () => {
    // Parsed with the skip flag, so the column counts start at zero and the removal takes one of
    // them to -1.
    const model = parsed(bookletComplete, true);
    const entry = model.removeGold(2);
    // `category` is the 0-based column passed in, whereas parsed entries count from 1.
    expect(entry).toEqual({
      category: 2,
      id: 103,
      type: 'GOLD',
      image: model.getCategories()[2].placeholderUrl,
      inCollection: false,
      redeemActive: false,
      prizeRedemeed: false,
      overlay: false,
      animate: false,
    });
    expect(model.getCollectionCount()).toBe(65);
    expect(model.getFulfilledColumnCount()[2]).toBe(-1);
    expect(model.getCategories()[2]).toMatchObject({
      hasCategoryPrize: false,
      redeemActive: false,
    });
  });

  test('a gold entry marks its column', () => {
    const model = parsed(booklet);
    const entry = model.parseCardFromData(
      shake({...goldShake, categoryPosition: 4}),
    )!;
    // A gold entry has no position; `addCard` goes by that to put it in row 0 and mark the whole
    // column. `categoryPosition` 4 is index 3.
    model.addCard(entry);
    expect(model.getCategories()[3].hasCategoryPrize).toBe(true);
    expect(model.getCards().every(row => row[3].hasCategoryPrize)).toBe(true);
    expect(model.getCards()[0][3]).toBe(entry);
  });

  test('counting without an entry adds to the counts at every call', () => {
    const model = parsed(booklet);
    // Parsing has already counted once, so this second pass doubles [10, 2, 1, 0, 0, 1].
    expect(model.getFulfilledColumnIndex()).toBe(-1);
    expect(model.getFulfilledColumnCount()).toEqual([20, 4, 2, 0, 0, 2]);
  });
});

describe('shake results', () => {
  test('a joker, or a result without card or prize, gives null', () => {
    const model = new BookletModel();
    expect(model.parseCardFromData(shake(jokerShake))).toBeNull();
    expect(model.parseCardFromData(shake({type: 'COLLECTION'}))).toBeNull();
    expect(model.parseCardFromData(shake({type: 'GOLD'}))).toBeNull();
  });

  test('a collection card carries its middle prizes in groups of four', () => {
    const entry = new BookletModel().parseCardFromData(shake(collectionShake))!;
    expect(entry.middlePrizes).toHaveLength(1);
    expect(entry.middlePrizes![0].map(prize => prize?.id)).toEqual([
      501, 502, 503, 504,
    ]);
    expect(entry).toMatchObject({
      type: 'COLLECTION',
      hasCategoryPrize: true,
      redeemActive: false,
    });
    expect(entry.middlePrize).toMatchObject({id: 501});
  });

  // With a duplicate, the entry shows the prize already held, but `redeemActive` follows the
  // status of the newly won prize. So the second row expects REDEEMED and true together.
  test.each([
    ['a gold prize', {...goldShake, duplicatedPrize: undefined}, 'NEW', true],
    ['a gold prize already held', goldShake, 'REDEEMED', true],
  ])('%s', (_case, result, shownStatus, active) => {
    const entry = new BookletModel().parseCardFromData(shake(result))!;
    expect(entry).toMatchObject({
      type: 'GOLD',
      category: 1,
      row: 0,
      inCollection: true,
      canflip: false,
      redeemActive: active,
      imageCached: goldShake.prize.image,
      longDescription: entry.prize?.description,
    });
    expect(entry.prize?.userPrizeStatus).toBe(shownStatus);
  });

  // Only the first ten prizes are looked at, and at most two groups are made: 9 leaves one prize
  // over, and 12 is cut to ten and leaves two.
  test.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [8, 2],
    [9, 2],
    [12, 2],
  ])('%i middle prizes make %i groups', (count, groups) => {
    const prizes = Array.from({length: count}, (_, id) => ({id}));
    const result = new BookletModel()._toMiddlePrizesMap(prizes);
    expect(result).toHaveLength(groups);
    expect(result.flat().map(prize => prize?.id)).toEqual(
      prizes.slice(0, groups * 4).map(p => p.id),
    );
  });

  test('no list gives no groups', () => {
    expect(new BookletModel()._toMiddlePrizesMap(undefined)).toEqual([]);
  });
});

test('an empty model cannot tell whether its collection is complete', () => {
  const model = new BookletModel();
  expect(() => model.isCollectionCompleted()).toThrow();
  expect(model.isColumnCompleted()).toEqual(Array(6).fill(false));
  // Category 9 has no column here, so `addCard` returns before it touches the grid or the
  // counters.
  const cell: BookletCard = {
    category: 9,
    type: 'COLLECTION',
    position: 9,
    row: 1,
    overlay: false,
    animate: false,
    redeemActive: false,
    prizeRedemeed: false,
  };
  expect(() => model.addCard(cell)).not.toThrow();
});
