import {Platform, StyleSheet} from 'react-native';

export const isIOS = Platform.OS === 'ios';

/** The plain body's fixed top margin; the body fills the remaining height. */
export const headerNonScrollMargin = {marginTop: isIOS ? 66 : 40, flex: 1};

export const kxScreenStyles = StyleSheet.create({
  screen: {flex: 1},
  fill: {flex: 1},
});
