// The root component of every journey, under its fixed export name. A journey
// adds its root here when it lands; the entry, the launcher and the deep-link
// router take every root from this module.
export {DeepLinksRouter} from './deeplinks/DeepLinksRouter';
