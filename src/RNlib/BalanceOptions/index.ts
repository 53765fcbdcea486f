export {default} from './BalanceOptions';
export type {BalanceOptionsProps} from './BalanceOptions';
