/** The game's texts come with the game's translations; nothing to set up yet. */
export function initI18n(_env: string): void {}
