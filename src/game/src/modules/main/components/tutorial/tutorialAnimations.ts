import type {LottieSource} from '@platform/lottiePlayer/types';

/** The animation of each of the first ten pages, by page index. */
export const tutorialAnimations: readonly LottieSource[] = [
  require('@game/assets/animations/tutorial/tutorial_1.json'),
  require('@game/assets/animations/tutorial/tutorial_2.json'),
  require('@game/assets/animations/tutorial/tutorial_3.json'),
  require('@game/assets/animations/tutorial/tutorial_4.json'),
  require('@game/assets/animations/tutorial/tutorial_5.json'),
  require('@game/assets/animations/tutorial/tutorial_6.json'),
  require('@game/assets/animations/tutorial/tutorial_7.json'),
  require('@game/assets/animations/tutorial/tutorial_8.json'),
  require('@game/assets/animations/tutorial/tutorial_9.json'),
  require('@game/assets/animations/tutorial/tutorial_10.json'),
];
