import {StyleSheet} from 'react-native';

/** The drawer area: the whole width, see-through; the menu draws its panel. */
export const drawerStyles = StyleSheet.create({
  container: {width: '100%', backgroundColor: 'transparent'},
});
