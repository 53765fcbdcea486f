import {StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme/Colors';

/** The soft shadow of the settings cards. */
export const cardShadow = StyleSheet.create({
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
}).shadow;
