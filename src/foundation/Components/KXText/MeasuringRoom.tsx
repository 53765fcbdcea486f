import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * Lays its texts out unseen, in a room wider than any window, so that each
 * one's `onLayout` reads the width it takes on one line.
 */
export const MeasuringRoom = ({children}: {children: ReactNode}) => (
  <View pointerEvents="none" style={styles.measure}>
    <View style={styles.room}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  room: {width: 2000, alignItems: 'flex-start'},
});
