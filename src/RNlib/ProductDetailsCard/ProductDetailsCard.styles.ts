/*
 * Holds the styles of the product card and the screen width its loading blocks are sized from.
 */
import {Dimensions, Platform, StyleSheet, type ViewStyle} from 'react-native';
import {Colors, Fonts} from '@foundation/Components/Theme';

// Measured once, when the module is first loaded.
export const screenWidth = Dimensions.get('screen').width;

/**
 * Android draws its shadow from elevation, while the shadow properties serve iOS.
 */
const shadow: ViewStyle =
  Platform.OS === 'android'
    ? {elevation: 5}
    : {
        shadowColor: Colors.linegrey,
        shadowOffset: {width: 0, height: 2},
        shadowRadius: 4,
        shadowOpacity: 1,
      };

/**
 * The picture's height is left undefined so that the aspectRatio added at render time can decide
 * it.
 */
export const styles = StyleSheet.create({
  pictureBox: {
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderRadius: 6,
    marginBottom: 12,
    overflow: 'hidden',
    ...shadow,
  },
  picture: {flex: 1, width: '100%', height: undefined, borderRadius: 6},
  card: {marginTop: 4, marginBottom: 12, padding: 16, height: 'auto'},
  title: {...Fonts.type.bold, fontSize: 16, marginBottom: 15},
  button: {marginBottom: 15},
});
