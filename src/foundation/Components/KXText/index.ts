export {KXText} from './KXText';
export {AnimatedKXText} from './AnimatedKXText';
export type {KXTextProps} from './createKXText';
export type {KXTextVariant} from './KXText.styles';
export {useWordsFit} from './useWordsFit';
export {MeasuringRoom} from './MeasuringRoom';
