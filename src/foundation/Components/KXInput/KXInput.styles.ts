/*
 * Holds the input's fixed layout and builds the helper line's style, which depends on colour and
 * writing direction.
 */
import {Platform, StyleSheet, type TextStyle} from 'react-native';
import {Colors} from '../Theme/Colors';

/**
 * Both icons are absolute and raised by `zIndex`, so they lie over the field and take no room in
 * the row; the text has to be kept clear of them by insets.
 */
export const kxInputStyles = StyleSheet.create({
  container: {marginTop: 20, marginBottom: 5, marginLeft: 10, marginRight: 10},
  row: {flexDirection: 'row'},
  field: {flex: 1},
  leftIcon: {
    position: 'absolute',
    left: 5,
    top: 17,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  rightIcon: {
    position: 'absolute',
    right: 10,
    top: 17,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  label: {position: 'absolute', left: '100%'},
  defaultLabelText: {color: Colors.light_grey},
  helperRow: {flexDirection: 'row', marginLeft: 4, marginTop: -6},
});

/** The helper line's look in the given colour, on the start side of the writing direction. */
export const helperTextStyle = (color: string, isRTL: boolean): TextStyle => ({
  flex: 1,
  fontSize: 14.6,
  lineHeight: 18.7,
  ...(isRTL ? {marginRight: 7} : {marginLeft: 7}),
  paddingTop: Platform.OS === 'ios' ? 3 : 1,
  color,
});
