export {NewLimitCard} from './NewLimitCard';
export {SpendingLimitsScreen} from './SpendingLimitsScreen';
export {
  ESPENDING_LIMITS_ACTIONS,
  initialState,
  spendingLimitsReducer,
} from './spendingLimitsReducer';
