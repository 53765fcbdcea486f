/*
 * Divides the loading page two to one between the animation and the lower part with message and
 * progress bar. The message area takes the free height even when it is empty, which keeps the bar
 * at the bottom whether or not a card is shown. The bar is a 30-point block between two
 * half-transparent ones of 10, moved as one row.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';
import {frameClip} from '@platform/frameClip';

export const LoadingStyles = StyleSheet.create({
  // The bar runs to the window's edge and the message card slides in from
  // beside it: neither widens the page.
  page: {flex: 1, backgroundColor: baseColors.principal5, ...frameClip},
  firstContainer: {flex: 2, alignItems: 'center', justifyContent: 'center'},
  bottomContainer: {flex: 1, justifyContent: 'flex-end'},
  messagesContainer: {flex: 1, marginTop: 24, marginBottom: 24},
  messageInfoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  imageMessage: {width: 60, height: 60, marginRight: 16},
  textMessage: {...textStyles.p1B, color: 'white', textAlign: 'center'},
  progressRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 24},
  loadingProgress: {width: 30, height: 10, backgroundColor: baseColors.purple},
  loadingProgressOpacity: {
    width: 10,
    height: 10,
    backgroundColor: baseColors.purple,
    opacity: 0.5,
  },
  animation: {width: 200, height: 200},
});
