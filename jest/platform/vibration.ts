/**
 * Records vibration lengths in order; readers get a copy.
 */
let vibrations: number[] = [];

export function vibrate(ms: number): void {
  vibrations.push(ms);
}

export const recordedVibrations = () => [...vibrations];
export function resetVibrations(): void {
  vibrations = [];
}
