export {PercentageIndicator, renderDivider} from './PercentageIndicator';
export type {PercentageIndicatorProps} from './PercentageIndicator';
export {AnimationTypeEnum, TypeEnum} from './PercentageIndicatorTypes';
export type {
  TAnimationType,
  TPercentageIndicatorType,
} from './PercentageIndicatorTypes';
