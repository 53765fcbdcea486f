/*
 * Turns an untyped answer into a BoardInfo from the top down: the board conversion passes `game`
 * to the game conversion, which passes `cards` to the list conversion. Plain fields are picked by
 * name, so a new one needs an entry in its name list as well as in its type.
 */
import {
  asAnswer,
  copy,
  listOf,
  required,
} from '../../core/models/converters/convert';
import type {
  BoardInfo,
  GameInfo,
  MemoryCardInfo,
} from '../state/memoryGameRecords';

const toCard = (data: unknown): MemoryCardInfo =>
  copy(asAnswer(data, 'MemoryCardInfo'), ['state', 'image', 'position']);

export class MiniGameConverter {
  /** Throws without a `game` or its card list. */
  static convertDataToBoardInfo(data: unknown): BoardInfo {
    const answer = asAnswer(data, 'BoardInfo');
    return {
      game: required(answer, 'game', MiniGameConverter.convertDataToGameInfo),
      ...copy(answer, ['middlePrize', 'middlePrizes']),
    };
  }

  static convertDataToGameInfo(data: unknown): GameInfo {
    const answer = asAnswer(data, 'GameInfo');
    // `playedCard` is taken over without toCard, so its readers check its shape themselves.
    return {
      ...copy(answer, [
        'totalTries',
        'remainingTries',
        'points',
        'removedPointsPerFail',
        'status',
        'userLevel',
        'playedCard',
        'totalPoints',
      ]),
      cards: required(answer, 'cards', MiniGameConverter.convertDataToCardInfo),
    };
  }

  static convertDataToCardInfo(data: unknown): MemoryCardInfo[] {
    return listOf(toCard, 'cards')(data);
  }
}
