/*
 * Gathers the onboarding package behind one entry: the panels, step statuses, test ids and package
 * are re-exported unchanged, while the screen itself is exposed as the theme-wrapped default.
 */
import {withTheme} from '@foundation/Components/Theme/ThemeProvider';
import {OnBoarding} from './OnBoarding';

export {StepStatuses} from '@foundation/Components/Timeline/StepStatuses';
export {BackgroundView} from './BackgroundView';
export {OnBoardingStart} from './OnBoardingStart';
export {OnBoardingEnd} from './OnBoardingEnd';
export {OnBoardingZinny} from './OnBoardingZinny';
export {TermsAndConditions} from './TermsAndConditions';
export {onBoardingTestIds} from './onBoardingTestIds';
export {OnBoardingPackage} from './OnBoardingPackage';
export type {OnBoardingProps} from './OnBoarding';

export default withTheme(OnBoarding);
