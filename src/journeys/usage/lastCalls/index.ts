export {LastCallsRouter} from './LastCallsRouter';
export {
  ELastCallsRoutes,
  LOCAL_STORAGE_ATTEMPT_KEY,
  handleError,
} from './lastCallsFrame';
