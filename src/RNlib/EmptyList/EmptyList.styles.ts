/*
 * Lays out the empty list's placeholder: a box half the window high, so 800 gives 400, with its
 * content centred vertically.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {Colors} from '@foundation/Components/Theme';

// Measured once, when the module is first loaded.
const windowHeight = Dimensions.get('window').height;

export const styles = StyleSheet.create({
  box: {height: windowHeight / 2, justifyContent: 'center'},
  icon: {alignSelf: 'center', marginBottom: 10},
  text: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.light_grey,
  },
});
