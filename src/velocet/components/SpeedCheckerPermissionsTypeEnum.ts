/** The permission a lock card asks for. */
export const SpeedCheckerPermissionsTypeEnum = Object.freeze({
  NETWORK_PERMISSION: 'NETWORK_PERMISSION',
  APP_LOCATION_PERMISSION: 'APP_LOCATION_PERMISSION',
} as const);

export type TSpeedCheckerPermissionsType =
  (typeof SpeedCheckerPermissionsTypeEnum)[keyof typeof SpeedCheckerPermissionsTypeEnum];

/** The description key of a lock card's permission; none for another kind. */
export function getPermissionTypeDescription(
  permissionType: unknown,
): string | undefined {
  switch (permissionType) {
    case SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION:
      return 'velocet_grant_permission_network_disabled_description';
    case SpeedCheckerPermissionsTypeEnum.APP_LOCATION_PERMISSION:
      return 'velocet_grant_permission_app_location_disabled_description';
    default:
      return undefined;
  }
}
