// The onboarding timeline's steps, by the type names of the step records.
export {PartnersPermissionsView} from './PartnersPermissionsView';
export {PermissionsView} from './PermissionsView';
export {RegistryView} from './RegistryView';
export {CardView} from './CardView';
export {AgreementView} from './AgreementView';
export type {StepProps} from './stepTypes';
