// The host's log takes one line per call; a server text can be megabytes.
export const MAX_LOGGED_LENGTH = 4000;

/** The text as logged: longer ones are cut, with their length noted. */
export function cutForLog(text: string): string {
  return text.length > MAX_LOGGED_LENGTH
    ? `${text.slice(0, MAX_LOGGED_LENGTH)}… (cut, ${text.length} characters)`
    : text;
}
