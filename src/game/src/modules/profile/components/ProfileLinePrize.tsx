/*
 * Shows a prize's name and, while its expiry lies ahead, a countdown renewed each second. The
 * expiry is first reduced to a plain timestamp or undefined, and an effect keyed on that value
 * runs the timer and writes the text. An empty text means there is no time to show.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Prize} from '../../core/models/ShakeInfo';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {getTimeLeft} from '../../core/utils/gameUtils';

const TICK_MS = 1000;

/**
 * Milliseconds since the epoch, or undefined when there is no expiry: null, undefined, -1 or a
 * date that cannot be parsed.
 */
const expiryOf = (prize: Prize): number | undefined => {
  const raw = prize.expireDate;
  if (raw === null || raw === undefined || raw === -1) {
    return undefined;
  }
  const time = new Date(raw as number | string).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/** One prize of a profile line: its name and the time left to claim it. */
export function ProfileLinePrize({prize}: {prize: Prize}) {
  const expires = expiryOf(prize);
  const [left, setLeft] = useState('');
  // Depends on the number, not on the prize, so a reloaded prize object with the same expiry does
  // not restart the timer.
  useEffect(() => {
    if (expires === undefined || Date.now() > expires) {
      setLeft('');
      return;
    }
    // Set at once; otherwise the time would first appear after a full second.
    setLeft(getTimeLeft(expires));
    const timer = setInterval(() => {
      // The interval ends itself at expiry, and the text goes with it.
      if (Date.now() > expires) {
        clearInterval(timer);
        setLeft('');
        return;
      }
      setLeft(getTimeLeft(expires));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [expires]);
  return (
    <View style={styles.row} testID={`ProfileLinePrize-${String(prize.id)}`}>
      <View style={styles.dot} />
      <Text style={styles.name}>{String(prize.name ?? '')}</Text>
      {left !== '' ? <Text style={styles.left}>{left}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginRight: 16},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: baseColors.principal,
    marginRight: 8,
  },
  name: {...textStyles.p1B, color: baseColors.white, marginRight: 8},
  left: {...textStyles.p2R, color: baseColors.principal},
});
