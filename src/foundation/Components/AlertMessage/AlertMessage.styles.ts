import {StyleSheet} from 'react-native';
import {Colors} from '../Theme/Colors';

// The bar keeps the palette's colours in both themes.
export const alertMessageStyles = StyleSheet.create({
  bar: {
    height: 72.8,
    paddingTop: 41.6,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blackTwo,
    zIndex: 10,
  },
  message: {fontSize: 16.6, lineHeight: 22.9, color: Colors.white},
  icon: {marginRight: 8},
});
