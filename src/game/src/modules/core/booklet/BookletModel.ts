/*
 * Holds the player's booklet as a grid: row 0 has one gold cell per category, and the rows below
 * have the collection cards, six to a row. `parseFromRest` checks a whole answer first, then fills
 * categories, grid and counters of a fresh model. Later, `parseCardFromData` turns a shake result
 * into an entry and `addCard` sticks it in, raising the counters and setting the highlights from
 * them. Categories, grid columns and `fulfilledColumnCount` share one 0-based index, while an
 * entry's `category` normally counts from 1.
 */
import {asAnswer, type Answer} from '../models/converters/convert';
import {ShakeInfoConverter} from '../models/converters/ShakeInfoConverter';
import {preloadImages} from '../models/preloadImages';
import type {Card, Prize, ShakeInfo} from '../models/ShakeInfo';
import {ECardTypes} from './ECardTypes';

export {ECardTypes, type TECardTypes} from './ECardTypes';

/** One cell of the grid. */
export interface BookletCard {
  /**
   * The column counted from 1, so the grid index is `category - 1`; `removeGold` returns the
   * exception.
   */
  category: number;
  type: string;
  id?: unknown;
  image?: string | null;
  imageCached?: string | null;
  inCollection?: boolean | null;
  duplicated?: boolean | null;
  name?: string | null;
  longDescription?: string | null;
  shortDescription?: string | null;
  /**
   * From 1, left to right and row by row. An entry without a position is taken for a gold one by
   * `addCard`.
   */
  position?: number | null;
  /**
   * 0 for a gold entry from a shake, 1 and up for cards. Gold cells parsed from a booklet leave it
   * out.
   */
  row?: number;
  canflip?: boolean;
  flippedtocover?: boolean;
  overlay: boolean;
  animate: boolean;
  redeemActive: boolean;
  prizeRedemeed: boolean;
  prize?: Prize | null;
  hasCategoryPrize?: boolean | null;
  middlePrize?: Prize | null;
  middlePrizes?: (Prize | null)[][];
  fullPrize?: Prize | null;
  middlePrizeStart?: Prize | null;
  middlePrizeEnd?: Prize | null;
}

/** One column's category. */
export interface BookletCategory {
  id?: unknown;
  description?: unknown;
  name?: unknown;
  hasCategoryPrize?: boolean | null;
  placeholderUrl?: string | null;
  /**
   * Null when the category has no gold prize, which counts as not pending.
   */
  hasPendingPrize: boolean | null;
  redeemActive: boolean;
  prizeRedemeed: boolean;
}

const COLUMNS = 6;
const ALL_CARDS = 60;
/**
 * The sixty cards and the six gold cells.
 */
const ALL_ENTRIES = 66;
/**
 * REDEEM_CONDITIONAL is pending without being redeemable: it keeps the collection from being
 * complete but does not make the column redeemable.
 */
const PENDING = ['NEW', 'REDEEM_CONDITIONAL', 'ANSWER_OK', 'TERMS_ACCEPTED'];
const REDEEMABLE = ['NEW', 'ANSWER_OK', 'TERMS_ACCEPTED'];
const REDEEMED = ['REDEEMED', 'REDEEM_PENDING'];
const MIDDLE_PRIZE_GROUP = 4;
const MIDDLE_PRIZE_WALK = 10;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The grid entry of a collection card; its row comes from its own members. */
function collectionEntry(card: Card): BookletCard {
  // Position 14 in column 2 gives row (14 - 2 + 6) / 6 = 3. The row is whole only if position and
  // column belong together, which `checkAnswer` ensures for booklet answers.
  const position = card.position as number;
  const category = card.categoryPosition as number;
  return {
    canflip: true,
    category,
    duplicated: card.duplicated,
    id: card.id,
    image: card.image,
    inCollection: card.inCollection,
    longDescription: card.longDescription,
    name: card.name,
    position: card.position,
    shortDescription: card.shortDescription,
    imageCached: card.image,
    type: ECardTypes.COLLECTION,
    flippedtocover: false,
    overlay: false,
    animate: false,
    redeemActive: false,
    prizeRedemeed: false,
    row: (position - category + 6) / 6,
  };
}

/**
 * Sets neither `position` nor `row`; the missing position is how `addCard` tells gold from cards.
 */
const emptyGold = (
  category: number,
  id: unknown,
  image: unknown,
): BookletCard => ({
  category,
  id,
  type: ECardTypes.GOLD,
  image: image as string | null | undefined,
  inCollection: false,
  redeemActive: false,
  prizeRedemeed: false,
  overlay: false,
  animate: false,
});

/** Checks what the grid relies on before anything is built. */
function checkAnswer(answer: Answer): {categories: Answer[]; cards: Answer[]} {
  const collection = answer.collection;
  if (typeof collection !== 'object' || collection === null) {
    throw new TypeError('Booklet: no collection');
  }
  const categories = answer.categories;
  if (!Array.isArray(categories) || categories.length !== COLUMNS) {
    throw new TypeError('Booklet: there must be six categories');
  }
  const checked = categories.map(category => asAnswer(category, 'Category'));
  // The default sort compares as text, which is enough for single digits. The strict comparison
  // below also refuses doubles, gaps and numbers sent as text.
  const sorts = checked.map(category => category.sort).sort();
  if (sorts.some((sort, i) => sort !== i + 1)) {
    throw new TypeError('Booklet: category sorts must be 1 to 6');
  }
  for (const category of checked) {
    const gold = category.goldPrize;
    if (gold !== null && gold !== undefined) {
      const status = asAnswer(gold, 'Gold prize').userPrizeStatus;
      if (typeof status !== 'string' || status === '') {
        throw new TypeError('Booklet: a gold prize has no status');
      }
    }
  }
  // Missing cards count as none, and the grid then has just its gold row.
  const cards =
    answer.cards === undefined || answer.cards === null ? [] : answer.cards;
  if (!Array.isArray(cards)) {
    throw new TypeError('Booklet: cards is not a list');
  }
  const positions = new Set<number>();
  const checkedCards = cards.map(item => {
    const card = asAnswer(item, 'Card');
    const {position, categoryPosition} = card;
    // The column must follow from the position: 14 gives (14 - 1) % 6 + 1 = 2. Any other pair
    // would put the card in a wrong column or in a fractional row.
    if (
      !isWhole(position) ||
      position < 1 ||
      !isWhole(categoryPosition) ||
      ((position - 1) % COLUMNS) + 1 !== categoryPosition
    ) {
      throw new TypeError(`Booklet: card at ${String(position)} fits no cell`);
    }
    // Two cards at one position would push the later ones out of their columns, since rows are cut
    // from the sorted list by sixes.
    if (positions.has(position)) {
      throw new TypeError(`Booklet: two cards at ${position}`);
    }
    positions.add(position);
    return card;
  });
  return {categories: checked, cards: checkedCards};
}

export class BookletModel {
  readonly tag = 'Booklet Model';
  cards: BookletCard[][] = [];
  categories: BookletCategory[] = [];
  name = '';
  deckImage = '';
  deckDetailImage = '';
  /**
   * Held gold prizes and held cards together, at most 66 for a full booklet; `cardsCount` leaves
   * the gold out.
   */
  collectionCount = 0;
  cardsCount = 0;
  /**
   * Held entries per column, gold included, so a full column equals the number of rows. It stays
   * at zero when parsing skips the overlays or finds all sixty cards held.
   */
  fulfilledColumnCount: number[] = [0, 0, 0, 0, 0, 0];
  expireDate = '';

  getBooklet(): BookletModel {
    return this;
  }

  setCards(cards: BookletCard[][]): void {
    this.cards = cards;
  }
  getCards(): BookletCard[][] {
    return this.cards;
  }
  setCategories(categories: BookletCategory[]): void {
    this.categories = categories;
  }
  getCategories(): BookletCategory[] {
    return this.categories;
  }
  setName(name: string): void {
    this.name = name;
  }
  getName(): string {
    return this.name;
  }
  setDeckImage(image: string): void {
    this.deckImage = image;
  }
  getDeckImage(): string {
    return this.deckImage;
  }
  setDeckDetailImage(image: string): void {
    this.deckDetailImage = image;
  }
  getDeckDetailImage(): string {
    return this.deckDetailImage;
  }
  setCollectionCount(count: number): void {
    this.collectionCount = count;
  }
  getCollectionCount(): number {
    return this.collectionCount;
  }
  setCardsCount(count: number): void {
    this.cardsCount = count;
  }
  getCardsCount(): number {
    return this.cardsCount;
  }
  setFulfilledColumnCount(counts: number[]): void {
    this.fulfilledColumnCount = counts;
  }
  getFulfilledColumnCount(): number[] {
    return this.fulfilledColumnCount;
  }
  setExpireDate(date: string): void {
    this.expireDate = date;
  }
  getExpireDate(): string {
    return this.expireDate;
  }

  /** Per column, whether its gold prize can be redeemed. */
  isColumnCompleted(): boolean[] {
    return Array.from({length: COLUMNS}, (_, i) =>
      Boolean(this.categories[i]?.redeemActive),
    );
  }

  isCollectionCompleted(): boolean {
    // Throws instead of answering false, because without categories nothing is known about open
    // prizes.
    if (this.categories.length < COLUMNS) {
      throw new TypeError('Booklet: fewer than six categories');
    }
    // Holding all 66 entries is not enough: a gold prize that can still be redeemed or is pending
    // keeps the collection open.
    return (
      this.collectionCount === ALL_ENTRIES &&
      this.categories
        .slice(0, COLUMNS)
        .every(category => !category.redeemActive && !category.hasPendingPrize)
    );
  }

  /** Sticks an entry into the grid; the screens decide beforehand whether it may. */
  addCard(entry: BookletCard | null | undefined): void {
    if (!entry || entry.duplicated === true) {
      return;
    }
    // An entry whose category has no column is ignored, which also covers a model that was never
    // filled.
    const column = entry.category - 1;
    const category = this.categories[column];
    if (!category) {
      return;
    }
    // The position decides here, not `type`: entries without one go to the gold row.
    const isCollection =
      entry.position !== undefined && entry.position !== null;
    const row = isCollection ? (entry.row as number) : 0;
    // A row added here also raises `cards.length`, the height that a column must reach to count as
    // full.
    if (!this.cards[row]) {
      this.cards[row] = [];
    }
    this.cards[row][column] = entry;
    if (isCollection) {
      this.cardsCount += 1;
      // A card passes its own flag on to the category alone, while a gold entry marks the category
      // and every cell of its column.
      category.hasCategoryPrize = entry.hasCategoryPrize;
    } else {
      category.hasCategoryPrize = true;
      this.cards.forEach(cells => {
        if (cells[column]) {
          cells[column].hasCategoryPrize = true;
        }
      });
    }
    // The counters rise without a look at what the cell held before, so sticking the same entry
    // twice counts it twice.
    this.collectionCount += 1;
    this.fulfilledColumnCount[column] += 1;
    category.redeemActive = entry.redeemActive;
    // Comes last, as it reads the counters raised above. The card that takes the count from 59 to
    // 60 highlights the whole grid; before that, only full columns light up.
    this.setOverlays(this.cardsCount === ALL_CARDS);
  }

  /**
   * Takes a column's gold prize out of the counters. The entry's `category`
   * is the 0-based column given, unlike parsed entries: callers place it by
   * that column, never by its `category`.
   */
  removeGold(column: number): BookletCard {
    const category = this.categories[column];
    const entry = emptyGold(column, category?.id, category?.placeholderUrl);
    // Both counters drop without a lower limit, even if the column was never counted. The grid
    // itself is left as it is.
    this.collectionCount -= 1;
    this.fulfilledColumnCount[column] -= 1;
    if (category) {
      category.hasCategoryPrize = false;
      category.redeemActive = false;
    }
    return entry;
  }

  /** The first eight prizes in groups of four; a shorter tail is dropped. */
  _toMiddlePrizesMap(prizes?: (Prize | null)[] | null): (Prize | null)[][] {
    const groups: (Prize | null)[][] = [];
    let group: (Prize | null)[] = [];
    // Twelve prizes are cut to ten: the first four and the next four form groups, and the last two
    // stay in an unfinished group that is not returned.
    (prizes ?? []).slice(0, MIDDLE_PRIZE_WALK).forEach(prize => {
      group.push(prize);
      if (group.length === MIDDLE_PRIZE_GROUP && groups.length < 2) {
        groups.push(group);
        group = [];
      }
    });
    return groups;
  }

  /** The grid entry of a shake result; null for a joker or an empty result. */
  parseCardFromData(info: ShakeInfo): BookletCard | null {
    let entry: BookletCard;
    if (info.type === ECardTypes.COLLECTION && info.card) {
      entry = {
        ...collectionEntry(info.card),
        prize: info.prize,
        canflip: true,
        hasCategoryPrize: info.hasCategoryPrize,
        middlePrizes: this._toMiddlePrizesMap(info.middlePrizes),
      };
    } else if (info.type === ECardTypes.GOLD && info.prize) {
      // A gold result names its column in `categoryPosition`, counted from 1 like a card's. No
      // position is set, so `addCard` will treat the entry as gold.
      entry = {
        ...emptyGold(
          info.categoryPosition as number,
          info.prize.id,
          info.prize.image,
        ),
        type: info.type,
        imageCached: info.prize.image,
        inCollection: true,
        name: info.prize.name,
        row: 0,
      };
    } else {
      return null;
    }
    entry.hasCategoryPrize = info.hasCategoryPrize;
    entry.middlePrize = info.middlePrize;
    entry.fullPrize = info.fullPrize;
    entry.middlePrizeStart = info.middlePrizeStart;
    entry.middlePrizeEnd = info.middlePrizeEnd;
    // For a prize already held, the entry shows that held one instead of the new one.
    entry.prize = info.duplicatedPrize ?? info.prize;
    if (entry.prize) {
      entry.longDescription = entry.prize.description;
      // An entry with a prize cannot be flipped, which overrides the true set for collection cards
      // above.
      entry.canflip = false;
      // Taken from the new prize even when the duplicate is shown, so an entry may show a REDEEMED
      // prize and still be redeemable.
      const status = info.prize?.userPrizeStatus;
      entry.redeemActive =
        typeof status === 'string' && REDEEMABLE.includes(status);
    }
    return entry;
  }

  /**
   * Fills this fresh model from a booklet answer. Throws, before changing
   * anything, on an answer the grid cannot hold.
   */
  parseFromRest(data: unknown, skipOverlays = false): void {
    const answer = asAnswer(data, 'Booklet');
    // The casts below lean on this check: sorts are the numbers 1 to 6, a gold prize has a status
    // text, and positions fit their columns.
    const {categories, cards} = checkAnswer(answer);
    const images: unknown[] = [];
    const goldRow: BookletCard[] = [];
    let ownedGold = 0;
    // Columns follow `sort`, not the order of the answer, so `categories[i]` and gold cell `i`
    // both belong to sort i + 1.
    [...categories]
      .sort((a, b) => (a.sort as number) - (b.sort as number))
      .forEach(category => {
        const gold = category.goldPrize as Answer | null | undefined;
        const status = gold ? (gold.userPrizeStatus as string) : undefined;
        const bookletCategory: BookletCategory = {
          id: category.id,
          description: category.description,
          name: category.name,
          hasCategoryPrize: category.hasCategoryPrize as boolean | null,
          placeholderUrl: category.placeholderUrl as string | null,
          hasPendingPrize:
            status === undefined ? null : PENDING.includes(status),
          redeemActive: false,
          prizeRedemeed: false,
        };
        const entry = emptyGold(
          category.sort as number,
          category.id,
          category.placeholderUrl,
        );
        // A gold prize in the answer means the player holds it; otherwise the cell keeps the
        // category's placeholder image.
        if (gold) {
          const capitals = (status as string).toUpperCase();
          Object.assign(entry, {
            name: gold.name,
            image: gold.image,
            inCollection: true,
            longDescription: gold.description,
            canflip: false,
            redeemActive: REDEEMABLE.includes(capitals),
            prizeRedemeed: REDEEMED.includes(capitals),
            prize: ShakeInfoConverter.convertDataToPrize(gold),
            hasCategoryPrize: category.hasCategoryPrize,
          });
          ownedGold += 1;
        }
        // Repeated on the category, because the completion checks read categories and not the
        // grid.
        bookletCategory.redeemActive = entry.redeemActive;
        bookletCategory.prizeRedemeed = entry.prizeRedemeed;
        goldRow.push(entry);
        images.push(entry.image);
        this.categories.push(bookletCategory);
      });
    // Has to be the first row pushed: index 0 is the gold row everywhere else in the class.
    this.cards.push(goldRow);

    let ownedCards = 0;
    const entries = cards.map(card => {
      const entry = collectionEntry(
        ShakeInfoConverter.convertDataToCard(card) as Card,
      );
      // Only a real true counts as held.
      if (card.inCollection === true) {
        ownedCards += 1;
      }
      images.push(entry.image);
      return entry;
    });
    // The answer may list cards in any order; sorted, each run of six makes one row with the
    // columns in place.
    entries.sort((a, b) => (a.position as number) - (b.position as number));
    // Only full rows are taken: 60 cards make ten rows, and a 61st is left out of the grid.
    for (let start = 0; start + COLUMNS <= entries.length; start += COLUMNS) {
      this.cards.push(entries.slice(start, start + COLUMNS));
    }

    const collection = answer.collection as Answer;
    this.name = collection.name as string;
    this.expireDate = collection.endDate as string;
    this.deckImage = collection.cardDeckImage as string;
    this.deckDetailImage = collection.cardDeckImage as string;
    this.cardsCount = ownedCards;
    this.collectionCount = ownedGold + ownedCards;
    preloadImages(images);

    if (!skipOverlays) {
      // Below sixty cards the columns are counted first, as `setOverlays(false)` compares those
      // counts with the grid's height. A full set needs no counts, since everything is marked.
      if (ownedCards < ALL_CARDS) {
        this.getFulfilledColumnIndex();
        this.setOverlays(false);
      } else {
        this.setOverlays(true);
      }
    }
  }

  /**
   * With an entry: the column it completes, or -1. Without one: adds each
   * column's held entries to its count (at every call) and answers -1.
   */
  getFulfilledColumnIndex(entry?: BookletCard): number {
    if (entry) {
      if (entry.duplicated === true) {
        return -1;
      }
      const column = entry.category - 1;
      // Meant to be asked after `addCard` has raised the count: with one gold row and ten card
      // rows, the column is complete at 11.
      return this.fulfilledColumnCount[column] === this.cards.length
        ? column
        : -1;
    }
    for (let column = 0; column < COLUMNS; column++) {
      this.cards.forEach(cells => {
        // Adds to whatever is there, so the result is right only when the counts start from zero,
        // as in a fresh model.
        if (cells[column]?.inCollection) {
          this.fulfilledColumnCount[column] += 1;
        }
      });
    }
    return -1;
  }

  /** Marks highlighted cells; never clears a mark. */
  setOverlays(everything: boolean): void {
    if (everything) {
      this.cards.forEach((cells, row) =>
        cells.forEach(cell => {
          // Cards are marked in any case, a gold cell only if its category has a prize.
          if (row > 0 || cell.hasCategoryPrize) {
            cell.overlay = true;
          }
        }),
      );
      return;
    }
    for (let column = 0; column < COLUMNS; column++) {
      // In an empty model 0 equals 0, so every column would pass for full; the look-up of the gold
      // cell in the next condition stops that.
      const full = this.fulfilledColumnCount[column] === this.cards.length;
      // The flag is read from the gold cell, not from the category, so a full column without a
      // category prize gets no highlight.
      if (full && this.cards[0]?.[column]?.hasCategoryPrize) {
        this.cards.forEach(cells => {
          if (cells[column]) {
            cells[column].overlay = true;
          }
        });
      }
    }
  }
}
