export {KXBackground, default} from './KXBackground';
export type {KXBackgroundProps} from './KXBackground';
