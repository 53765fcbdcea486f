// The screens index: the root component of every registered name under its
// fixed export name, the root list's journeys and the deep-link router, which
// draws some of them. A row of the registration table names its root by one
// of these names.
export * from './journeyRootList';
export {DeepLinksRouter} from './deeplinks/DeepLinksRouter';
