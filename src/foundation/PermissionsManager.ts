/** The package's permissions helper; the journeys ask through src/platform/permissions. */
export const PermissionsManager = Object.freeze({});
