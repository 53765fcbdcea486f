export {Zinny} from './Zinny';
export type {ZinnyProps} from './Zinny';
export {ZinnyEmojis, ZinnyIdleTypes} from './ZinnyEmojis';
export type {TZinnyEmoji, TZinnyIdleType} from './ZinnyEmojis';
