// The root component of every journey, under its fixed export name: the
// landed journeys' roots and the deep-link router, which draws some of them.
export * from './landedJourneys';
export {DeepLinksRouter} from './deeplinks/DeepLinksRouter';
