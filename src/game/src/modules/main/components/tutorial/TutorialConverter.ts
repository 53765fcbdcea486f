/*
 * Turns the untyped tutorial answer into a TutorialInfo, passing the screen list and the
 * introduction video to a converter each.
 */
import {
  asAnswer,
  copy,
  listOf,
  required,
} from '@game/src/modules/core/models/converters/convert';
import type {
  IntroductionVideo,
  TutorialInfo,
  TutorialScreen,
} from './TutorialInfo';

/**
 * The fields handed to copy for each screen; a field added to TutorialScreen has to be listed here
 * as well.
 */
const screenFields = [
  'id',
  'collectionId',
  'name',
  'sort',
  'shortDescription',
  'image',
  'animation',
] as const;

export class TutorialConverter {
  static convertDataToTutorialScreen(data: unknown): TutorialScreen {
    return copy(asAnswer(data, 'TutorialScreen'), screenFields);
  }

  static convertDataToIntroductionVideo(data: unknown): IntroductionVideo {
    return copy(asAnswer(data, 'IntroductionVideo'), ['url', 'type', 'sort']);
  }

  static convertDataToTutorialInfo(data: unknown): TutorialInfo {
    const answer = asAnswer(data, 'TutorialInfo');
    // The converters are passed as bare functions, which works because neither of them uses this.
    return {
      tutorialScreens: required(
        answer,
        'tutorialScreens',
        listOf(
          TutorialConverter.convertDataToTutorialScreen,
          'tutorialScreens',
        ),
      ),
      introductionVideo: required(
        answer,
        'introductionVideo',
        TutorialConverter.convertDataToIntroductionVideo,
      ),
    };
  }
}
