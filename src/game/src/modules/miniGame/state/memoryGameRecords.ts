import type {Copied, JsonValue} from '../../core/models/converters/convert';

/** A card's state as the back end sees it. */
export const EState = {
  INITIAL: 'INITIAL',
  PLAYED: 'PLAYED',
  GUESSED: 'GUESSED',
} as const;
export type TEState = (typeof EState)[keyof typeof EState];

/** The status of a memory game. */
export const EGameState = {
  NEW: 'NEW',
  STARTED: 'STARTED',
  FINISHED: 'FINISHED',
  EXPIRED: 'EXPIRED',
  ABANDONED: 'ABANDONED',
  WON: 'WON',
  LOSE: 'LOSE',
  PLAYED: 'PLAYED',
} as const;
export type TEGameState = (typeof EGameState)[keyof typeof EGameState];

export interface MemoryCardInfo {
  state?: Copied<TEState | string>;
  /** A path, an absolute URL or a data URL; the deck's back while face down. */
  image?: Copied<string>;
  /** From 1, in reading order. */
  position?: Copied<number>;
}

export interface GameInfo {
  cards: MemoryCardInfo[];
  totalTries?: Copied<number>;
  remainingTries?: Copied<number>;
  points?: Copied<number>;
  removedPointsPerFail?: Copied<number>;
  status?: Copied<TEGameState | string>;
  userLevel?: Copied<number>;
  playedCard?: Copied<MemoryCardInfo>;
  totalPoints?: Copied<number>;
}

export interface BoardInfo {
  game: GameInfo;
  middlePrize?: Copied<JsonValue>;
  middlePrizes?: Copied<JsonValue>;
}

const BACK_IMAGE = '/carddeck/image';

/** A card shows its back when its image is the deck's. */
export const isBackImage = (image: unknown): boolean =>
  typeof image === 'string' && image.includes(BACK_IMAGE);
