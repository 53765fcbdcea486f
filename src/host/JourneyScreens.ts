// The root component of every registered name under its fixed export name:
// the journeys' roots and the deep-link router, which draws some of them. A
// row of the registration table names its root by one of these names.
export * from './journeyRootScreens';
export {DeepLinksRouter} from './deeplinks/DeepLinksRouter';
