export interface LoadedSound {
  /** Plays to the end; `success` is false when playback failed or was refused. */
  play(onEnd?: (success: boolean) => void): void;
  release(): void;
}

/** Loads a sound from its network address; `onLoaded` gets the error, if any. */
export type LoadSound = (
  url: string,
  onLoaded: (error?: unknown) => void,
) => LoadedSound;
