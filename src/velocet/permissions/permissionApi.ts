/*
 * Reads, requests and withdraws the two consents held by the speed engine, and asks for the system
 * permissions it lacks. Request and decline first query the current consent and act only when it
 * would change. Errors are caught here and written to the console through consoleText, so callers
 * of these functions get a fallback result instead of a rejection.
 */
import {Platform} from 'react-native';
import {requestSeveralAndroidPermissions} from '@platform/permissions';
import {consoleText} from '../consoleText';
import {callMember, getSpeedEngine} from '../native';

export type VelocetPermissionType = 'NETWORK' | 'PERSONALIZED_SERVICES';

const report = (what: string, error: unknown) =>
  console.warn(`velocet permissions: ${what} failed: ${consoleText(error)}`);

const engine = () => getSpeedEngine();

/**
 * Boolean makes a nullish engine answer count as consent not given.
 */
const ask = async (member: 'isOptedIn' | 'isPersonalized') =>
  Boolean(await callMember(engine(), member));

export async function getVelocetPermissionsStatus(
  type: VelocetPermissionType | string,
): Promise<unknown> {
  // The awaits inside this block matter: returning the bare promise would let a rejection slip
  // past the catch and reach the caller.
  try {
    if (type === 'NETWORK') {
      return await callMember(engine(), 'isOptedIn');
    }
    if (type === 'PERSONALIZED_SERVICES') {
      return await callMember(engine(), 'isPersonalized');
    }
  } catch (error) {
    report('status', error);
  }
  return false;
}

export async function requestVelocetPermissions(
  type: VelocetPermissionType | string,
  options?: {phoneNumber?: string},
): Promise<unknown> {
  let result: unknown = false;
  try {
    const optedIn = await ask('isOptedIn');
    if (type === 'NETWORK') {
      // Already opted in: nothing to start, and the consent stands.
      result = optedIn ? true : await callMember(engine(), 'start');
    } else if (type === 'PERSONALIZED_SERVICES') {
      if (await ask('isPersonalized')) {
        result = true;
      } else {
        // Reading this from absent options throws inside the try, so the call is reported and
        // gives false before the engine is asked to start.
        const phoneNumber = (options as {phoneNumber: string}).phoneNumber;
        result = await callMember(engine(), 'startPersonalized', phoneNumber);
      }
    }
  } catch (error) {
    report('request', error);
  }
  return result;
}

export async function declineVelocetPermissions(
  type: VelocetPermissionType | string,
  options?: {regenerateUserId?: boolean},
): Promise<unknown> {
  let result: unknown = false;
  try {
    // Both questions are asked before anything is stopped, so a failure in either gives false and
    // leaves the consents as they were.
    const optedIn = await ask('isOptedIn');
    const personalized = await ask('isPersonalized');
    if (type === 'NETWORK' && optedIn) {
      result = await callMember(engine(), 'stop');
      // The result is set before the deletion, so if deleting fails, the error is reported but the
      // answer of stop is still returned.
      if (Platform.OS === 'ios') {
        await callMember(engine(), 'deleteAllSpeedtests');
      }
    } else if (type === 'PERSONALIZED_SERVICES' && personalized) {
      const regenerate = (options as {regenerateUserId: boolean})
        .regenerateUserId;
      result = await callMember(engine(), 'stopPersonalized', regenerate);
    }
  } catch (error) {
    report('decline', error);
  }
  return result;
}

/** The Android permission names the engine needs and lacks. */
export function getRequiredPermissionsNotGranted(): Promise<unknown> {
  // The fallback covers a call that yields no promise at all. A promise that resolves to null
  // passes through, which is why handlePermissions applies its own empty default.
  return (
    callMember(engine()?.Permissions, 'getRequiredPermissionsNotGranted') ??
    Promise.resolve([])
  );
}

/**
 * React Native gives the version as a number on Android and as a string on iOS.
 */
const apiLevel = () =>
  typeof Platform.Version === 'number'
    ? Platform.Version
    : Number(Platform.Version);

/** Asks the user at once for every permission the engine lacks. */
export async function handlePermissions(): Promise<void> {
  try {
    const granted = await callMember(
      engine()?.Permissions,
      'hasRequiredPermissionsGranted',
    );
    if (granted) {
      return;
    }
    const names: unknown = (await getRequiredPermissionsNotGranted()) ?? [];
    if (!Array.isArray(names) || names.length === 0) {
      return;
    }
    const texts = names.filter(
      (name): name is string => typeof name === 'string',
    );
    // Level 28 goes to the system prompt and level 29 to the engine; iOS uses the engine at any
    // version, because the platform is tested first.
    if (Platform.OS === 'android' && apiLevel() < 29) {
      await requestSeveralAndroidPermissions(texts);
    } else {
      await callMember(engine()?.Permissions, 'requestMultiple', texts);
    }
  } catch (error) {
    report('permission request', error);
  }
}
