/*
 * Keeps the list of nearby players and offers it, with the discovery controls, through a React
 * context. A found number is looked up for the current connection screen and listed only if the
 * answer has a code; an interval repeats the lookup for listed players and drops those who no
 * longer have one. Refs hold what asynchronous callbacks must read fresh, while state drives
 * rendering. A connection screen has to be set before players are found, or they are skipped.
 */
import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {configurationsSelectors} from '../../core/configurations/configurationsInfo';
import {ELoggerType, LOG} from '../../core/logger/LOG';
import {playSound} from '../../core/sounds/playSound';
import {gameStore} from '../../core/store/gameStore';
import {maskedNumber} from '../services/friendsRequests';
import {NearbyModule, type NearbyEvent} from './NearbyModule';
import {PeerInfoService, type PeerInfo} from './PeerInfoService';

/** A listed nearby player: the lookup answer over the decoded number. */
export interface FoundDevice extends PeerInfo {
  msisdn: string;
}

export interface NearbyContextValue {
  devices: FoundDevice[];
  selectedDevice?: FoundDevice;
  /**
   * Absent from the default context value, like `updatePlaySound`, so a consumer that may sit
   * outside the provider has to check for it.
   */
  isApiAvailable?: () => boolean;
  startApi: (caller: string) => void;
  stopApi: (caller: string) => void;
  updateConnectionScreen: (screen: string) => void;
  updateSelectDevice: (device?: FoundDevice) => void;
  checkDevicesFriendsConnectivity: () => void;
  stopIntervalCheck: () => void;
  updatePlaySound?: (play: boolean) => void;
}

const nothing = () => {};

/**
 * Outside a provider the list is empty and the controls do nothing.
 */
export const NearbyContext = createContext<NearbyContextValue>({
  devices: [],
  selectedDevice: undefined,
  startApi: nothing,
  stopApi: nothing,
  updateConnectionScreen: nothing,
  updateSelectDevice: nothing,
  checkDevicesFriendsConnectivity: nothing,
  stopIntervalCheck: nothing,
});

const COMPONENT = 'Nearby Service';
const DEFAULT_SECONDS = 5;

const debug = (text: string) =>
  LOG.createLog({type: ELoggerType.DEBUG, component: COMPONENT, text});

/** `radar_info_check_seconds` in ms: a number or numeric text, else 5 s. */
export function recheckPeriodMs(): number {
  const value = configurationsSelectors.configurations(
    gameStore.getState(),
  )?.radar_info_check_seconds;
  // Other types become NaN here instead of being converted; `Number(true)`, for one, would give a
  // period of one second.
  const seconds =
    typeof value === 'number' || (typeof value === 'string' && value.trim())
      ? Number(value)
      : NaN;
  // '10' gives 10000; zero, negative and infinite values give 5000, so the interval never gets a
  // zero or endless delay from the setting.
  return (
    (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SECONDS) * 1000
  );
}

const hasCode = (info: PeerInfo | undefined) =>
  typeof info?.pyxoCode === 'string' && info.pyxoCode !== '';

/** Finds nearby players for the screen inside it. */
export function NearbyService({children}: {children?: ReactNode}) {
  const [devices, setDevices] = useState<FoundDevice[]>([]);
  const [selectedDevice, setSelectedDevice] = useState<FoundDevice>();
  // Raised to restart the re-check interval, even when a lost event leaves the list itself
  // unchanged.
  const [listVersion, setListVersion] = useState(0);
  // The same list as `devices`, readable at once from callbacks that outlive a render. Change both
  // through `updateList`, or duplicate checks and re-checks work on an old list.
  const devicesRef = useRef<FoundDevice[]>([]);
  const connectionScreen = useRef<string | undefined>(undefined);
  const playSoundFlag = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Lookups started before a lost event, a stop or the end add nothing.
  const epoch = useRef(0);
  // Lost events per number. A lookup compares the count from its start with the current one, so it
  // notices a loss even if the player has been found again since.
  const lostCount = useRef(new Map<string, number>());
  const mounted = useRef(true);

  const updateList = useCallback((next: FoundDevice[]) => {
    devicesRef.current = next;
    setDevices(next);
    setListVersion(version => version + 1);
  }, []);

  // Clears the selection whichever listed player was lost, not just the selected one. The count
  // goes up for unlisted numbers too, because their first lookup may still be running.
  const onLost = useCallback(
    (msisdn: string) => {
      lostCount.current.set(msisdn, (lostCount.current.get(msisdn) ?? 0) + 1);
      const listed = devicesRef.current.some(d => d.msisdn === msisdn);
      if (listed) {
        setSelectedDevice(undefined);
        updateList(devicesRef.current.filter(d => d.msisdn !== msisdn));
      } else {
        setListVersion(version => version + 1);
      }
    },
    [updateList],
  );

  const onDeviceFound = useCallback(
    ({payload: msisdn}: NearbyEvent) => {
      debug('onDeviceFound: ' + maskedNumber(msisdn));
      const screen = connectionScreen.current;
      if (!screen) {
        return;
      }
      // Both counters are captured before the request. If either has moved when the answer
      // arrives, a stop or a loss came in between and the answer is dropped.
      const started = epoch.current;
      const lost = lostCount.current.get(msisdn) ?? 0;
      PeerInfoService.getInstance()
        .getUserInfo(msisdn, screen)
        .then(info => {
          // The last condition handles duplicates: when the same number is found twice before
          // either answer arrives, the second answer finds it already listed.
          if (
            !mounted.current ||
            started !== epoch.current ||
            lost !== (lostCount.current.get(msisdn) ?? 0) ||
            !hasCode(info) ||
            devicesRef.current.some(d => d.msisdn === msisdn)
          ) {
            return;
          }
          // Must be read before `updateList`, which replaces the ref; afterwards the list is no
          // longer empty and the sound would not play.
          const wasEmpty = devicesRef.current.length === 0;
          updateList([...devicesRef.current, {...info, msisdn}]);
          if (wasEmpty && playSoundFlag.current) {
            playSound('foundFriend');
          }
        })
        .catch(() => {});
    },
    [updateList],
  );

  const onDeviceLost = useCallback(
    ({payload: msisdn}: NearbyEvent) => {
      debug('onDeviceLost: ' + maskedNumber(msisdn));
      onLost(msisdn);
    },
    [onLost],
  );

  const stopIntervalCheck = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  // Replaces a running interval, so at most one is active and the configured period is read anew.
  // A failed lookup is only logged and the player stays; only an answer without a code removes
  // one. With an empty list a tick sends nothing.
  const checkDevicesFriendsConnectivity = useCallback(() => {
    stopIntervalCheck();
    timer.current = setInterval(() => {
      for (const device of devicesRef.current) {
        PeerInfoService.getInstance()
          .getUserInfo(device.msisdn, connectionScreen.current ?? '')
          .then(
            info => {
              if (mounted.current && !hasCode(info)) {
                onLost(device.msisdn);
              }
            },
            error =>
              LOG.createLog({
                type: ELoggerType.ERROR,
                component: COMPONENT,
                text: 'checkCallback: ' + String(error),
              }),
          );
      }
    }, recheckPeriodMs());
  }, [onLost, stopIntervalCheck]);

  // Starts the interval on mount and again after each list change, so the period counts from the
  // latest change.
  useEffect(() => {
    checkDevicesFriendsConnectivity();
  }, [listVersion, checkDevicesFriendsConnectivity]);

  useEffect(() => {
    // Set here as well as in the initial ref, because React can clean up an effect and run it
    // again with the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      epoch.current += 1;
      stopIntervalCheck();
    };
  }, [stopIntervalCheck]);

  const value = useMemo<NearbyContextValue>(
    () => ({
      devices,
      selectedDevice,
      isApiAvailable: () => NearbyModule.getInstance().isApiAvailable(),
      // The number is read at call time, with an empty string if the session has none. The logged
      // result covers only what the module returns at once, not steps that fail later.
      startApi: caller => {
        const msisdn = String(gameStore.getState().sessionReducer.msisdn ?? '');
        debug(`Nearby API start: ${caller} ${maskedNumber(msisdn)}`);
        const result = NearbyModule.getInstance().startApi(
          caller,
          msisdn,
          onDeviceFound,
          onDeviceLost,
          what => debug(`Nearby message ignored (${what}).`),
        );
        debug('Nearby API start result: ' + String(result));
      },
      // Raising the epoch makes lookups still under way drop their answers, which would otherwise
      // refill the emptied list. The selection is left as it is.
      stopApi: caller => {
        epoch.current += 1;
        updateList([]);
        debug('Nearby API stop: ' + caller);
        const result = NearbyModule.getInstance().stopApi(caller);
        debug('Nearby API stop result: ' + String(result));
      },
      updateConnectionScreen: screen => {
        debug('updateConnectionScreen: ' + screen);
        connectionScreen.current = screen;
      },
      updateSelectDevice: device => setSelectedDevice(device),
      checkDevicesFriendsConnectivity,
      stopIntervalCheck,
      updatePlaySound: play => {
        playSoundFlag.current = play;
      },
    }),
    [
      devices,
      selectedDevice,
      onDeviceFound,
      onDeviceLost,
      updateList,
      checkDevicesFriendsConnectivity,
      stopIntervalCheck,
    ],
  );

  return (
    <NearbyContext.Provider value={value}>{children}</NearbyContext.Provider>
  );
}
