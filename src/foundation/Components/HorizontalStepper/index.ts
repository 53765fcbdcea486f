export {HorizontalStepper} from './HorizontalStepper';
export type {HorizontalStepperProps} from './HorizontalStepper';
export {StepperStep} from './StepperStep';
export {StepperDot} from './StepperDot';
export {StepperLine} from './StepperLine';
export {StepperTitle} from './StepperTitle';
export type {StepRecord} from './StepperTitle';
export {StepperLineTypes} from './StepperLineTypes';
export type {TStepperLineType} from './StepperLineTypes';
