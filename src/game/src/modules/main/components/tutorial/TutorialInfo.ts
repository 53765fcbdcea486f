/*
 * Types of the converted tutorial answer: the fields of a screen or video may be absent, but the
 * screen list and the video object may not.
 */
import type {
  Copied,
  JsonValue,
} from '@game/src/modules/core/models/converters/convert';

export interface TutorialScreen {
  id?: Copied<number>;
  collectionId?: Copied<number>;
  /** The page title; may be empty. */
  name?: Copied<string>;
  sort?: Copied<number>;
  shortDescription?: Copied<string>;
  image?: Copied<string>;
  animation?: Copied<JsonValue>;
}

export interface IntroductionVideo {
  url?: Copied<string>;
  type?: Copied<string>;
  sort?: Copied<number>;
}

export interface TutorialInfo {
  /** In the answer's order. */
  tutorialScreens: TutorialScreen[];
  introductionVideo: IntroductionVideo;
}
