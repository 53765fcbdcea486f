/*
 * Styles for the radar screen, covering both the found players with their forward button and the
 * empty radar with the code row. Text styles spread a theme font first and then set colour and
 * alignment, so the later keys win over the font's own.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * Shared by `code`, `codeInput` and `noFriends`, so a change here reaches all three. `as const`
 * keeps 'center' a literal type, which a text style requires.
 */
const heading = {
  ...textStyles.h4,
  color: baseColors.white,
  textAlign: 'center',
} as const;

/**
 * `devices` wraps its bubbles onto new rows, so the number of players needs no limit here.
 */
export const ScanningStyle = StyleSheet.create({
  container: {flex: 1},
  devices: {
    marginTop: 40,
    marginHorizontal: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
  },
  forward: {alignItems: 'center', marginTop: 32},
  searching: {alignItems: 'center', marginVertical: 32},
  searchingText: {
    ...textStyles.p2R,
    color: baseColors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  empty: {flex: 1, paddingTop: 32, justifyContent: 'space-evenly'},
  codeLabel: {...textStyles.p2R, color: baseColors.white, textAlign: 'center'},
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 30,
    marginBottom: 32,
  },
  code: heading,
  codeInput: {...heading, minWidth: 120},
  codeInputContainer: {flex: 1},
  editControl: {marginLeft: 12, padding: 4},
  errorBlock: {alignSelf: 'center', width: '80%'},
  errorText: {
    ...textStyles.l2R,
    color: baseColors.principal,
    textAlign: 'center',
  },
  radar: {height: 270, aspectRatio: 1, alignSelf: 'center'},
  noFriends: heading,
} as const);
