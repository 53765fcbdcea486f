/*
 * Lays out the terms screen: a full-height dark page, a gradient pinned to its top left corner, a
 * header row, scrolling content and a hint floating above the bottom edge.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../core/theme/baseColors';

/**
 * Feeds both width and height of `hint`, so its box stays square.
 */
export const HINT_SIZE = 30;

export const TermsStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 260,
    height: 260,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: {padding: 8},
  scroll: {flex: 1},
  content: {paddingBottom: 32},
  html: {marginHorizontal: 16},
  accept: {marginTop: 24, marginHorizontal: 16},
  hint: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: HINT_SIZE,
    height: HINT_SIZE,
  },
});
