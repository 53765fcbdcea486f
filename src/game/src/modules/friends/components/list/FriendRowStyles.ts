/*
 * Lays out the friend row as a fixed 60-high strip: a stretched background, a left part that takes
 * the free width, and a right part with numbers and the remove column. When space runs short the
 * right part may shrink, and inside it the remove column can go from 90 down to 40.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * Shared by the cards and points numbers, so that both keep the same type. The points style adds a
 * fixed width of 45, which keeps that column in line from row to row.
 */
const number = {
  ...textStyles.h5,
  letterSpacing: 2,
  color: baseColors.white,
} as const;

/**
 * The round shapes use a radius of half their side, 20 for the 40-wide avatar and 8 for the
 * 16-high badges.
 */
export const FriendRowStyles = StyleSheet.create({
  row: {
    height: 60,
    margin: 4,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  // On a narrow row the remove column gives way before the name, which
  // keeps room for a short name on one line.
  left: {
    flex: 1,
    minWidth: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  avatar: {width: 40, height: 40, borderRadius: 20},
  requestBadge: {
    position: 'absolute',
    top: -5,
    left: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: baseColors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelBadge: {
    position: 'absolute',
    bottom: -5,
    right: -5,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: baseColors.principal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {...textStyles.l1B, color: baseColors.white},
  name: {
    ...textStyles.l1B,
    color: baseColors.white,
    marginLeft: 10,
    flexShrink: 1,
  },
  right: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  tradeIcons: {marginRight: 4},
  tradeMark: {position: 'absolute', top: -6, left: -6},
  number,
  separator: {marginHorizontal: 10},
  points: {...number, width: 45, textAlign: 'center'},
  remove: {
    width: 90,
    minWidth: 40,
    flexShrink: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
