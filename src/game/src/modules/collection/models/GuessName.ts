import type {Prize} from '../../core/models/ShakeInfo';

/** The answer sent for a guessed card. */
export interface GuessNameRequest {
  cardId: unknown;
  cardName: string;
  /** Seconds left on the answer timer; 0 on time-out. */
  time: number;
}

/** The back end's score of an answer. */
export interface GuessNameResult {
  result?: unknown;
  points?: unknown;
  totalPoints?: unknown;
  firstCardBonus?: unknown;
  userTime?: unknown;
  userAnswer?: unknown;
  middlePrize: Prize | null;
  middlePrizes: (Prize | null)[] | null;
}
