/** The package's logger; nothing in the app logs through it. */
export const LoggerManager = Object.freeze({});
