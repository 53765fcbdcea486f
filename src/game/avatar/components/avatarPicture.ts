import type {LottieSource} from '@platform/lottiePlayer';

/** A picture to draw: an image URI, or an animation document. */
export type Picture = string | LottieSource;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const pngUri = (base64: string) => `data:image/png;base64,${base64}`;

/** Base64 PNG text becomes its data URI, an object an animation; else nothing. */
export function toPicture(member: unknown): Picture | undefined {
  if (typeof member === 'string') {
    return pngUri(member);
  }
  return isRecord(member) ? member : undefined;
}

export type AvatarAnswer = {
  avatar: Picture | undefined;
  /** Absent when the answer leaves the background as it was. */
  background?: Picture | undefined;
  keepsBackground: boolean;
};

/**
 * The three forms of the avatar answer: Base64 text, an object with
 * `avatar` and/or `background`, or an object that is itself the animation.
 * Anything else is no answer.
 */
export function readAvatarAnswer(data: unknown): AvatarAnswer | undefined {
  if (typeof data === 'string') {
    return {avatar: pngUri(data), keepsBackground: true};
  }
  if (!isRecord(data)) {
    return undefined;
  }
  if ('avatar' in data || 'background' in data) {
    return {
      avatar: toPicture(data.avatar),
      background: toPicture(data.background),
      keepsBackground: false,
    };
  }
  return {avatar: data, keepsBackground: false};
}
