/*
 * Pretends to load and play sounds, recording each address and answering through callbacks in a
 * microtask, after the caller has its sound object.
 */
import type {LoadedSound} from '@platform/soundPlayer/types';

let loaded: string[] = [];
let played: string[] = [];
let failNext = false;

/** Records each address; the next load can be made to fail. */
export function loadSound(
  url: string,
  onLoaded: (error?: unknown) => void,
): LoadedSound {
  loaded.push(url);
  // Used up by this load, yet kept for `play`: after a failed load `onEnd` gets false.
  const failed = failNext;
  failNext = false;
  Promise.resolve().then(() =>
    onLoaded(failed ? new Error(`${url} cannot be loaded`) : undefined),
  );
  return {
    play: onEnd => {
      played.push(url);
      Promise.resolve().then(() => onEnd?.(!failed));
    },
    release: () => {},
  };
}

export const loadedSounds = () => [...loaded];
export const playedSounds = () => [...played];
export function failNextSoundLoad(): void {
  failNext = true;
}
export function resetSoundPlayer(): void {
  loaded = [];
  played = [];
  failNext = false;
}
