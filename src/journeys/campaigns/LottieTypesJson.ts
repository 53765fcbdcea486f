import type {LottieSource} from '@platform/lottiePlayer';

/** Returns an animation document; the file is read on the first call only. */
export type CampaignLottieLoader = () => LottieSource;

/** The campaigns' animations, played by the kit's player with type "custom". */
export const LottieTypesJson = {
  loadingRed: (() =>
    require('./Assets/loadingRed.json')) as CampaignLottieLoader,
  joyfulExpression: {
    light: (() =>
      require('./Assets/joyfulExpressionLight.json')) as CampaignLottieLoader,
    dark: (() =>
      require('./Assets/joyfulExpressionDark.json')) as CampaignLottieLoader,
  },
};
