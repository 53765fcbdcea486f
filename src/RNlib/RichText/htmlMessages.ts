import {isRecord} from '@foundation/Utils/isRecord';

export type PageMessage = {link: string} | {height: number} | null;

/** A page's posted text as a link or a height; anything else is nothing. */
export function parsePageMessage(data: unknown): PageMessage {
  if (typeof data !== 'string') {
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) {
    return null;
  }
  if ('link' in message) {
    return typeof message.link === 'string' ? {link: message.link} : null;
  }
  const {height} = message;
  return typeof height === 'number' && Number.isFinite(height) && height > 0
    ? {height}
    : null;
}

const EXTERNAL_SCHEMES = new Set(['http', 'https', 'tel']);

/** Whether the link's own scheme is one the system opens (browser, dialler). */
export const isExternalLink = (link: string) => {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim())?.[1];
  return scheme !== undefined && EXTERNAL_SCHEMES.has(scheme.toLowerCase());
};

/** A link's name: its text up to the first "?", ":" or "&". */
export const linkName = (link: string) => link.split(/[?:&]/)[0];
