import {Dimensions, StyleSheet} from 'react-native';
import {growingCard} from '@foundation/Components/Card';
import {Colors, Fonts} from '@foundation/Components/Theme';

// Measured once, when the module is first loaded.
export const screenWidth = Dimensions.get('screen').width;

export const styles = StyleSheet.create({
  // The list's width: the kit's main card, sized from the window, runs past
  // the screen's side padding.
  card: {...growingCard, marginVertical: 6, padding: 16},
  badge: {alignSelf: 'flex-end'},
  row: {flexDirection: 'row', alignItems: 'center', maxHeight: 80},
  icon: {marginVertical: 6},
  // A wrapped line's last blank hangs past the column: kept off the chevron.
  texts: {flex: 1, paddingLeft: 16, paddingRight: 4},
  title: {
    ...Fonts.type.bold,
    fontSize: 18,
    lineHeight: 16,
    color: Colors.dark_grey,
  },
  description: {
    fontSize: 14,
    lineHeight: 15,
    marginTop: 3,
    color: Colors.dark_grey,
  },
});
