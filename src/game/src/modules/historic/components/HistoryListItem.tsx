/*
 * Draws a history row that slides and fades in once, and runs a live countdown while its prize can
 * still be claimed. The expiry of the item feeds useCountdown, whose counting flag decides whether
 * the row can be pressed; its text decides whether a time is shown. A press hands the userPrizeId
 * to the parent, which does the rest. The timer and the entry animation are both stopped on
 * unmount.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {ENV} from '../../core/http/ENV';
import {gameStore} from '../../core/store/gameStore';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {convertDate, getTimeLeft} from '../../core/utils/gameUtils';
import type {HistoryItem} from '../converters/HistoryInfoConverter';

export type HistoryListItemProps = {
  item: HistoryItem;
  index: number;
  redeemPrize: (userPrizeId: number) => void;
};

const TICK_MS = 1000;
const ENTRY_MS = 1000;
const FADE_DELAY_MS = 200;
const EXPIRED = '00:00:00';

const expireTime = (item: HistoryItem) =>
  typeof item.prizeExpireDate === 'number' ? item.prizeExpireDate : undefined;

/**
 * Encoding keeps the name within one path segment: '../x?y' becomes '..%2Fx%3Fy.png'.
 */
const iconAddress = (image: unknown) =>
  ENV.retrieveFromEnv(
    gameStore.getState().sessionReducer.env ?? '',
    'assetsUrl',
  ) +
  'images/history/' +
  encodeURIComponent(String(image ?? '')) +
  '.png';

/** The date part of "dd/MM/yyyy HH:mm". */
const dayOf = (time: number) => convertDate(time).split(' ')[0];

/**
 * A missing or already passed expiry gives an empty text, so such a row shows no time at all;
 * 00:00:00 appears only when the expiry passes while the row is mounted.
 */
const countdownOf = (expires: number | undefined) => {
  const left =
    expires !== undefined && Date.now() <= expires ? getTimeLeft(expires) : '';
  return {left, counting: left !== '', expires};
};

/**
 * Time left on a prize until it passes; then the row stops counting. A row
 * that is given another item (the placeholder shares its key) starts again.
 */
function useCountdown(expires: number | undefined) {
  const [countdown, setCountdown] = useState(() => countdownOf(expires));
  // Setting state during render makes React render again at once, so the old item's time is not
  // shown for the new one. The expiry kept in the state is what ends this: after the update both
  // values are equal.
  if (countdown.expires !== expires) {
    setCountdown(countdownOf(expires));
  }
  const {counting} = countdown;
  // Depends on counting and expires but not on the text, so a tick does not restart the interval.
  useEffect(() => {
    if (!counting || expires === undefined) {
      return;
    }
    const timer = setInterval(() => {
      // With an expiry 2500 ms after mounting, the ticks at about 1000 and 2000 refresh the text
      // and the one at 3000 ends the count.
      if (Date.now() >= expires) {
        clearInterval(timer);
        setCountdown({left: EXPIRED, counting: false, expires});
        return;
      }
      setCountdown({left: getTimeLeft(expires), counting: true, expires});
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [counting, expires]);
  return countdown;
}

/** One history row: icon, description, date and, for a prize, time to claim. */
export function HistoryListItem({
  item,
  index,
  redeemPrize,
}: HistoryListItemProps) {
  const {height} = useWindowDimensions();
  const expires = expireTime(item);
  const {left, counting} = useCountdown(expires);
  // Later rows start higher: at height 844, row 0 starts at -44 and row 2 at -244. The ref keeps
  // the first value, so a later change of index or height does not move the row.
  const offset = useRef(
    new Animated.Value(-((height % 100) + 100 * index)),
  ).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // Both values are refs and stay the same, so the entry runs once per mount. The fade starts 200
  // ms late and ends at 1200 ms, after the slide.
  useEffect(() => {
    const entry = Animated.parallel([
      Animated.timing(offset, {
        toValue: 0,
        duration: ENTRY_MS,
        useNativeDriver: true,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: ENTRY_MS,
        delay: FADE_DELAY_MS,
        useNativeDriver: true,
      }),
    ]);
    entry.start();
    return () => entry.stop();
  }, [offset, opacity]);

  const onPress = () => {
    if (expires !== undefined && typeof item.userPrizeId === 'number') {
      redeemPrize(item.userPrizeId);
    }
  };
  // Date 0 means no date, not the first day of 1970.
  const date =
    typeof item.historyDate === 'number' && item.historyDate !== 0
      ? dayOf(item.historyDate)
      : '';
  return (
    <Animated.View style={{opacity, transform: [{translateY: offset}]}}>
      <Pressable
        testID={`HistoryListItem-${String(item.id)}`}
        accessibilityRole={counting ? 'button' : undefined}
        disabled={!counting}
        onPress={counting ? onPress : undefined}
        style={styles.row}>
        <Image
          testID="HistoryListItemIcon"
          source={{uri: iconAddress(item.image)}}
          style={styles.icon}
        />
        <View style={styles.column}>
          <Text style={styles.description}>
            {String(item.description ?? '').toLocaleUpperCase()}
          </Text>
          <View style={styles.line}>
            <Text style={styles.date}>{date}</Text>
            {left !== '' ? (
              <Text style={styles.date}>
                {'Tempo restante: '}
                <Text style={styles.left}>{left}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 12},
  icon: {width: 56, height: 56, marginRight: 12},
  column: {flex: 1},
  description: {...textStyles.p1B, color: baseColors.white},
  // On a narrow row the time left goes under the date.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    marginTop: 4,
  },
  date: {...textStyles.p2R, color: baseColors.white},
  left: {color: baseColors.principal},
});
