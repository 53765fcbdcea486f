export {withSplash, endingDurationOf} from './withSplash';
export type {SplashOptions, SplashProps} from './withSplash';
export {FadingSplash} from './FadingSplash';
export {MoveSplash} from './MoveSplash';
export {SplashModes} from './SplashModes';
export type {TSplashMode} from './SplashModes';
export {SplashImages} from './SplashImages';
export {SplashTrackingManager} from './SplashTrackingManager';
export {circleHeight} from './Splash.styles';
export type {
  SplashEnding,
  SplashEndingOptions,
  SplashLogoPosition,
} from './splashTypes';
