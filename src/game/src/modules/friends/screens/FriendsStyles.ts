/*
 * Styles shared by the friends screen and its empty-list text.
 */
import {StyleSheet} from 'react-native';
import {baseColors} from '../../core/theme/baseColors';
import {textStyles} from '../../core/theme/fonts';

/**
 * The background is positioned absolutely, so it takes no room in the layout. content fills the
 * free height and serves both the outer frame and the area below the title.
 */
export const FriendsStyles = StyleSheet.create({
  page: {backgroundColor: baseColors.darkblue},
  background: {position: 'absolute', top: 0, left: 0},
  back: {width: 75, padding: 25, zIndex: 10},
  title: {
    ...textStyles.h2,
    color: baseColors.white,
    textAlign: 'center',
    letterSpacing: 0.8,
    marginBottom: 40,
  },
  content: {flex: 1},
  search: {alignItems: 'center', marginVertical: 32},
  info: {marginHorizontal: 16, marginVertical: 32},
  infoFirst: {
    ...textStyles.h3B,
    color: baseColors.white,
    letterSpacing: 0.6,
    textAlign: 'center',
  },
  infoMore: {
    ...textStyles.h4,
    color: baseColors.principal,
    letterSpacing: 0.4,
    textAlign: 'center',
    marginTop: 16,
  },
});
