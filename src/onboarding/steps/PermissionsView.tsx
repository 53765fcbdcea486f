/*
 * Draws the permission rows of the running platform and, on continue, asks the system for those
 * switched on, reports the resulting statuses and moves the onboarding on. A switch writes the
 * choice into the shared row record and then changes local state to get a redraw. Continue gathers
 * the accepted rows into request parts and hands them to the Android or the iOS path. Both paths
 * end in one tracked event unless nothing was chosen or a call fails, and onNextStep is called in
 * those cases too.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Platform, View, type LayoutChangeEvent} from 'react-native';
import {KXButton} from '@foundation/Components/KXButton/KXButton';
import {KXText} from '@foundation/Components/KXText/KXText';
import {isRecord} from '@foundation/Utils/isRecord';
import {systemPermissions, type PermissionStatus} from '@platform/permissions';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {withTrackView} from '@tracking/withTrackView';
import {
  ANDROID_PREFIX,
  IOSPermissionTypes,
  androidFullList,
  handlePermissionType,
  permissions,
  type PermissionEntry,
  type PermissionRequestParts,
} from './onboardingPermissions';
import {ZINNY_ROOM} from '../Components/OnBoardingZinny';
import {PermissionsItem} from './PermissionsItem';
import {stepStyles} from './stepStyles';
import type {StepProps} from './stepTypes';
import {useStepLog} from './useStepLog';
import {useZinnyPlacement} from './zinnyPlacement';

type StatusMap = Record<string, unknown>;

/**
 * Removes each double quote from the JSON, so {"CALL_PHONE":"denied"} becomes {CALL_PHONE:denied}.
 * A key whose status is undefined is dropped by JSON.stringify.
 */
const statusText = (statuses: StatusMap) =>
  JSON.stringify(statuses).replace(/"/g, '');

/**
 * The message of an Error is not enumerable and would be lost in JSON, so it is copied into a
 * plain object first. Null and undefined both come out as null.
 */
const describe = (error: unknown) => {
  try {
    return JSON.stringify(
      error instanceof Error ? {message: error.message} : (error ?? null),
      null,
      4,
    );
  } catch {
    // Reached when the value cannot be written as JSON, for example when it refers to itself.
    return String(error);
  }
};

/**
 * Joins the parts in row order, which sets the order of the Android request.
 */
function collect(rows: readonly PermissionEntry[]): PermissionRequestParts {
  const parts: PermissionRequestParts = {
    list: [],
    localPerm: [],
    notifications: [],
  };
  const add = (row: PermissionEntry) => {
    const found = handlePermissionType(row);
    parts.list.push(...found.list);
    parts.localPerm.push(...found.localPerm);
    parts.notifications.push(...found.notifications);
  };
  for (const row of rows) {
    if (row.accepted) {
      add(row);
    }
    // The sub-row's own flag decides, whatever the parent's flag says, so this relies on switchRow
    // clearing sub-rows with their parent. androidEntries gives a row at most one sub-row.
    if (row.subPermissions[0]?.accepted) {
      add(row.subPermissions[0]);
    }
  }
  return parts;
}

/**
 * Later sources win in Object.assign, so a local entry replaces a system status with the same key.
 * The empty target leaves statuses unchanged.
 */
const withLocal = (
  statuses: StatusMap,
  local: PermissionRequestParts['localPerm'],
) => Object.assign({}, statuses, ...local) as StatusMap;

const GAP = 12;

/** The system permissions the app would like, asked for on continue. */
export const PermissionsView = (props: StepProps) => {
  const {description, isActive, onNextStep, stepsImages, withZinny} = props;
  // Stays zero until the first layout, so the description starts without a width limit.
  const [stepWidth, setStepWidth] = useState(0);
  const styles = useMemo(stepStyles, []);
  const {log} = useStepLog();
  // Runs on each render but returns the same cached records, which is why the choices outlast the
  // component.
  const rows = permissions();
  // The state value is never read: the records hold the choices, and setting a new object here
  // makes React draw them again.
  const [, setChanges] = useState<Record<string, boolean>>({});
  // A ref changes at once, so a second press sees it without waiting for a redraw.
  const running = useRef(false);
  useZinnyPlacement(
    props,
    {
      isFirst: props.partnersPermissionEnabled === false,
      firstLine:
        '🖨 - Onboarding without partners permissions, setting zinny position on Permission step',
    },
    log,
  );

  // Sub-rows follow the parent off but not on: switching phone on leaves its call-log row off
  // until it is pressed itself.
  const switchRow = (row: PermissionEntry, value: boolean) => {
    row.accepted = value;
    const changed: Record<string, boolean> = {[row.id]: value};
    if (!value) {
      for (const sub of row.subPermissions) {
        sub.accepted = false;
        changed[sub.id] = false;
      }
    }
    setChanges(current => ({...current, ...changed}));
  };

  const report = (statuses: StatusMap) => {
    AnalyticsManager.trackEvent(
      AnalyticsEvents.EVENT_ONBOARDING_REQUESTED_PERMISSIONS,
      {context_permissions: statusText(statuses)},
    );
  };

  const askAndroid = async ({list, localPerm}: PermissionRequestParts) => {
    // With only local permissions chosen the request is skipped, but the statuses are still read
    // and reported.
    if (list.length === 0 && localPerm.length === 0) {
      return;
    }
    if (list.length > 0) {
      log(`📲 - Requesting permissions for: ${list.join(',')}`);
      await systemPermissions.requestMultiple(list);
    }
    // The answer to the request is not used, since it covers just what was asked; the event needs
    // all of androidFullList.
    const read: unknown =
      await systemPermissions.checkMultiple(androidFullList);
    // An answer that is not a record counts as empty, leaving the local entries alone to be
    // reported.
    const merged = withLocal(isRecord(read) ? read : {}, localPerm);
    const statuses: StatusMap = {};
    for (const [key, status] of Object.entries(merged)) {
      // Cuts the prefix out, so android.permission.CALL_PHONE becomes CALL_PHONE; a key without
      // the prefix stays as it is.
      statuses[key.split(ANDROID_PREFIX).join('')] = status;
    }
    report(statuses);
    log(`📲 -  Permission list status: ${JSON.stringify(statuses, null, 4)}`);
  };

  // The notifications list serves only as a sign that the push row is on. With just a local
  // permission chosen, the current status is read instead of asked for. If the answer is missing,
  // status is undefined and its key drops out of the reported text.
  const askIOS = async ({notifications, localPerm}: PermissionRequestParts) => {
    let status: PermissionStatus | unknown;
    if (notifications.length > 0) {
      status = (
        await systemPermissions.requestNotifications([
          'alert',
          'badge',
          'sound',
        ])
      )?.status;
      log('📲 - Request iOS Push notifications');
    } else if (localPerm.length > 0) {
      status = (await systemPermissions.checkNotifications())?.status;
    } else {
      return;
    }
    report(
      withLocal({[IOSPermissionTypes.PUSH_NOTIFICATIONS]: status}, localPerm),
    );
  };

  const proceed = async () => {
    // The system dialogs are up: a second press waits for this pass.
    if (running.current) {
      return;
    }
    // Set before the first await, so there is no gap in which a second press could start another
    // pass.
    running.current = true;
    try {
      const parts = collect(rows);
      await (Platform.OS === 'ios' ? askIOS(parts) : askAndroid(parts));
    } catch (error) {
      log(`📲 - Error with permission lib: ${describe(error)}`);
    } finally {
      // Cleared before onNextStep, so even if that callback throws, a later press can start a new
      // pass.
      running.current = false;
      onNextStep?.();
    }
  };

  // The phone row and its call-log sub-row share one id, so the permission key is added to tell
  // them apart.
  const item = (row: PermissionEntry, onChange: (value: boolean) => void) => (
    <PermissionsItem
      key={`${row.id}-${row.permissionsKey}`}
      title={row.title}
      description={row.description}
      icon={row.icon}
      images={stepsImages}
      initialValue={row.accepted}
      onAcceptanceChange={onChange}
    />
  );

  return withTrackView(
    <View
      testID="permissionStep"
      onLayout={(event: LayoutChangeEvent) =>
        setStepWidth(event.nativeEvent.layout.width)
      }>
      <KXText
        i18nKey={description}
        style={[
          styles.description,
          // Beside the mascot the description, which runs down its side
          // and not only over its top as the title does, keeps a gap more.
          withZinny && stepWidth > ZINNY_ROOM + GAP
            ? {maxWidth: stepWidth - ZINNY_ROOM - GAP}
            : undefined,
        ]}
        accessibilityLabel="OBpermissionsStepDesc"
      />
      <View>
        {rows.map(row => (
          <View key={`${row.id}-${row.permissionsKey}`}>
            {item(row, value => switchRow(row, value))}
            {row.accepted && row.subPermissions.length > 0 ? (
              <View>
                {row.subPermissions.map(sub =>
                  item(sub, value => switchRow(sub, value)),
                )}
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <KXButton
        type="primary"
        title="permissions_button_title"
        onPress={() => {
          // Failures of the permission calls are already handled inside proceed; a throw from
          // onNextStep in its finally block would end here.
          proceed().catch(() => undefined);
        }}
        style={styles.button}
        testID="OBcontinuePermissionButton"
        textAccessibilityLabel="OBcontinuePermissionButton"
      />
    </View>,
    AnalyticsEvents.PAGE_VIEW_ONBOARDING_PERMISSIONS,
    null,
    isActive,
  );
};

export default PermissionsView;
