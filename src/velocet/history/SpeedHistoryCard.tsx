/*
 * Draws one stored speed test as a card of set height, with a map section for records that carry a
 * usable position. The parent owns the open state: the card gets it as `isOpen` and reports a
 * press through `onPress`, while it keeps just the map's loaded flag and the opacity of a cover.
 * The position and `showMap` decide `mapShown`, which together with `isOpen` decides `open`;
 * height, map, label and fade follow from these. In a dark theme the cover hides the map until it
 * reports ready, then fades away.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Platform, StyleSheet, View} from 'react-native';
import {Images, getThemeImages} from '../Images';
import {
  Card,
  Fonts,
  Icon,
  KXText,
  Label,
  LightThemeColors,
  useTheme,
} from '../kit';
import {MapBgView} from '../map/MapBgView';
import {
  formatSpeedValue,
  getSpeedResultClass,
} from '../components/speedFigures';
import {isWifiTest} from './NetworkTypesEnum';
import type {SpeedHistoryEntry} from './SpeedHistoryEntry';

/**
 * The entry fields are optional here, so the card fills in 0 for an undefined figure and an empty
 * text for an undefined date.
 */
export type SpeedHistoryCardProps = Partial<SpeedHistoryEntry> & {
  onPress?: () => void;
  isOpen?: boolean;
  speedEvalParams?: unknown;
  showMap?: boolean;
  mapService?: string | null;
  withNetworkProviderName?: boolean;
  allowFontScaling?: boolean;
};

/**
 * Turns away NaN and the infinities as well as non-numbers, so a coordinate stored as text counts
 * as no position.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A record is placed only with a finite latitude and longitude. */
export const isLocated = ({
  hasLocation,
  latitude,
  longitude,
}: Pick<SpeedHistoryCardProps, 'hasLocation' | 'latitude' | 'longitude'>) =>
  hasLocation === true && finite(latitude) && finite(longitude);

/** The card's network line: the Wi-Fi name on Android when asked, else the kind. */
export function networkText({
  networkType,
  networkProvider,
  connectionName,
  withNetworkProviderName,
}: Pick<
  SpeedHistoryCardProps,
  | 'networkType'
  | 'networkProvider'
  | 'connectionName'
  | 'withNetworkProviderName'
>): string {
  // `networkProvider` is used only on Android, for a Wi-Fi record and when the caller asks; if a
  // condition fails, the function goes on to `connectionName`. With '"Home"' the slice drops the
  // first and last character and Home is returned.
  if (
    Platform.OS === 'android' &&
    isWifiTest(networkType) &&
    withNetworkProviderName &&
    typeof networkProvider === 'string' &&
    networkProvider !== ''
  ) {
    // The platform quotes the network name.
    const unquoted = networkProvider.slice(1, -1);
    // A text of two quotes with nothing between them slices to an empty string, so the title falls
    // back to the connection name instead of staying blank.
    if (unquoted !== '') {
      return unquoted;
    }
  }
  // The last fallback is a text key; an empty connection name is kept, since `??` replaces null
  // and undefined only.
  return connectionName ?? 'velocet_network_network';
}

/**
 * Opening adds 180 to the 250 of a closed card, and that room goes to the map. Without a map the
 * height is 200 whatever `isOpen` says, because the footer with its label is not drawn either.
 */
export const cardHeight = (mapShown: boolean, isOpen: boolean) =>
  mapShown ? (isOpen ? 430 : 250) : 200;

/** One stored test: when, where, its class and figures, and its map. */
export const SpeedHistoryCard = ({
  download = 0,
  upload = 0,
  connection = 0,
  date = '',
  connectionName,
  hasLocation,
  latitude,
  longitude,
  networkType,
  networkProvider,
  onPress,
  isOpen = false,
  speedEvalParams,
  showMap = true,
  mapService,
  withNetworkProviderName = false,
  allowFontScaling,
}: SpeedHistoryCardProps) => {
  const theme = useTheme() ?? LightThemeColors;
  const {colors} = theme;
  const images = getThemeImages(theme.name);
  const [loaded, setLoaded] = useState(false);
  // Kept in a ref so that renders share one animated value; a new one per render would lose the
  // running fade. It starts at 1, fully covering the map.
  const cover = useRef(new Animated.Value(1)).current;
  const wifi = isWifiTest(networkType);
  const mapShown = showMap && isLocated({hasLocation, latitude, longitude});
  // Requires both flags, so `isOpen` on a record without a position never mounts a map.
  const open = mapShown && isOpen;
  const resultClass = getSpeedResultClass(download, speedEvalParams);

  // Runs through three states: closed resets, open but not ready waits, open and ready fades.
  // `loaded` is a dependency, so the map's ready call is what starts the fade.
  useEffect(() => {
    // Closing unmounts the map, so both values go back to their start; otherwise the next opening
    // would show the new map uncovered before it is ready.
    if (!open) {
      cover.setValue(1);
      setLoaded(false);
      return undefined;
    }
    if (!loaded) {
      return undefined;
    }
    const fade = Animated.timing(cover, {
      toValue: 0,
      duration: 1000,
      useNativeDriver: true,
    });
    fade.start();
    // Closing during the fade runs this cleanup before the reset above, so the animation cannot go
    // on lowering the opacity after it was set back to 1.
    return () => fade.stop();
  }, [open, loaded, cover]);

  const divider = (
    <View style={[styles.divider, {backgroundColor: colors.divider}]} />
  );
  const column = (icon: unknown, value: string, key: string) => (
    <View style={styles.column}>
      <Icon name={icon as never} type="image" size={24} />
      <KXText
        i18nKey={value}
        style={[
          styles.figure,
          Fonts.type.bold,
          {color: colors.headerTitleColor},
        ]}
        allowFontScaling={allowFontScaling}
      />
      <KXText
        i18nKey={key}
        style={[styles.figureName, {color: colors.subtitle}]}
        allowFontScaling={allowFontScaling}
      />
    </View>
  );
  const split = (
    <View style={[styles.split, {backgroundColor: colors.divider}]} />
  );

  return (
    <Card
      style={[
        styles.card,
        {
          height: cardHeight(mapShown, isOpen),
          backgroundColor: colors.cardBackgroundColor,
        },
      ]}
      accessibilityLabel="QZspeedHistoryCard1"
      cardAccessible={false}>
      <View style={styles.header}>
        <Icon
          name={wifi ? images.ic_wifi_broadband : images.ic_network}
          type="image"
          size={32}
          style={styles.headerIcon}
          accessibilityLabel="QZspeedResultIcon"
        />
        <View style={styles.headerText}>
          <KXText
            i18nKey={date}
            style={[styles.date, {color: colors.subtitle}]}
            accessibilityLabel="QZspeedResultDate"
            allowFontScaling={allowFontScaling}
          />
          <View style={styles.titleRow}>
            <KXText
              i18nKey={networkText({
                networkType,
                networkProvider,
                connectionName,
                withNetworkProviderName,
              })}
              style={[styles.title, {color: colors.headerTitleColor}]}
              accessibilityLabel="QZspeedResultTitle"
              allowFontScaling={allowFontScaling}
            />
            <KXText
              i18nKey={resultClass.resultKey}
              style={[
                styles.status,
                Fonts.type.bold,
                {color: resultClass.colour},
              ]}
              accessibilityLabel="QZspeedResultStatusText"
              allowFontScaling={allowFontScaling}
            />
          </View>
        </View>
      </View>
      {divider}
      <View style={styles.figures}>
        {column(
          images.ic_download,
          formatSpeedValue(download),
          'velocet_download',
        )}
        {split}
        {column(images.ic_upload, formatSpeedValue(upload), 'velocet_upload')}
        {split}
        {column(
          images.ic_network,
          formatSpeedValue(connection, true),
          'velocet_connection',
        )}
      </View>
      {mapShown ? (
        <>
          {open ? (
            <View style={styles.map} pointerEvents="none" testID="QZmapView">
              <MapBgView
                liteMode
                lastLat={latitude}
                lastLong={longitude}
                markerIcon={wifi ? Images.pin_wifi : Images.pin_4g}
                mapService={mapService}
                testID="QZspeedCheckerMapID"
                onMapReady={() => setLoaded(true)}
              />
              {theme.isDark ? (
                <Animated.View
                  testID="QZmapCover"
                  style={[
                    StyleSheet.absoluteFill,
                    {
                      backgroundColor: colors.backgroundColorThree,
                      opacity: cover,
                    },
                  ]}
                />
              ) : null}
            </View>
          ) : (
            divider
          )}
          <View style={styles.footer} testID="QZshowHideContainer">
            <Label
              title={
                open
                  ? 'velocet_speed_history_hide_map'
                  : 'velocet_speed_history_show_map'
              }
              onPress={onPress}
              testID="show-map-label"
              secondLabelTestId={
                open ? 'QZhideTheMapButton' : 'QZshowTheMapButton'
              }
              textStyle={[styles.link, {color: colors.activeTabColor}]}
              allowFontScaling={allowFontScaling}
            />
          </View>
        </>
      ) : null}
    </Card>
  );
};

/**
 * `map` has flex 1 and so takes the height that the fixed card leaves beside the header, figures
 * and footer. A change to the heights or margins here must be matched in `cardHeight`, since
 * `overflow: 'hidden'` cuts what does not fit.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  header: {height: 77, flexDirection: 'row'},
  headerIcon: {marginLeft: 16, marginTop: 23, marginRight: 17},
  headerText: {flex: 1, marginTop: 17, marginRight: 16},
  date: {fontSize: 16},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {fontSize: 18},
  status: {fontSize: 18, textAlign: 'right'},
  divider: {height: 2, marginHorizontal: 16},
  figures: {flexDirection: 'row', marginTop: 17, marginBottom: 14},
  column: {flex: 1, alignItems: 'center'},
  split: {width: 2},
  figure: {fontSize: 18, marginTop: 4},
  figureName: {fontSize: 14},
  map: {flex: 1},
  footer: {height: 55, justifyContent: 'center', alignItems: 'center'},
  link: {fontSize: 16, textAlign: 'center'},
});

export default SpeedHistoryCard;
