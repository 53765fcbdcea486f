// Browsers block vibration before the first tap; the preview does without.
export function vibrate(_ms: number): void {}
