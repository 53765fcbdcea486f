/*
 * Loads a sound into a browser audio element and returns a handle to play or release it. Loading
 * reports through onLoaded at most once, with no argument on success and with an error otherwise.
 * Each play reports separately through its own onEnd, so a successful load doesn't promise that
 * playback will be allowed.
 */
import type {LoadedSound} from './types';

export type {LoadedSound, LoadSound} from './types';

export function loadSound(
  url: string,
  onLoaded: (error?: unknown) => void,
): LoadedSound {
  const audio = new Audio();
  // The two listeners are each limited to one call, but both events can still occur, for example a
  // network error after the sound was ready. This shared flag lets only the first of them reach
  // onLoaded.
  let settled = false;
  const loaded = (error?: unknown) => {
    if (!settled) {
      settled = true;
      onLoaded(error);
    }
  };
  audio.addEventListener('canplaythrough', () => loaded(), {once: true});
  audio.addEventListener('error', () => loaded(audio.error ?? 'load failed'), {
    once: true,
  });
  // The listeners and the preload setting are in place before src is set, because setting src is
  // what starts the load.
  audio.preload = 'auto';
  audio.src = url;
  return {
    play: onEnd => {
      // The end of the sound arrives as an event, while the promise from play() only tells whether
      // playback began. That is why success and refusal come by different routes.
      audio.addEventListener('ended', () => onEnd?.(true), {once: true});
      // Browsers refuse playback before the first tap.
      audio.play().catch(() => onEnd?.(false));
    },
    release: () => {
      // Pausing in mid-play means the sound doesn't reach its end, so the onEnd of that play isn't
      // told true.
      audio.pause();
      audio.removeAttribute('src');
    },
  };
}
