/*
 * Keeps the settings toggles' state and turns a tap into a host or server call. Partners and
 * rewards start off until readPermission fills them; the others start from the host's getters. A
 * server-backed switch moves before its answer arrives, and goes back when the call fails or the
 * host takes the answer over. Turning one off first asks in an overlay, then sends the call after
 * a delay. Call statuses, kept by key, hold back a repeated change and feed the loading flag,
 * while a mounted ref stops late answers and timers from acting on a closed screen.
 */
import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {callAnswered} from '@host/api/callAnswered';
import {EAxiosCall} from '@host/api/EAxiosCall';
import {
  ECustomPermissions,
  type CustomPermissionOperation,
} from '@host/api/routes/customPermissionsApi';
import {RNSettingsModule} from '@host/native';
import type {BiometricsHandle} from '@RNlib/Biometrics/Biometrics';
import {AnalyticsEvents} from '@tracking/AnalyticsEvents';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {
  idle,
  type CallStatus,
  type CallStatusKey,
  type callStatuses,
  type SettingsOverlay,
  type ToggleState,
} from './appSettingsTypes';
import {InfoPopUp} from './InfoPopUp';
import {TurnOffConfirmation} from './TurnOffConfirmation';

/**
 * Rewards is left out because it has no on/off handler here: it can only be cancelled, through
 * cancelRewards.
 */
export type ServerToggle =
  'networkData' | 'optimization' | 'recommendation' | 'partners';
type Permission = ServerToggle | 'rewards';
type ReadPermission = 'partners' | 'rewards';

type OverlayRecord = Omit<SettingsOverlay, 'isOpen'>;

export interface SettingsToggleDeps {
  /**
   * setCallStatus is memoised on this function, so passing a new one on each render also gives a
   * new setCallStatus each time.
   */
  log: (message: string) => void;
  openOverlay: (overlay: OverlayRecord) => void;
  closeOverlay: () => void;
  showGenericError: () => void;
  biometrics: RefObject<BiometricsHandle | null>;
}

const E = AnalyticsEvents;

/** Each server-backed permission: what is sent, where its state is kept, what follows success. */
const PERMISSIONS: Readonly<
  Record<
    Permission,
    {
      permission: ECustomPermissions;
      key: CallStatusKey;
      event: string;
      /**
       * Writes the new value into the host, and runs only once the server has accepted it.
       * Partners and rewards have no such copy.
       */
      copy?: (on: boolean) => void;
    }
  >
> = {
  networkData: {
    permission: ECustomPermissions.NETWORK_DATA,
    key: 'rgpd',
    event: E.EVENT_APP_SETTINGS_RGPD_CHANGE,
    copy: on => RNSettingsModule.setNetworkAndTrafficStatus(on),
  },
  optimization: {
    permission: ECustomPermissions.VELOCET_OPTIN,
    key: 'optimization',
    event: E.EVENT_APP_SETTINGS_VELOCET_CHANGE,
    // Optimization takes personalization with it in both directions, matching onServerToggle,
    // which moves the recommendation switch along.
    copy: on => {
      RNSettingsModule.setVelocetEnabled(on);
      RNSettingsModule.setVelocetPersonalized(on);
    },
  },
  recommendation: {
    permission: ECustomPermissions.VELOCET_DEANONYMIZATION,
    key: 'personalization',
    event: E.EVENT_APP_SETTINGS_VELOCET_PERSONALIZATION_CHANGE,
    copy: on => RNSettingsModule.setVelocetPersonalized(on),
  },
  partners: {
    permission: ECustomPermissions.PARTNERS,
    key: 'partners',
    event: E.EVENT_APP_SETTINGS_PARTNERS_CHANGE,
  },
  rewards: {
    permission: ECustomPermissions.REWARDS,
    key: 'rewards',
    event: E.EVENT_APP_SETTINGS_REWARDS_CHANGE,
  },
};

type Confirmation = {
  description: string;
  extraDescription: string;
  confirmEvent: string;
  /**
   * When left out, cancelling sends no event.
   */
  cancelEvent?: string;
};

const CONFIRMATIONS: Readonly<
  Record<ServerToggle | 'biometrics', Confirmation>
> = {
  biometrics: {
    description: 'settings_turn_off_biometrics_description',
    extraDescription: 'settings_turn_off_biometrics_extra_description',
    confirmEvent: E.EVENT_CLICK_APP_SETTINGS_BIOMETRICS_CHANGE,
  },
  networkData: {
    description: 'settings_turn_off_network_data_description',
    extraDescription: 'settings_turn_off_network_data_extra_description',
    confirmEvent: E.EVENT_CLICK_CONFIRM_AT_SETTINGS_RGPD_TURN_OFF_CONFIRMATION,
    cancelEvent: E.EVENT_CLICK_CANCEL_AT_SETTINGS_RGPD_TURN_OFF_CONFIRMATION,
  },
  optimization: {
    description: 'settings_turn_off_optimization_description',
    extraDescription: 'settings_turn_off_optimization_extra_description',
    confirmEvent:
      E.EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_OPTIM_TURN_OFF_CONFIRMATION,
    cancelEvent:
      E.EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_OPTIM_TURN_OFF_CONFIRMATION,
  },
  recommendation: {
    description: 'settings_turn_off_recommendation_description',
    extraDescription: 'settings_turn_off_recommendation_extra_description',
    confirmEvent:
      E.EVENT_CLICK_CONFIRM_AT_SETTINGS_VELOCET_PERS_TURN_OFF_CONFIRMATION,
    cancelEvent:
      E.EVENT_CLICK_CANCEL_AT_SETTINGS_VELOCET_PERS_TURN_OFF_CONFIRMATION,
  },
  partners: {
    description: 'settings_turn_off_partners_description',
    extraDescription: 'settings_turn_off_partners_extra_description',
    confirmEvent:
      E.EVENT_CLICK_CONFIRM_AT_SETTINGS_PARTNERS_TURN_OFF_CONFIRMATION,
    cancelEvent:
      E.EVENT_CLICK_CANCEL_AT_SETTINGS_PARTNERS_TURN_OFF_CONFIRMATION,
  },
};

/**
 * Wait between closing a confirmation and sending the deactivation. Biometrics turns off without
 * it.
 */
export const TURN_OFF_DELAY_MS = 500;
export const LOYALTY_INFO_DELAY_MS = 250;

// The host's getters answer at once; anything but true counts as off.
const hostFlag = (read: () => unknown) => idle(read() === true);

/** The toggles' state and handlers, the running calls and the loading flag. */
export function useSettingsToggles({
  log,
  openOverlay,
  closeOverlay,
  showGenericError,
  biometrics: biometricsRef,
}: SettingsToggleDeps) {
  // The initialisers are functions, so the host is asked at mount and not on every render.
  const [biometrics, setBiometrics] = useState(() =>
    hostFlag(() => RNSettingsModule.hasBiometricsPin()),
  );
  const [networkData, setNetworkData] = useState(() =>
    hostFlag(() => RNSettingsModule.getNetworkAndTrafficStatus()),
  );
  const [optimization, setOptimization] = useState(() =>
    hostFlag(() => RNSettingsModule.getVelocetEnabled()),
  );
  const [recommendation, setRecommendation] = useState(() =>
    hostFlag(() => RNSettingsModule.getVelocetPersonalized()),
  );
  const [partners, setPartners] = useState<ToggleState>(() => idle(false));
  const [rewards, setRewards] = useState<ToggleState>(() => idle(false));
  // A name is added when its read was taken over and is not removed again, so it lasts as long as
  // this mount.
  const [takenOver, setTakenOver] = useState<
    Partial<Record<ReadPermission, true>>
  >({});
  const [statuses, setStatuses] = useState<callStatuses>({});
  // The same record as the state, but current at once. A handler sees the state of its last
  // render, so without the ref two changes in one tick could lose a key, and the guard in
  // setPermission would miss a call that has just begun.
  const statusesNow = useRef<callStatuses>({});

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref, which would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Runs a step after a delay, unless the screen has closed by then. A timer leaves the set when
  // it fires, so unmounting clears just those still waiting.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        run();
      }
    }, ms);
    timers.current.add(timer);
  };

  const setters: Record<Permission, (state: ToggleState) => void> = {
    networkData: setNetworkData,
    optimization: setOptimization,
    recommendation: setRecommendation,
    partners: setPartners,
    rewards: setRewards,
  };

  const setCallStatus = useCallback(
    (key: CallStatusKey, value: CallStatus) => {
      if (!mounted.current) {
        return;
      }
      // Merges into the latest record, so other calls keep their status: with rgpd 'loading',
      // setting partners to 'finished' leaves rgpd as it was.
      const next = {...statusesNow.current, [key]: value};
      statusesNow.current = next;
      log(`📶 - Call statuses: ${JSON.stringify(Object.values(next))}`);
      setStatuses(next);
    },
    [log],
  );

  // Reads the host again rather than assuming a position. If recommendation was off while
  // optimization was on, cancelling the turn-off must bring it back as off, not on.
  const hostRecommendation = () =>
    setRecommendation(
      hostFlag(() => RNSettingsModule.getVelocetPersonalized()),
    );

  const showLoyaltyInfo = () =>
    openOverlay({
      withCloseButton: false,
      content: (
        <InfoPopUp
          kind="info"
          title="settings_jubila_title"
          description="settings_jubila_cancel_text"
          onPress={closeOverlay}
        />
      ),
    });

  // Uses 'onStartup' rather than 'loading', so a read neither raises the loading flag nor blocks
  // setPermission for the same key. After a failure the switch keeps the state it had.
  const readPermission = (name: ReadPermission) => {
    const {permission, key} = PERMISSIONS[name];
    setCallStatus(key, 'onStartup');
    callAnswered(
      EAxiosCall.GET_CUSTOM_PERMISSION,
      permission,
      response => {
        if (!mounted.current) {
          return;
        }
        // A missing body or value gives undefined, and anything other than true itself, even the
        // string 'true', reads as off.
        const value = (response.data as {value?: unknown} | undefined)?.value;
        log(`📶 - ${permission} read: ${String(value)}`);
        setters[name](idle(value === true));
      },
      () => {
        if (!mounted.current) {
          return;
        }
        showGenericError();
        log(`🚨 - Unable to read ${permission}`);
      },
    )
      .then(answered => {
        // The host took the answer over: the switch shows no state that no
        // answer gave, until the settings are opened again.
        if (!answered && mounted.current) {
          setTakenOver(current => ({...current, [name]: true}));
        }
      })
      // Also when the host takes the answer over and neither callback runs.
      .finally(() => setCallStatus(key, 'finished'));
  };

  const setPermission = (
    name: Permission,
    operation: CustomPermissionOperation,
  ) => {
    const {permission, key, event, copy} = PERMISSIONS[name];
    // One call per permission at a time: a second tap lands before the
    // spinner covers the screen.
    if (statusesNow.current[key] === 'loading') {
      return;
    }
    const on = operation === 'activate';
    // Marked before the call goes out, so a second tap in the same tick meets the guard. The
    // finally below frees the key however the call ends.
    setCallStatus(key, 'loading');
    // Returns to the opposite of what was asked: a failed 'activate' has on = true and so sets
    // false. The host still holds the former recommendation, since copy runs only on success.
    const putBack = () => {
      setters[name](idle(!on));
      if (name === 'optimization') {
        hostRecommendation();
      }
    };
    callAnswered(
      EAxiosCall.SET_CUSTOM_PERMISSION,
      {permission, operation},
      () => {
        if (!mounted.current) {
          return;
        }
        log(`📶 - ${permission} ${operation}d`);
        copy?.(on);
        AnalyticsManager.trackEvent(event, {context_operation: operation});
        if (name === 'rewards') {
          // The one rewards change sent from here is cancelRewards' deactivation, so success means
          // off.
          setRewards({status: false, userClicked: true});
          later(showLoyaltyInfo, LOYALTY_INFO_DELAY_MS);
        }
      },
      () => {
        if (!mounted.current) {
          return;
        }
        putBack();
        showGenericError();
        log(`🚨 - Unable to ${operation} ${permission}`);
      },
    )
      .then(answered => {
        // The host took the answer over: the switch goes back, unchanged.
        if (!answered && mounted.current) {
          putBack();
        }
      })
      .finally(() => setCallStatus(key, 'finished'));
  };

  // onCancel serves both the cancel button and the overlay's onClose, so closing the sheet also
  // puts the switch back.
  const confirmTurnOff = (
    name: ServerToggle | 'biometrics',
    onConfirm: () => void,
    onCancel: () => void,
  ) => {
    const {description, extraDescription} = CONFIRMATIONS[name];
    openOverlay({
      withCloseButton: true,
      onClose: onCancel,
      content: (
        <TurnOffConfirmation
          description={description}
          extraDescription={extraDescription}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ),
    });
  };

  // Turning on is sent at once; turning off takes two passes. With networkData on, a tap passes
  // false, shows the switch off and opens the sheet. Confirming closes it and, 500 ms later, calls
  // this again with confirmed = true, which sends 'deactivate'.
  const onServerToggle = (
    name: ServerToggle,
    position: boolean,
    confirmed = false,
  ) => {
    const setToggle = setters[name];
    // Recommendation follows before any answer; putBack and the cancel branch below undo this from
    // the host's value.
    if (name === 'optimization') {
      setRecommendation(idle(position));
    }
    if (position) {
      setPermission(name, 'activate');
      setToggle({status: true, userClicked: true});
      return;
    }
    if (confirmed) {
      setPermission(name, 'deactivate');
      setToggle(idle(false));
      return;
    }
    setToggle({status: false, userClicked: true});
    const {confirmEvent, cancelEvent} = CONFIRMATIONS[name];
    confirmTurnOff(
      name,
      () => {
        closeOverlay();
        AnalyticsManager.trackEvent(confirmEvent, null);
        later(() => onServerToggle(name, false, true), TURN_OFF_DELAY_MS);
      },
      () => {
        // Nothing has been sent yet, so cancelling only has to restore the switches.
        setToggle(idle(true));
        if (name === 'optimization') {
          hostRecommendation();
        }
        closeOverlay();
        if (cancelEvent) {
          AnalyticsManager.trackEvent(cancelEvent, null);
        }
      },
    );
  };

  // Works through the biometrics handle, with no call status. Turning on is tracked at the tap,
  // turning off only once confirmed. A rejected request is just logged here; onBiometricsFailed is
  // what sets the switch back. With no handle in the ref, the optional chain skips the request and
  // its catch together.
  const onBiometricsToggle = (position: boolean) => {
    setBiometrics({status: position, userClicked: true});
    const event = E.EVENT_CLICK_APP_SETTINGS_BIOMETRICS_CHANGE;
    if (position) {
      AnalyticsManager.trackEvent(event, {context_status: true});
      biometricsRef.current?.requestBiometrics().catch(() => {
        log('🚨 - Biometrics activation did not start');
      });
      return;
    }
    confirmTurnOff(
      'biometrics',
      () => {
        biometricsRef.current?.deleteBiometrics();
        setBiometrics(idle(false));
        closeOverlay();
        AnalyticsManager.trackEvent(event, {context_status: false});
      },
      () => {
        setBiometrics(idle(true));
        closeOverlay();
      },
    );
  };

  const onBiometricsFailed = () => setBiometrics(idle(false));

  /** The loyalty card's cancellation, once the customer has confirmed it. */
  const cancelRewards = () => {
    closeOverlay();
    AnalyticsManager.trackEvent(
      E.EVENT_APP_SETTINGS_CLICK_JUBILA_CANCEL_CONFIRM_BUTTON,
      null,
    );
    // Success then opens the loyalty pop-up after a further 250 ms.
    later(() => setPermission('rewards', 'deactivate'), TURN_OFF_DELAY_MS);
  };

  // Only 'loading' counts: partners at 'onStartup' alone gives false, and adding rgpd at 'loading'
  // makes it true.
  const loading = Object.values(statuses).includes('loading');

  // setCallStatus goes out so that the caller can record calls made elsewhere, such as
  // is_favourite, which this hook never sets. mounted goes out as the ref itself, so a late
  // callback reads its current value.
  return {
    toggles: {
      biometrics,
      networkData,
      optimization,
      recommendation,
      partners,
      rewards,
    },
    callStatuses: statuses,
    readTakenOver: takenOver,
    loading,
    setCallStatus,
    readPermission,
    onServerToggle,
    onBiometricsToggle,
    onBiometricsFailed,
    cancelRewards,
    mounted,
  };
}
