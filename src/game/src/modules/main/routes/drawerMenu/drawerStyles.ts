import {StyleSheet} from 'react-native';
import type {DrawerNavigationOptions} from '@react-navigation/drawer';

/** The drawer area: the whole width, see-through; the menu draws its panel. */
export const drawerStyles = StyleSheet.create({
  container: {width: '100%', backgroundColor: 'transparent'},
});

/** The game's drawer: from the right, over the screens, without a header. */
export const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: drawerStyles.container,
};
