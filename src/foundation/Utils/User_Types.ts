/** User-type constants of the package; none are read by the app. */
export const User_Types = Object.freeze({});
