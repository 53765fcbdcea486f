import type {LottieSource} from '@platform/lottiePlayer';

/** A picture to draw: an image URI, or an animation document. */
export type Picture = string | LottieSource;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const pngUri = (base64: string) => `data:image/png;base64,${base64}`;

// A refusal, an error page or a record of another service comes back with
// HTTP 200 too: handed on, the text is a broken picture and the record an
// animation the player refuses.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const isBase64 = (text: string) => BASE64.test(text.replace(/\s/g, ''));

// The members without which the player refuses a document.
const DOCUMENT_MEMBERS = ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers'];
const isAnimation = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) &&
  DOCUMENT_MEMBERS.every(member => member in value) &&
  Array.isArray(value.layers);

/** Base64 PNG text becomes its data URI, an animation stays; else nothing. */
export function toPicture(member: unknown): Picture | undefined {
  if (typeof member === 'string') {
    return isBase64(member) ? pngUri(member) : undefined;
  }
  return isAnimation(member) ? member : undefined;
}

export type AvatarAnswer = {
  avatar: Picture | undefined;
  /** Absent when the answer leaves the background as it was. */
  background?: Picture | undefined;
  keepsBackground: boolean;
};

/**
 * The three forms of the avatar answer: Base64 text, an object with
 * `avatar` and/or `background`, or an animation document. Anything else is
 * no answer.
 */
export function readAvatarAnswer(data: unknown): AvatarAnswer | undefined {
  if (typeof data === 'string') {
    return isBase64(data)
      ? {avatar: pngUri(data), keepsBackground: true}
      : undefined;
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
  return isAnimation(data) ? {avatar: data, keepsBackground: false} : undefined;
}
