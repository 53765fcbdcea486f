export {default} from './AmountSelection';
export type {AmountSelectionProps} from './AmountSelection';
