/** The assistant's expressions. */
export const ZinnyEmojis = Object.freeze({
  Whistle: 'whistle',
  Wink: 'wink',
  Sad: 'sad',
  Happy: 'happy',
} as const);

/**
 * The union "whistle" | "wink" | "sad" | "happy", derived from the values so that it follows the
 * object.
 */
export type TZinnyEmoji = (typeof ZinnyEmojis)[keyof typeof ZinnyEmojis];

/** The assistant's idle animations. */
export const ZinnyIdleTypes = Object.freeze({
  Still: 'still',
  Blink: 'blink',
  Float: 'float',
} as const);

/**
 * Derived likewise: "still" | "blink" | "float".
 */
export type TZinnyIdleType =
  (typeof ZinnyIdleTypes)[keyof typeof ZinnyIdleTypes];
