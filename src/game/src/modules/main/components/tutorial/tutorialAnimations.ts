import type {LottieSource} from '../../../../../../platform/lottiePlayer/types';

/** The animation of each of the first ten pages, by page index. */
export const tutorialAnimations: readonly LottieSource[] = [
  require('../../../../../assets/animations/tutorial/tutorial_1.json'),
  require('../../../../../assets/animations/tutorial/tutorial_2.json'),
  require('../../../../../assets/animations/tutorial/tutorial_3.json'),
  require('../../../../../assets/animations/tutorial/tutorial_4.json'),
  require('../../../../../assets/animations/tutorial/tutorial_5.json'),
  require('../../../../../assets/animations/tutorial/tutorial_6.json'),
  require('../../../../../assets/animations/tutorial/tutorial_7.json'),
  require('../../../../../assets/animations/tutorial/tutorial_8.json'),
  require('../../../../../assets/animations/tutorial/tutorial_9.json'),
  require('../../../../../assets/animations/tutorial/tutorial_10.json'),
];
