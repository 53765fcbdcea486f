/*
 * Default look of the link's text; Label lays the caller's textStyle over it.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../Theme/Colors';
import {Fonts} from '../Theme/Fonts';

export const labelStyles = StyleSheet.create({
  text: {
    color: Colors.dark_grey,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: Fonts.type.KXFont,
  },
});
