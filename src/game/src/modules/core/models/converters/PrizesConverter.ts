/*
 * Turns parsed JSON answers about prizes, levels and nicknames into typed records, throwing a
 * TypeError when the answer or a required list has the wrong shape. Plain members are copied
 * unchecked, with absent ones left out. Lists go through `listOf`, which hands each element to a
 * static method here, so one bad element fails the whole answer.
 */
import type {PrizesInfo, SaveNickName, UserLevelInfos} from '../Prizes';
import {prizeFields, type Prize} from '../ShakeInfo';
import {asAnswer, copy, listOf, required} from './convert';

export class PrizesConverter {
  static convertDataToPrizesInfo(data: unknown): PrizesInfo {
    const answer = asAnswer(data, 'PrizesInfo');
    return {
      ...copy(answer, [
        'totalPrizesCount',
        'activePrizesCount',
        'redeemedPrizesCount',
      ]),
      prizes: required(
        answer,
        'prizes',
        listOf(PrizesConverter.convertDataToPrize, 'prizes'),
      ),
      ...copy(answer, ['pointsTotal']),
      userLevelInfos: required(
        answer,
        'userLevelInfos',
        listOf(PrizesConverter.convertDataToUserLevelInfos, 'userLevelInfos'),
      ),
    };
  }

  /** Unlike the shake version, a null prize fails. */
  static convertDataToPrize(data: unknown): Prize {
    return copy(asAnswer(data, 'Prize'), prizeFields);
  }

  static convertDataToUserLevelInfos(data: unknown): UserLevelInfos {
    return copy(asAnswer(data, 'UserLevelInfos'), ['level', 'points']);
  }

  static convertDataToSaveNickName(data: unknown): SaveNickName {
    return copy(asAnswer(data, 'SaveNickName'), [
      'didUpdate',
      'isInUse',
      'isInvalid',
      'nickname',
    ]);
  }
}
