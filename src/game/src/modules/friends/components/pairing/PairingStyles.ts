/*
 * Holds the styles shared by the pairing frame, its buttons and the views inside it. Views combine
 * entries in arrays, where a later entry wins, so the order in such an array matters.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {textStyles} from '@game/src/modules/core/theme/fonts';

/**
 * One letter spacing for title, line and code, so that the three look alike when stacked.
 */
const SPACING = 2.08;

/**
 * In closeWide the negative margin takes back 20 of the 50 padding, so the icon stays 30 from the
 * right edge, as with close, but sits 20 lower. Placed after code, codeWide raises the top margin
 * from 8 to 16.
 */
export const PairingStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: baseColors.darkblue},
  close: {alignSelf: 'flex-end', padding: 30},
  closeWide: {alignSelf: 'flex-end', padding: 50, marginRight: -20},
  content: {flex: 1, alignItems: 'center', justifyContent: 'space-around'},
  contentEven: {flex: 1, alignItems: 'center', justifyContent: 'space-evenly'},
  texts: {alignItems: 'center'},
  title: {
    ...textStyles.h3B,
    color: baseColors.white,
    textAlign: 'center',
    letterSpacing: SPACING,
    marginHorizontal: 24,
  },
  connectingTitle: {
    ...textStyles.h4,
    color: baseColors.white,
    textAlign: 'center',
  },
  line: {
    ...textStyles.h3R,
    color: baseColors.white,
    textAlign: 'center',
    letterSpacing: SPACING,
    marginHorizontal: 32,
    marginTop: 8,
  },
  code: {
    ...textStyles.h3B,
    color: baseColors.principal,
    letterSpacing: SPACING,
    textAlign: 'center',
    marginTop: 8,
  },
  codeWide: {marginTop: 16},
  inlineCode: {...textStyles.h3B, color: baseColors.principal},
  buttons: {alignItems: 'center'},
  firstButton: {marginBottom: 16},
  animation: {width: '100%'},
  height180: {height: 180},
  height240: {height: 240, alignSelf: 'center'},
  height250: {height: 250},
  height290: {height: 290},
  fill: {alignSelf: 'stretch', flex: 1},
  spread: {flex: 1, alignItems: 'center', justifyContent: 'space-around'},
  fullWidth: {width: '100%'},
});
