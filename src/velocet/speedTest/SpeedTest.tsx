/*
 * Draws the speed test tab as a permission card, a no-connection card, or a speed or error card
 * laid over a map. Positions from the single request and from the watch both arrive through
 * onRegion and land in state, from which renderMap decides whether a map can be drawn. Mounting
 * with permission starts the watch, a permission change that leaves both flags granted restarts
 * it, and unmounting ends the watch, the cover timer and the fade. The default export adds the
 * theme and the run state around the class, which passes its props on to SpeedCheckerCard.
 */
import React from 'react';
import {Animated, Dimensions, StyleSheet, View} from 'react-native';
import {PROVIDER_GOOGLE} from '@platform/googleMap';
import {ErrorCard} from '../components/ErrorCard';
import {PermissinDenied} from '../components/PermissinDenied';
import SpeedCheckerCard, {
  type SpeedCheckerCardProps,
} from '../components/SpeedCheckerCard';
import {SpeedCheckerPermissionsTypeEnum} from '../components/SpeedCheckerPermissionsTypeEnum';
import {getThemeImages} from '../Images';
import {LightThemeColors, withTheme, type KitTheme} from '../kit';
import {MapBgView} from '../map/MapBgView';
import type {MapRegion} from '../map/getMapProps';
import {PERMISSION_STATES} from '../permissions/permissionStates';
import {
  clearWatch,
  getCurrentLocation,
  watchLocation,
  type Region,
  type RegionHandler,
} from './locationFunctions';
import {
  withSpeedTestTask,
  type SpeedTestInjectedProps,
} from './withSpeedTestTask';

// Read once, as the bundle loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A window 800 high gives 650; a later rotation or resize does not change it.
 */
const CARD_AREA_HEIGHT = WINDOW_HEIGHT - 150;
const COVER_DELAY = 500;
const COVER_FADE = 1000;

export type LocationPermissions = {
  DEVICE_LOCATION_PERMISSION_STATUS?: boolean;
  APP_LOCATION_PERMISSION?: boolean;
};

/**
 * The injected props are partial, so the class also renders without its wrapper; that is why
 * startSpeedTest is called optionally.
 */
export type SpeedTestProps = Partial<SpeedTestInjectedProps> &
  SpeedCheckerCardProps & {
    permissions?: LocationPermissions;
    /**
     * Compared with PERMISSION_STATES in render; a value matching none of the four states tested
     * there shows no permission card.
     */
    viewStatus?: number;
    INTERNET_CONNECTION?: boolean;
    isInternetReachable?: boolean | null;
    isLoading?: boolean;
    isCanceled?: boolean;
    showMap?: boolean;
    mapService?: string | null;
    mapProvider?: string | null;
    handleShowPermissionBtn?: (viewStatus: number | undefined) => void;
    theme?: KitTheme;
  };

/**
 * lastLat and lastLong are held apart from currentLocation because they keep the last usable
 * coordinate, while currentLocation takes each region as reported.
 */
type State = {
  currentLocation: Region | null;
  lastLat: number | null;
  lastLong: number | null;
  hasPermissions: boolean;
  isMapLoaded?: boolean;
  connectionUnstable: boolean;
};

/**
 * Both flags must be truthy, so a missing permissions object or a flag not yet known counts as
 * refused.
 */
const allowed = (permissions: LocationPermissions | undefined) =>
  Boolean(
    permissions?.DEVICE_LOCATION_PERMISSION_STATUS &&
    permissions?.APP_LOCATION_PERMISSION,
  );

/**
 * Compares the flags rather than the objects, so a parent passing a new object with equal flags
 * does not restart the watch. Undefined and false differ here, although allowed treats both as
 * refused.
 */
const samePermissions = (
  a: LocationPermissions | undefined,
  b: LocationPermissions | undefined,
) =>
  a?.DEVICE_LOCATION_PERMISSION_STATUS ===
    b?.DEVICE_LOCATION_PERMISSION_STATUS &&
  a?.APP_LOCATION_PERMISSION === b?.APP_LOCATION_PERMISSION;

// A coordinate of 0, absent or not finite keeps the last one.
const placed = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The speed test tab: permission cards, error cards or the speed card over a map. */
export class SpeedTest extends React.Component<SpeedTestProps, State> {
  static defaultProps = {mapProvider: PROVIDER_GOOGLE};

  state: State = {
    currentLocation: null,
    lastLat: null,
    lastLong: null,
    hasPermissions: allowed(this.props.permissions),
    isMapLoaded: undefined,
    connectionUnstable: false,
  };

  /**
   * 1 is opaque and 0 is clear. Held outside state, so the fade runs without rendering the
   * component again.
   */
  private mapCover = new Animated.Value(1);
  private watchId: number | undefined;
  /**
   * Keeps late position answers from setting state after unmounting; the single request gives back
   * no id by which it could be cancelled.
   */
  private mounted = false;
  private coverTimer: ReturnType<typeof setTimeout> | undefined;
  private coverFade: Animated.CompositeAnimation | undefined;

  /**
   * Success callback and stop signal in one: getCurrentLocation asks isStopped before each
   * request, so a time-out after unmounting starts no retry. The updater form reads the latest
   * stored coordinates, so a latitude of 0 arriving after 51.5 leaves 51.5 in place.
   */
  private onRegion: RegionHandler = Object.assign(
    (region: Region, latitude: number, longitude: number) => {
      if (!this.mounted) {
        return;
      }
      this.setState(previous => ({
        currentLocation: region,
        lastLat: placed(latitude) ? latitude : previous.lastLat,
        lastLong: placed(longitude) ? longitude : previous.lastLong,
      }));
    },
    {isStopped: () => !this.mounted},
  );

  componentDidMount() {
    // Must come before followPosition, which returns early while this is false.
    this.mounted = true;
    this.followPosition(this.state.hasPermissions);
  }

  componentDidUpdate(previous: SpeedTestProps, previousState: State) {
    const {INTERNET_CONNECTION, isInternetReachable, permissions} = this.props;
    // Latches the failure when the connection flag changes while the internet is unreachable. Only
    // tryAgain clears it, so the error card can outlast the return of the connection.
    if (
      previous.INTERNET_CONNECTION !== INTERNET_CONNECTION &&
      isInternetReachable === false &&
      !this.state.connectionUnstable
    ) {
      this.setState({connectionUnstable: true});
    }
    if (!samePermissions(previous.permissions, permissions)) {
      const hasPermissions = allowed(permissions);
      this.setState({hasPermissions});
      this.followPosition(hasPermissions);
    }
    // The flag goes from undefined to true once, so repeated ready events do not restart the fade.
    // The cover waits 500 ms and then fades for 1000 ms, leaving the map clear after about 1.5
    // seconds.
    if (previousState.isMapLoaded !== this.state.isMapLoaded) {
      clearTimeout(this.coverTimer);
      this.coverTimer = setTimeout(() => {
        this.coverTimer = undefined;
        this.coverFade = Animated.timing(this.mapCover, {
          toValue: 0,
          duration: COVER_FADE,
          useNativeDriver: true,
        });
        this.coverFade.start();
      }, COVER_DELAY);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWatch();
    // Unmounting can fall in the waiting phase or in the fade, so both are ended; clearTimeout
    // accepts undefined when no timer is pending.
    clearTimeout(this.coverTimer);
    this.coverFade?.stop();
  }

  private stopWatch() {
    // Tested against undefined because a truthiness test would skip a watch id of 0. Resetting the
    // field makes a second call do nothing.
    if (this.watchId !== undefined) {
      clearWatch(this.watchId);
      this.watchId = undefined;
    }
  }

  private followPosition(hasPermissions: boolean) {
    if (!hasPermissions || !this.mounted) {
      return;
    }
    // One watch at a time: the previous one stops before the next starts.
    this.stopWatch();
    // The single request gives a first position and the watch brings the later ones. Both report
    // to onRegion, so the state holds whichever answered last.
    getCurrentLocation(this.onRegion);
    this.watchId = watchLocation(this.onRegion);
  }

  onMapReady = () => this.setState({isMapLoaded: true});

  /**
   * The flag is cleared first, as otherwise the error card would come back once loading ends.
   */
  tryAgain = () => {
    this.setState({connectionUnstable: false});
    this.props.startSpeedTest?.();
  };

  private renderMap() {
    const {
      showMap,
      mapService,
      mapProvider,
      theme = LightThemeColors,
    } = this.props;
    const {hasPermissions, lastLat, lastLong, currentLocation} = this.state;
    if (
      !showMap ||
      !hasPermissions ||
      !placed(lastLat) ||
      !placed(lastLong) ||
      !currentLocation
    ) {
      return null;
    }
    // Only a dark theme gets the cover, which hides the map while it loads. It stays mounted at
    // opacity 0 after the fade, so pointerEvents none is what lets touches reach the map.
    return (
      <>
        <MapBgView
          lastLat={lastLat}
          lastLong={lastLong}
          currentLocation={currentLocation as MapRegion}
          zoomLevel={17}
          testID="APSpeedCheckerMapBG"
          onMapReady={this.onMapReady}
          mapService={mapService}
          mapProvider={mapProvider}
        />
        {theme.isDark ? (
          <Animated.View
            testID="APSpeedCheckerMapCover"
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: theme.colors.backgroundColorThree,
                opacity: this.mapCover,
              },
            ]}
          />
        ) : null}
      </>
    );
  }

  render() {
    const {
      viewStatus,
      INTERNET_CONNECTION,
      isInternetReachable,
      isLoading,
      isCanceled,
      withTray,
      allowFontScaling,
      handleShowPermissionBtn,
      theme = LightThemeColors,
    } = this.props;
    // An overlay state and its background lock lead to the same card, and onProceed hands back
    // viewStatus so that the parent can still tell them apart. This is decided before the
    // connection check, so a permission card also shows while offline.
    const lock =
      viewStatus === PERMISSION_STATES.SHOW_NETWORK_PERMISSION_OVERLAY ||
      viewStatus === PERMISSION_STATES.SHOW_BACKGROUND_LOCK
        ? SpeedCheckerPermissionsTypeEnum.NETWORK_PERMISSION
        : viewStatus ===
              PERMISSION_STATES.SHOW_APP_LOCATION_PERMISSION_OVERLAY ||
            viewStatus ===
              PERMISSION_STATES.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION
          ? SpeedCheckerPermissionsTypeEnum.APP_LOCATION_PERMISSION
          : undefined;
    if (lock) {
      return (
        <PermissinDenied
          permissionType={lock}
          withTray={withTray}
          allowFontScaling={allowFontScaling}
          onProceed={() => handleShowPermissionBtn?.(viewStatus)}
        />
      );
    }
    // Only an explicit false counts as offline; undefined falls through to the map and card.
    if (INTERNET_CONNECTION === false) {
      return (
        <ErrorCard
          text="velocet_error_no_connection_text"
          showTryButton={false}
          cardAccessible={false}
          allowFontScaling={allowFontScaling}
          cardAccessibilityLabel="QZnoInternetCard"
          iconAccessibilityLabel="QZnoInternetIcon"
          textAccessibilityLabel="QZnoInternetDesc"
          tryTextAccessibilityLabel="QZnoInternetTryAgainText"
          tryIconAccessibilityLabel="QZnoInternetTryAgainIcon"
        />
      );
    }
    // Loading hides any failure. Otherwise reachability must be exactly true: with isLoading and
    // isCanceled false and isInternetReachable null, the error card shows.
    const failed =
      !isLoading &&
      (isCanceled === true ||
        isInternetReachable !== true ||
        this.state.connectionUnstable);
    return (
      <View style={styles.container}>
        {this.renderMap()}
        <View style={styles.cardArea}>
          {failed ? (
            <ErrorCard
              text="velocet_default_error_text"
              iconButtonName={getThemeImages(theme.name).ic_refresh}
              onPress={this.tryAgain}
              cardAccessible={false}
              allowFontScaling={allowFontScaling}
              cardAccessibilityLabel="QZnoInternetCard"
              iconAccessibilityLabel="QZnoInternetIcon"
              textAccessibilityLabel="QZnoInternetDesc"
            />
          ) : (
            <SpeedCheckerCard {...this.props} />
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {minHeight: CARD_AREA_HEIGHT},
  cardArea: {width: '100%', height: CARD_AREA_HEIGHT, alignItems: 'stretch'},
});

/** What the screen hands the tab; the run state comes from the wrapper. */
export type SpeedTestTabProps = Omit<
  SpeedTestProps,
  keyof SpeedTestInjectedProps
>;

/**
 * The cast keeps the injected props visible to the wrapper, while callers see only
 * SpeedTestTabProps.
 */
export default withSpeedTestTask<SpeedTestTabProps>(
  withTheme(SpeedTest) as React.ComponentType<
    SpeedTestTabProps & SpeedTestInjectedProps
  >,
);
