import type {LoadedSound} from './types';

export type {LoadedSound, LoadSound} from './types';

type SoundClass = typeof import('react-native-sound');

// Loaded on first use: without its native module the library throws at load.
const soundClass = (): SoundClass => {
  const module = require('react-native-sound');
  return module.default ?? module;
};

export function loadSound(
  url: string,
  onLoaded: (error?: unknown) => void,
): LoadedSound {
  let sound: InstanceType<SoundClass> | undefined;
  try {
    const Sound = soundClass();
    // A network address: no bundle path.
    sound = new Sound(url, '', (error: unknown) =>
      onLoaded(error ?? undefined),
    );
  } catch (error) {
    onLoaded(error);
  }
  return {
    play: onEnd => {
      if (!sound) {
        onEnd?.(false);
        return;
      }
      sound.play((success: boolean) => onEnd?.(success));
    },
    release: () => sound?.release(),
  };
}
