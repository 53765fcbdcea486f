import {Platform} from 'react-native';
import {systemPermissions, type PermissionStatus} from '@platform/permissions';

/** The camera permission of the platform; a failing request counts as refused. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  try {
    return await systemPermissions.request(
      Platform.OS === 'ios'
        ? 'ios.permission.CAMERA'
        : 'android.permission.CAMERA',
    );
  } catch {
    return 'denied';
  }
}
