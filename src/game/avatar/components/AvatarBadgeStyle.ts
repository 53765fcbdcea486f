import {StyleSheet} from 'react-native';

/** The game badge's shapes, given as both the avatar and background style. */
export const AvatarBadgeStyle = StyleSheet.create({
  profile: {width: 100, height: 100, borderRadius: 10},
  square: {width: 70, height: 70, borderRadius: 10},
  round: {width: 48, height: 48, borderRadius: 100},
});
