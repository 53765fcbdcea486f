/*
 * Draws the speed checker: a header with two or three tabs, a sheet about the current network, and
 * a pop-up for missing permissions. Network and permission records arrive through subscriptions
 * made at mount and are copied into component state, which then decides the header, the tab
 * content and the pop-up. The test history comes from the speed engine, which is polled until it
 * reports the user as opted in. State and props are passed down to the tabs, and the tabs call
 * back into the methods here to reload history or reopen a permission pop-up. Delayed work shares
 * one timer helper, so that unmounting cancels it.
 */
import memoizeOne from 'memoize-one';
import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type FlatList,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {PROVIDER_GOOGLE} from '@platform/googleMap';
import {systemPermissions} from '@platform/permissions';
import {
  WhyThisNetworkTopUp,
  getWhyThisNetworkProps,
} from '../components/WhyThisNetworkTopUp';
import SpeedHistory from '../history/SpeedHistory';
import {formatData} from '../history/formatData';
import {Images, getThemeImages} from '../Images';
import {
  Fonts,
  Icon,
  KXScreen,
  KXText,
  LightThemeColors,
  PopUpOverlay,
  QuickActionMenu,
  Types,
  withTheme,
  type KitTheme,
} from '../kit';
import {MapServiceTypes} from '../MapServiceTypes';
import {callMember, getSpeedEngine, velocetModule} from '../native';
import {OVERLAYS} from '../permissions/overlays';
import {
  PERMISSION_STATES,
  getSpeedCheckerPermissionStage,
  type TPermissionState,
} from '../permissions/permissionStates';
import {
  permissonInstance,
  type PermissionRecord,
} from '../permissions/permissonInstance';
import SpeedTest from '../speedTest/SpeedTest';
import {
  SpeedCheckerTrackingManager,
  type AdditionalTrackingInfo,
} from '../speedTest/SpeedCheckerTrackingManager';
import {
  networkInstance,
  type NetworkRecord,
} from '../speedTest/networkInstance';

/**
 * An extra tab goes in front of the two built-in ones: it takes index 0 and moves the speed test
 * to 1 and the history to 2. A missing title becomes an empty string, and missing content renders
 * nothing.
 */
export type ExtraTab = {
  tabTitle?: string;
  renderTabContent?: () => React.ReactNode;
};

/**
 * The index signature lets a host pass properties that are not declared here. They reach the speed
 * test tab, which gets the whole set apart from the theme; the history tab gets a fixed selection.
 */
export type SpeedCheckerScreenProps = {
  theme?: KitTheme;
  showMap?: boolean;
  mapService?: string;
  mapProvider?: string | null;
  getAdditionalTrackingInfo?: AdditionalTrackingInfo;
  withNetworkDescription?: boolean;
  withDeleteSpeedHistory?: boolean;
  enableTipsAndTricks?: boolean;
  onClose?: () => void;
  phoneNumber?: string | number;
  renderSubTitle?: () => React.ReactNode;
  subTitleText?: string;
  subTitlePress?: () => void;
  hideMainHeader?: boolean;
  allowFontScaling?: boolean;
  activeTabTextStyle?: StyleProp<TextStyle>;
  inActiveTabTextStyle?: StyleProp<TextStyle>;
  onOpenOverlay?: () => void;
  onCloseOverlay?: () => void;
  extraTab?: ExtraTab | null;
  withTray?: boolean;
  speedEvalParams?: unknown;
  withNetworkProviderName?: boolean;
  [passedOn: string]: unknown;
};

/**
 * viewStatus is the stage worked out from the last permission record, and showPermissionScreen is
 * kept in step with it. isOverlaysDiscard is separate: it records that the user closed the pop-up,
 * which hides it without changing the stage.
 */
type State = {
  speedTestHistory: unknown[];
  networkName: string;
  networkType: string;
  isInternetReachable: boolean | null | undefined;
  isLoading: boolean;
  isWhyThisNetwork: boolean;
  viewStatus: TPermissionState;
  showPermissionScreen: boolean;
  isOverlaysDiscard: boolean;
  DEVICE_LOCATION_PERMISSION_STATUS: boolean;
  APP_LOCATION_PERMISSION: boolean;
  APP_LOCATION_PERMISSION_DENIED: boolean;
  INTERNET_CONNECTION: boolean;
  isNetworkPermissionLoading: boolean;
  activeTab: number;
  speedHistoryScrollPositionEnabled: boolean;
  isLocationPrompted: boolean;
};

type SpeedTestHandle = {startSpeedTest: () => void};

const HISTORY_POLL_MS = 3000;
const LOCATION_PROMPT_DELAY = 10;
const WIFI_SETTINGS_DELAY = 500;
const ANDROID_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const IOS_LOCATION_WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';
const noExtra = () => ({});

/** Connected: a network type that is set and neither "unknown" nor "none". */
export const isConnectedType = (networkType: unknown): boolean =>
  typeof networkType === 'string' &&
  networkType !== '' &&
  networkType !== 'unknown' &&
  networkType !== 'none';

/** The sub-header's collapse range: taller while connected, per platform. */
export const subHeaderMaxHeightOf = (networkType: unknown): number => {
  // A "wifi" type gives 105 on iOS and 112 elsewhere; "none" gives 85 and 90.
  const ios = Platform.OS === 'ios';
  return isConnectedType(networkType) ? (ios ? 105 : 112) : ios ? 85 : 90;
};

/**
 * This is where a stage is matched to its pop-up. A stage outside the three cases gives undefined,
 * which callers read as "no pop-up", so a new pop-up stage has to be added here to show at all.
 */
const overlayOf = (viewStatus: number) =>
  viewStatus === PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY
    ? OVERLAYS.networkOpmizationOverlay
    : viewStatus === PERMISSION_STATES.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY
      ? OVERLAYS.deviceLocationOverlay
      : viewStatus === PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY
        ? OVERLAYS.appLocationOverlay
        : undefined;

/**
 * connected and online are independent: connected decides whether the link can be pressed, online
 * picks its colour and icon. A link can therefore be pressable while it is drawn as inactive.
 */
type WhyThisNetworkLinkProps = {
  theme: KitTheme;
  connected: boolean;
  online: boolean;
  text?: string;
  onPress: () => void;
  allowFontScaling?: boolean;
};

/** The sub-header's link to the why-this-network sheet. */
const WhyThisNetworkLink = ({
  theme,
  connected,
  online,
  text,
  onPress,
  allowFontScaling,
}: WhyThisNetworkLinkProps) => {
  const images = getThemeImages(theme.name);
  return (
    <TouchableOpacity
      style={styles.link}
      disabled={!connected}
      onPress={onPress}>
      <KXText
        i18nKey={text ?? 'velocet_why_this_network_title'}
        style={[
          styles.linkText,
          {
            fontFamily: Fonts.type.KXFont,
            color: online ? theme.colors.activeTabColor : theme.colors.subtitle,
          },
        ]}
        accessibilityLabel="QZwhyThisNetworkText"
        testID="QZwhyThisNetworkText"
        allowFontScaling={allowFontScaling}
      />
      <Icon
        name={online ? images.ic_info_active : images.ic_info_inactive}
        type="image"
        size={21}
        style={styles.linkIcon}
        accessibilityLabel="QZwhyThisNetworkIcon"
      />
    </TouchableOpacity>
  );
};

/**
 * Wraps the props in a function without arguments, because the header takes a renderer and not an
 * element. The function is new on every call, so the caller memoizes it.
 */
function linkRenderer(props: WhyThisNetworkLinkProps) {
  return () => <WhyThisNetworkLink {...props} />;
}

/** The speed checker: header, tabs, the why-this-network sheet and permission pop-ups. */
export class SpeedCheckerScreen extends React.Component<
  SpeedCheckerScreenProps,
  State
> {
  /**
   * React applies these when a property is undefined, not when it is null, so a host that passes a
   * null mapProvider keeps null.
   */
  static defaultProps = {
    showMap: true,
    mapService: MapServiceTypes.GMS,
    mapProvider: PROVIDER_GOOGLE,
    getAdditionalTrackingInfo: noExtra,
    withNetworkDescription: true,
    withDeleteSpeedHistory: false,
    enableTipsAndTricks: true,
  };

  /**
   * Until the first records arrive the screen counts as loading and reachable but not connected,
   * and the stage is the plain speed checker, so no pop-up flashes up before the permissions are
   * known.
   */
  state: State = {
    speedTestHistory: [],
    networkName: ' ',
    networkType: 'none',
    isInternetReachable: true,
    isLoading: true,
    isWhyThisNetwork: false,
    viewStatus: PERMISSION_STATES.SHOW_SPEED_CHECKER,
    showPermissionScreen: false,
    isOverlaysDiscard: false,
    DEVICE_LOCATION_PERMISSION_STATUS: false,
    APP_LOCATION_PERMISSION: false,
    APP_LOCATION_PERMISSION_DENIED: false,
    INTERNET_CONNECTION: false,
    isNetworkPermissionLoading: false,
    activeTab: 0,
    speedHistoryScrollPositionEnabled: false,
    isLocationPrompted: false,
  };

  /**
   * Tells late answers and subscription callbacks whether they may still set state.
   */
  private mounted = false;
  /**
   * Last scroll offset by tab index, written on scroll and read when a tab becomes active again.
   * It is a plain field, so scrolling does not cause a render.
   */
  private tabOffsets: Record<number, number> = {};
  /**
   * Undefined once polling has ended; a poll that is still waiting for its answer checks this to
   * learn that it came too late.
   */
  private historyPoll: ReturnType<typeof setInterval> | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set as soon as a location prompt is scheduled, to cover the gap until isLocationPrompted
   * reaches the state. It is not reset, so one mounted screen schedules at most one prompt.
   */
  private promptPending = false;
  private scrollList: FlatList<number> | null = null;
  private speedTest = React.createRef<SpeedTestHandle>();

  componentDidMount() {
    // Must come before the subscriptions: the receivers drop records while this is false, so a
    // record delivered during subscribe would be lost.
    this.mounted = true;
    networkInstance.subscribe(this.receiveNetworkUpdate);
    permissonInstance.subscribe(this.receivePermissionsUpdate);
    SpeedCheckerTrackingManager.trackView(
      'page_view',
      {page_name: 'Speed checker', page_section: 'Speedchecker:Speedchecker'},
      this.props.getAdditionalTrackingInfo,
    );
    // The first question to the engine comes after three seconds, not at mount.
    this.historyPoll = setInterval(this.pollHistory, HISTORY_POLL_MS);
    this.alignOverlay();
  }

  /**
   * These steps can set state and so cause another update. They end because each has its own
   * guard: the pop-up flag must differ from the stage, the prompt must not be scheduled yet, and
   * the tab must have changed.
   */
  componentDidUpdate(_previous: SpeedCheckerScreenProps, previousState: State) {
    this.alignOverlay();
    this.handleShowAppLocationPrompt();
    if (previousState.activeTab !== this.state.activeTab) {
      this.restoreScroll(this.state.activeTab);
    }
  }

  componentWillUnmount() {
    // Cleared first, so that an engine answer or a record arriving from here on is dropped.
    this.mounted = false;
    networkInstance.unsubscribe(this.receiveNetworkUpdate);
    permissonInstance.unsubscribe(this.receivePermissionsUpdate);
    this.stopPoll();
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
  }

  /**
   * Runs an action after a delay, provided the screen is still mounted. The timer takes itself out
   * of the set when it fires, so the set holds just the pending ones for unmount to clear.
   */
  private later(action: () => void, delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) {
        action();
      }
    }, delay);
    this.timers.add(timer);
  }

  private stopPoll() {
    clearInterval(this.historyPoll);
    this.historyPoll = undefined;
  }

  /**
   * A failed call counts as not opted in, and the next tick asks again. Ticks do not wait for each
   * other, so two answers may be under way at once; the first positive one stops the poll, and a
   * later one finds historyPoll undefined and does nothing. That keeps the poll from loading the
   * history twice.
   */
  private pollHistory = async () => {
    let optedIn = false;
    try {
      optedIn = Boolean(await callMember(getSpeedEngine(), 'isOptedIn'));
    } catch {}
    if (optedIn && this.mounted && this.historyPoll !== undefined) {
      this.stopPoll();
      this.getSpeedTestHistory();
    }
  };

  /**
   * A failed read leaves the shown history as it is, while an answer that is not an array empties
   * it. The history tab also receives this method to reload the list.
   */
  getSpeedTestHistory = async () => {
    let answer: unknown;
    try {
      answer = await callMember(getSpeedEngine(), 'getAllSpeedtests');
    } catch {
      return;
    }
    if (!this.mounted) {
      return;
    }
    const next = Array.isArray(answer) ? answer : [];
    // The updater compares the new list with the one held when the update is applied. Growing from
    // 2 to 3 entries turns the scroll flag off, so the old offset is not restored over a longer
    // list; going from 3 to 3 keeps it. An empty previous list also turns it off.
    this.setState(({speedTestHistory, speedHistoryScrollPositionEnabled}) => ({
      speedTestHistory: next,
      speedHistoryScrollPositionEnabled:
        speedTestHistory.length === 0 || speedTestHistory.length < next.length
          ? false
          : speedHistoryScrollPositionEnabled,
    }));
  };

  /**
   * The list on screen is emptied at once, without waiting for the engine's answer, and a
   * rejection is ignored.
   */
  deleteSpeedTestHistory = () => {
    callMember(getSpeedEngine(), 'deleteAllSpeedtests')?.catch(() => undefined);
    this.setState({speedTestHistory: []});
  };

  /**
   * A missing name or type keeps the previous one, but reachability is taken as it comes, even
   * when undefined. The first definite true or false ends the loading state, and nothing here
   * turns it on again. A type of "none" also closes the why-this-network sheet.
   */
  receiveNetworkUpdate = (record: NetworkRecord) => {
    if (!this.mounted) {
      return;
    }
    const {networkName, networkType, isInternetReachable} = record ?? {};
    this.setState(previous => ({
      networkName: networkName ?? previous.networkName,
      networkType: networkType ?? previous.networkType,
      isInternetReachable,
      isLoading:
        isInternetReachable !== null && isInternetReachable !== undefined
          ? false
          : previous.isLoading,
      isWhyThisNetwork:
        networkType === 'none' ? false : previous.isWhyThisNetwork,
    }));
  };

  /**
   * Turns a permission record into a stage and stores it together with the raw flags the tabs
   * need. A showMap that is undefined counts as wanting the map; just an explicit false does not.
   */
  receivePermissionsUpdate = (record: PermissionRecord) => {
    if (!this.mounted) {
      return;
    }
    const viewStatus = getSpeedCheckerPermissionStage(
      record.NETWORK_OPTIMIZATION_PERMISSION_STATUS,
      record.DEVICE_LOCATION_PERMISSION_STATUS,
      record.APP_LOCATION_PERMISSION,
      record.INTERNET_CONNECTION,
      this.props.showMap !== false,
      record.overlayStatus,
    );
    // The pop-up follows in the same render, not in one more after it.
    const overlay = overlayOf(viewStatus) !== undefined;
    // The host is told here, on a change alone. The stage and the flag are then stored together,
    // so alignOverlay finds them in step after the update and does not tell the host a second
    // time.
    if (overlay !== this.state.showPermissionScreen) {
      this.tellOverlay(overlay);
    }
    this.setState({
      viewStatus,
      showPermissionScreen: overlay,
      isNetworkPermissionLoading: record.isNetworkPermissionLoading,
      DEVICE_LOCATION_PERMISSION_STATUS:
        record.DEVICE_LOCATION_PERMISSION_STATUS,
      APP_LOCATION_PERMISSION: record.APP_LOCATION_PERMISSION,
      APP_LOCATION_PERMISSION_DENIED: record.APP_LOCATION_PERMISSION_DENIED,
      INTERNET_CONNECTION: record.INTERNET_CONNECTION,
    });
  };

  /**
   * The two built-in tabs are counted from the end: the speed test is at count - 2 and the history
   * at count - 1. That gives 0 and 1 without an extra tab, 1 and 2 with one.
   */
  private tabCount() {
    return this.props.extraTab ? 3 : 2;
  }

  /**
   * The index is read from the array's length before the entry is added, so the positions match
   * the ones tabCount implies.
   */
  getTabsData = () => {
    const tabs: Array<{
      index: number;
      tab_key: string;
      accessibilityLabel?: string;
      testID?: string;
    }> = [];
    if (this.props.extraTab) {
      tabs.push({index: 0, tab_key: this.props.extraTab.tabTitle ?? ''});
    }
    tabs.push({
      index: tabs.length,
      tab_key: 'velocet_speed_test_tab_title',
      accessibilityLabel: 'QZspeedTestText',
      testID: 'QZspeedTestText',
    });
    tabs.push({
      index: tabs.length,
      tab_key: 'velocet_speed_test_history_tab_title',
      accessibilityLabel: 'QZnetworkSpeedHistoryText',
      testID: 'QZnetworkSpeedHistoryText',
    });
    return tabs;
  };

  /**
   * The callback runs after the new tab has been rendered, which lets a caller use what that tab
   * mounts.
   */
  handleHeaderActiveTab = (index: number, callback?: () => void) => {
    this.setState({activeTab: index}, () => {
      if (typeof callback === 'function') {
        callback();
      }
    });
  };

  /**
   * The reference to the speed test is filled only while its tab is mounted, so the tab is
   * switched first and the test started from the callback. If the reference is still empty,
   * nothing starts.
   */
  onStartSpeedTestWithTicketId = () => {
    this.handleHeaderActiveTab(this.tabCount() - 2, () =>
      this.speedTest.current?.startSpeedTest(),
    );
  };

  /**
   * Calling this hands the key and value to the engine; it is not a mere query. It resolves false
   * when the engine has no such method, otherwise with the engine's own answer.
   */
  isCustomMessageEnabled = async (key: string, value: string) => {
    const engine = getSpeedEngine();
    if (typeof engine?.addCustomMessage !== 'function') {
      return false;
    }
    return engine.addCustomMessage(key, value);
  };

  // The pop-up follows the view state: shown for states 1 to 3, else hidden.
  private alignOverlay() {
    // Closing the pop-up does not change the stage, so after a dismissal this turns
    // showPermissionScreen on again. The pop-up stays hidden all the same, because
    // isOverlaysDiscard is checked as well when it is drawn.
    const wanted = overlayOf(this.state.viewStatus) !== undefined;
    if (wanted !== this.state.showPermissionScreen) {
      this.setOverlayVisible(wanted);
    }
  }

  /**
   * A dismissed pop-up counts as closed for the host: while isOverlaysDiscard is set, a request to
   * show it is not reported as an opening.
   */
  private tellOverlay(visible: boolean) {
    const {onOpenOverlay, onCloseOverlay} = this.props;
    if (visible && !this.state.isOverlaysDiscard && onOpenOverlay) {
      onOpenOverlay();
    } else if (onCloseOverlay) {
      onCloseOverlay();
    }
  }

  setOverlayVisible = (visible: boolean) => {
    this.tellOverlay(visible);
    this.setState({showPermissionScreen: visible});
  };

  /**
   * The dismissal lasts until handleShowPermissionBtn clears it; new permission records do not
   * bring the pop-up back.
   */
  handleDismisOverlay = () => {
    this.setOverlayVisible(false);
    this.setState({isOverlaysDiscard: true});
  };

  /**
   * Brings back a dismissed pop-up when the user asks for it from a tab. The two network stages
   * reset entry 1 of the shared overlay status and the two app-location stages reset entry 3;
   * other stages leave that status alone.
   */
  handleShowPermissionBtn = (viewStatus: number | undefined) => {
    this.setState({isOverlaysDiscard: false});
    if (
      viewStatus === PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY ||
      viewStatus === PERMISSION_STATES.SHOW_BACKGROUND_LOCK
    ) {
      permissonInstance.updateOverlayStatus({1: false});
    } else if (
      viewStatus === PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY ||
      viewStatus === PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION
    ) {
      permissonInstance.updateOverlayStatus({3: false});
    }
    // Called directly and not through tellOverlay, because this.state may still hold the old
    // isOverlaysDiscard here, and the opening would then be reported as a close.
    this.props.onOpenOverlay?.();
  };

  /**
   * Runs after every update and asks the system for location access in two cases: on Android in
   * the app-location lock stage, and on iOS when access is marked denied while the plain speed
   * checker shows. Access already granted or an earlier prompt ends it at once.
   */
  handleShowAppLocationPrompt = () => {
    const {
      isLocationPrompted,
      APP_LOCATION_PERMISSION,
      APP_LOCATION_PERMISSION_DENIED,
      viewStatus,
    } = this.state;
    if (isLocationPrompted || APP_LOCATION_PERMISSION || this.promptPending) {
      return;
    }
    // On Android, Platform.Version is the API level, so 30 matches while 29 and 31 do not.
    if (
      Platform.OS === 'android' &&
      Platform.Version === 30 &&
      viewStatus === PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION
    ) {
      this.promptPending = true;
      this.later(() => {
        systemPermissions.request(ANDROID_FINE_LOCATION).catch(() => undefined);
        // Marked as prompted without waiting for the user's answer; the iOS branch waits until its
        // request has settled.
        this.setState({isLocationPrompted: true});
      }, LOCATION_PROMPT_DELAY);
    } else if (
      Platform.OS === 'ios' &&
      APP_LOCATION_PERMISSION_DENIED &&
      viewStatus === PERMISSION_STATES.SHOW_SPEED_CHECKER
    ) {
      this.promptPending = true;
      this.later(() => {
        systemPermissions
          .request(IOS_LOCATION_WHEN_IN_USE)
          .catch(() => undefined)
          .finally(() => {
            // The check in later ran before the request began, and the screen may have gone while
            // the system dialog was open, so it is checked again.
            if (this.mounted) {
              this.setState({isLocationPrompted: true});
            }
          });
      }, LOCATION_PROMPT_DELAY);
    }
  };

  /**
   * The updater form makes two quick toggles cancel out instead of both starting from the same
   * value.
   */
  toggleWhyThisNetwork = () =>
    this.setState(({isWhyThisNetwork}) => ({
      isWhyThisNetwork: !isWhyThisNetwork,
    }));

  /**
   * The sheet is closed first, and the Wi-Fi settings open half a second after that update.
   * Leaving the screen in between cancels the opening.
   */
  handlePressWTNSettings = () => {
    this.setState({isWhyThisNetwork: false}, () =>
      this.later(() => {
        callMember(velocetModule('Utils'), 'openWifiSettings')?.catch(
          () => undefined,
        );
      }, WIFI_SETTINGS_DELAY),
    );
  };

  /**
   * The offset is stored under the active tab. The first scroll on the history tab also turns on
   * the flag that allows its offset to be restored; the check before setState keeps later scroll
   * events from causing further updates.
   */
  handleOnScroll = (offset: number) => {
    const {activeTab, speedHistoryScrollPositionEnabled} = this.state;
    this.tabOffsets[activeTab] = offset;
    if (
      activeTab === this.tabCount() - 1 &&
      !speedHistoryScrollPositionEnabled
    ) {
      this.setState({speedHistoryScrollPositionEnabled: true});
    }
  };

  /**
   * Tab 0 is restored without conditions; another tab needs the scroll flag and a list that can
   * scroll. If the history was left at offset 240 with the flag on, returning to it scrolls to
   * 240. A tab with no stored offset goes to 0.
   */
  private restoreScroll(tab: number) {
    const list = this.scrollList;
    if (
      tab !== 0 &&
      !(
        this.state.speedHistoryScrollPositionEnabled &&
        typeof list?.scrollToOffset === 'function'
      )
    ) {
      return;
    }
    // The zero delay moves the scroll past the current update. The list is read again from the
    // field when the timer fires, as it may have been replaced or cleared by then.
    this.later(() => {
      this.scrollList?.scrollToOffset?.({
        animated: Platform.OS === 'android',
        offset: this.tabOffsets[tab] ?? 0,
      });
    }, 0);
  }

  private setScrollList = (list: FlatList<number> | null) => {
    this.scrollList = list;
  };

  /**
   * The order of the checks matters: index 0 is the extra tab only when there is one, and the last
   * index is the history. Whatever remains shows the speed test, including an index left over from
   * a tab that has since been removed.
   */
  handleRenderTabs = () => {
    const {activeTab} = this.state;
    const count = this.tabCount();
    if (this.props.extraTab && activeTab === 0) {
      return this.props.extraTab.renderTabContent?.() ?? null;
    }
    if (activeTab === count - 1) {
      return this.renderHistoryTab();
    }
    return this.renderSpeedTestTab();
  };

  private renderSpeedTestTab() {
    const {
      networkType,
      isInternetReachable,
      viewStatus,
      INTERNET_CONNECTION,
      isLoading,
    } = this.state;
    // The theme is deleted from a copy, since a component's props must not be changed. The copy is
    // spread last below, so a host property with the same name as one set there, such as
    // isLoading, wins.
    const screenProps = {...this.props};
    delete screenProps.theme;
    return (
      <SpeedTest
        permissions={{
          DEVICE_LOCATION_PERMISSION_STATUS:
            this.state.DEVICE_LOCATION_PERMISSION_STATUS,
          APP_LOCATION_PERMISSION: this.state.APP_LOCATION_PERMISSION,
        }}
        networkName={
          networkType === 'wifi'
            ? 'velocet_network_wifi'
            : 'velocet_network_network'
        }
        isInternetReachable={isInternetReachable}
        viewStatus={viewStatus}
        INTERNET_CONNECTION={INTERNET_CONNECTION}
        handleShowPermissionBtn={this.handleShowPermissionBtn}
        isLoading={isLoading}
        ref={this.speedTest as never}
        {...screenProps}
      />
    );
  }

  /**
   * The state keeps the engine's records as they came, and formatData shapes them at each render.
   * Without withDeleteSpeedHistory the tab receives no delete handler.
   */
  private renderHistoryTab() {
    const {
      speedEvalParams,
      showMap,
      mapService,
      withTray,
      allowFontScaling,
      getAdditionalTrackingInfo,
      withNetworkProviderName,
      withDeleteSpeedHistory,
    } = this.props;
    return (
      <SpeedHistory
        data={formatData(this.state.speedTestHistory)}
        speedEvalParams={speedEvalParams}
        showMap={showMap}
        mapService={mapService}
        withTray={withTray}
        allowFontScaling={allowFontScaling}
        getAdditionalTrackingInfo={getAdditionalTrackingInfo}
        withNetworkProviderName={withNetworkProviderName}
        getSpeedTestHistory={this.getSpeedTestHistory}
        viewStatus={this.state.viewStatus}
        handleShowPermissionBtn={this.handleShowPermissionBtn}
        onDeleteSpeedTestHistoryPress={
          withDeleteSpeedHistory ? this.deleteSpeedTestHistory : undefined
        }
      />
    );
  }

  // The header's properties keep their identity while their inputs stay the
  // same, so an update of the body alone does not redraw the header.
  private whyThisNetworkLink = memoizeOne(
    (
      theme: KitTheme,
      connected: boolean,
      online: boolean,
      subTitleText: string | undefined,
      subTitlePress: (() => void) | undefined,
      allowFontScaling: boolean | undefined,
    ) =>
      linkRenderer({
        theme,
        connected,
        online,
        text: subTitleText,
        onPress: subTitlePress ?? this.toggleWhyThisNetwork,
        allowFontScaling,
      }),
  );

  /**
   * getTabsData reads the extra tab from the props, not from these arguments; extraTab and its
   * title are listed so that a change in either renews the result. The title has its own argument
   * because a host may alter it on the same object. Just the latest result is remembered.
   */
  private headerTabs = memoizeOne(
    (
      activeTab: number,
      extraTab: ExtraTab | null | undefined,
      extraTabTitle: string | undefined,
      activeTabTextStyle: StyleProp<TextStyle>,
      inActiveTabTextStyle: StyleProp<TextStyle>,
    ) => ({
      activeTab,
      setActiveTab: this.handleHeaderActiveTab,
      tabs: this.getTabsData(),
      activeTabTextStyle,
      inActiveTabTextStyle,
    }),
  );

  /**
   * A stage without a pop-up renders nothing. A dismissed pop-up is still rendered, but with
   * visible set to false.
   */
  private renderPermissionOverlay() {
    const {theme = LightThemeColors, allowFontScaling} = this.props;
    const overlay = overlayOf(this.state.viewStatus);
    if (!overlay) {
      return null;
    }
    return (
      <PopUpOverlay
        visible={
          this.state.showPermissionScreen && !this.state.isOverlaysDiscard
        }
        animationType="slide"
        onFocus={
          Platform.OS === 'android'
            ? permissonInstance.checkDeviceLocationService
            : undefined
        }
        centerImage={Images.ic_overlay_settings}
        closeIcon={getThemeImages(theme.name).ic_overlay_close}
        onClose={this.handleDismisOverlay}
        isLoading={this.state.isNetworkPermissionLoading}
        headerKey={overlay.headerKey}
        descriptionKey={overlay.descriptionKey}
        okButtonText={overlay.okButtonText}
        onProceed={overlay.onProceed}
        cancelButtonText={overlay.cancelButtonText}
        onCancel={overlay.onCancel}
        hasSingleButton={
          'hasSingleButton' in overlay ? overlay.hasSingleButton : undefined
        }
        allowFontScaling={allowFontScaling}
        closeIconAccessabilityLabel="QZcloseIcon"
        iconAccessabilityLabel="QZgrantPermissionIcon"
        titleAccessabilityLabel="QZgrantPermissionTitle"
        descriptionAccessabilityLabel="QZgrantPermissionDescription"
        primaryBtnAccessabilityLabel="QZgrantPermissionOkActionButton"
        secondaryBtnAccessabilityLabel="QZgrantPermissionNoButton"
      />
    );
  }

  /**
   * The header shows a general label for Wi-Fi or another network, while the network's own name
   * goes to the sheet. A phone number of 0 is shown as "0"; null, undefined and an empty string
   * become a single space. A host's renderSubTitle takes precedence over the built-in link.
   */
  render() {
    const {
      theme = LightThemeColors,
      onClose,
      phoneNumber,
      renderSubTitle,
      withNetworkDescription,
      subTitleText,
      subTitlePress,
      hideMainHeader,
      allowFontScaling,
      activeTabTextStyle,
      inActiveTabTextStyle,
    } = this.props;
    const {networkType, networkName, activeTab, isWhyThisNetwork} = this.state;
    const connected = isConnectedType(networkType);
    const ios = Platform.OS === 'ios';
    return (
      <>
        <KXScreen
          title="velocet_speed_checker"
          withSubHeader
          withHeaderSpace
          theme={theme}
          containerStyle={{backgroundColor: theme.colors.backgroundColorThree}}
          subHeaderTitle={
            connected
              ? 'velocet_network_connected_to'
              : 'velocet_network_not_connected'
          }
          subHeaderSubTitle={
            connected
              ? networkType === 'wifi'
                ? 'velocet_network_wifi'
                : 'velocet_network_network'
              : undefined
          }
          subHeaderDescription={
            phoneNumber !== undefined &&
            phoneNumber !== null &&
            phoneNumber !== ''
              ? String(phoneNumber)
              : ' '
          }
          renderDescriptionInfo={
            renderSubTitle ??
            (withNetworkDescription
              ? this.whyThisNetworkLink(
                  theme,
                  connected,
                  this.state.INTERNET_CONNECTION,
                  subTitleText,
                  subTitlePress,
                  allowFontScaling,
                )
              : undefined)
          }
          subHeaderMaxHeight={subHeaderMaxHeightOf(networkType)}
          hideMainHeader={hideMainHeader}
          onClose={onClose}
          handleOnScroll={this.handleOnScroll}
          getScrollViewRef={this.setScrollList}
          allowFontScaling={allowFontScaling}
          closeButtonAccessibilityLabel="QZcloseIcon"
          closeButtonTestID="closeButtonSpeedCheckerView"
          backButtonTestID="backButtonSpeedCheckerView"
          titleTextAccessibilityLabel="QZspeedCheckerTitle"
          subHeaderTitleAccessibilityLabel="QZconnectedToText"
          subHeaderSubTitleAccessibilityLabel="QZcarrierName"
          subHeaderDescriptionAccessibilityLabel="QZphoneNumber"
          configureHeaderTabs={this.headerTabs(
            activeTab,
            this.props.extraTab,
            this.props.extraTab?.tabTitle,
            activeTabTextStyle,
            inActiveTabTextStyle,
          )}>
          {this.handleRenderTabs()}
        </KXScreen>
        <QuickActionMenu
          isVisible={isWhyThisNetwork}
          toggleModal={this.toggleWhyThisNetwork}
          type={Types.SECONDARY}
          title="velocet_why_this_network_title"
          headerStyle={ios ? styles.sheetHeaderIos : styles.sheetHeader}
          TitleAccessibilityLabel="QZerrorWhyNetworkText"
          closeIconAccessibilityLabel="QZcloseIcon"
          mainViewAccessibilityLabel="QZerrorConnectionView"
          testID="VelocetQuickActionMenu"
          allowFontScaling={allowFontScaling}>
          <WhyThisNetworkTopUp
            {...getWhyThisNetworkProps(networkType, theme)}
            descriptionPlaceholder={networkName}
            toggleModal={this.toggleWhyThisNetwork}
            onPressSettings={this.handlePressWTNSettings}
            allowFontScaling={allowFontScaling}
          />
        </QuickActionMenu>
        {this.renderPermissionOverlay()}
      </>
    );
  }
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  link: {flexDirection: 'row', alignItems: 'center'},
  sheetHeaderIos: {marginTop: 14},
  sheetHeader: {marginTop: 8},
  linkText: {fontSize: 16},
  linkIcon: {marginLeft: 10},
});

/** The screen given the current theme; a reference reaches the screen. */
export const SpeedChecker = withTheme(SpeedCheckerScreen);

/**
 * The default export is the themed screen, the same as SpeedChecker; the bare class falls back to
 * the light theme when it gets none.
 */
export default SpeedChecker;
