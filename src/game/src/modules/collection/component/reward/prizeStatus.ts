import type {Prize} from '@game/src/modules/core/models/ShakeInfo';

/**
 * Sets the status on the record the caller handed over. A frozen record (one
 * read straight from the store) cannot change: it is left as it is.
 */
export function setPrizeStatus(prize: Prize, status: string): void {
  if (!Object.isFrozen(prize)) {
    prize.userPrizeStatus = status;
  }
}

/** A record of our own to change when the caller's cannot be. */
export const changeablePrize = (prize: Prize): Prize =>
  Object.isFrozen(prize) ? {...prize} : prize;

export const isTrue = (flag: unknown) => flag === true || flag === 'true';
